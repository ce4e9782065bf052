import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { category } from '../../shop/catalogue/category';
import type { AgentSignInRoutes, InfoRoutes, LoginRoutes } from '../../navigation/sharedRoutes';
import type { consItems } from '../controller/consItems';
import type { UserinfoAPI } from '../../API/UserinfoAPI';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import type { sub_consItems } from '../controller/sub_consItems';
import type { OrderItems } from '../orders/OrderItems';

export type pdt_cart_pro_infoParams = {
  /** The product id, the cart line's key. */
  value: string;
  /** The cart line's title. */
  title: string;
};

/** The six values of one statement entry; the route table opens the page without any. */
export type FullFinancialDetailsParams = {
  debit?: string | null;
  credit?: string | null;
  remaining?: string | null;
  postingDate?: string | null;
  documentNo?: string | null;
  description?: string | null;
};

/** A screen that takes a record, opened by its route name without one. */
type MaybeValue<Value> = { value?: Value } | undefined;

/** The agent shop's table of named routes. */
type AgentRouteTable = {
  '/product-detail': MaybeValue<consItems>;
  '/cart': undefined;
  '/bestselling': undefined;
  '/sub_categories': MaybeValue<category>;
  '/Agenthomepage': undefined;
  '/homeMain': undefined;
  '/allproduct_Sub_detail': MaybeValue<string>;
  '/cat-detail': MaybeValue<sub_consItems>;
  '/cat-pdt': MaybeValue<sub_consItems>;
  '/MycategoriesList': MaybeValue<MainSUbcategory>;
  '/Category': undefined;
  '/searchAgent': undefined;
  '/FullFinancialDetails': FullFinancialDetailsParams | undefined;
  /** The agent's order history. */
  '/Success_payment': undefined;
};

/** The screens the agent pages push directly, with their inputs. */
type AgentPushedScreens = {
  MysubcategoriesListAgent: { value: MainSUbcategory };
  MycategoriesList: { value: MainSUbcategory };
  /** The product page of a record, at the list price. */
  DetailPage: { value: consItems };
  /** The product page of a product id, at the agent price. */
  DetailPageTwo: { value: string };
  /** The product page of a cart line. */
  pdt_cart_pro_info: pdt_cart_pro_infoParams;
  /** The agent's cart screen. */
  CartScreen: undefined;
  /** One order of the history. */
  OrderDatails: { value: OrderItems };
  /** The page that refuses an order of a blocked account. */
  OrdersFailed: undefined;
  SearchBar: undefined;
  /** The page holding the side menu. */
  agentDrawer: undefined;
  profil: undefined;
  /** The record of the profile block it was opened from. */
  EditProfile: { value: UserinfoAPI };
  /** The signed-in agent's statement. */
  AgentDetails: undefined;
  CurrencySelect: undefined;
  RegionAgentDetails: undefined;
  /** How to become an agent, linked from the agent sign-in. */
  RegisterAsAgent: undefined;
};

export type AgentStackParamList = AgentRouteTable & AgentPushedScreens & LoginRoutes & AgentSignInRoutes & InfoRoutes;

export const AgentStack = createNativeStackNavigator<AgentStackParamList>();

export type AgentNavigation = NativeStackNavigationProp<AgentStackParamList>;

export function useAgentNavigation(): AgentNavigation {
  return useNavigation<AgentNavigation>();
}
