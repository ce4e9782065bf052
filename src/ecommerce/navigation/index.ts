/*
 * Joins the route tables into one parameter list and derives the shop's single stack, its
 * navigation type and its screen props from it, so a route name and its inputs are checked
 * together wherever they are used.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRoutes } from './accountRoutes';
import type { CatalogueRoutes } from './catalogueRoutes';
import type { CheckoutRoutes } from './checkoutRoutes';

/** The customer shop's route table and the screens its pages push with inputs. */
export type EcommerceStackParamList = CatalogueRoutes & CheckoutRoutes & AccountRoutes;

export const ShopStack = createNativeStackNavigator<EcommerceStackParamList>();

export type ShopNavigation = NativeStackNavigationProp<EcommerceStackParamList>;

export type ShopScreenProps<Name extends keyof EcommerceStackParamList> = NativeStackScreenProps<
  EcommerceStackParamList,
  Name
>;

/**
 * The type argument is not checked at run time, so call this only from components rendered under
 * ShopStack.
 */
export function useShopNavigation(): ShopNavigation {
  return useNavigation<ShopNavigation>();
}
