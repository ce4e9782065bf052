import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AgentSignInRoutes, InfoRoutes, LoginRoutes } from '../../navigation/sharedRoutes';
import type { WebViewLoadParams } from '../../shop/checkout/paymentPage';
import type { category } from '../../shop/catalogue/category';
import type { consItems } from '../../shop/catalogue/consItems';
import type { Userinfo } from '../controller/CustomerDetails';
import type { MainSUbcategory } from '../../shop/catalogue/MainSUbcategory';
import type { sub_consItems } from '../../shop/catalogue/sub_consItems';
import type { OrderItems } from '../orders/OrderItems';

// The shop's routes and the inputs of the screens its pages push. Types only: the route tables
// import the screens, and the screens import these.

export type CatalogueRoutes = {
  '/product-detail': undefined;
  '/cat-detail': undefined;
  '/bestselling': undefined;
  '/sub_categories': undefined;
  '/allproduct_Sub_detail': undefined;
  '/ecommerce': undefined;
  '/homebodymain': undefined;
  '/searchecommerce': undefined;
  DetailPage: { value: consItems };
  DetailPageTwo: { value: string | null };
  sub_categoriesList: { value: category };
  MycategoriesList: { value: MainSUbcategory };
  CatDetail: { value: sub_consItems };
};

export type Thanks_paymentParams = { orderno: number; amount: number };
export type AllOrdersParams = { amount: number; orderno: number };
export type pdt_cart_pro_infoParams = {
  /** The product id, the cart line's key. */
  value: string;
  /** The stock recorded in the cart line. */
  stock: number;
  title: string;
  /** Given by the line's picture only. */
  groupId: number | null;
};

export type CheckoutRoutes = {
  '/cart': undefined;
  '/SignInPageShopping': undefined;
  /** Opened by name the page has no order to tell about. */
  '/Thanks_payment': Thanks_paymentParams | undefined;
  '/cartproduct_Sub_detail': pdt_cart_pro_infoParams | undefined;
  Thanks_payment: Thanks_paymentParams;
  AllOrders: AllOrdersParams;
  pdt_cart_pro_info: pdt_cart_pro_infoParams;
  /** The online payment page, in place of the cart. */
  WebViewLoad: WebViewLoadParams;
};

export type OrderDatailsParams = { value: OrderItems };

export type ExistingAllOrdersParams = { amount: number; orderno: number };

export type AccountRoutes = LoginRoutes &
  InfoRoutes &
  AgentSignInRoutes & {
    /** The page holding the side menu. */
    AppDrawer: undefined;
    profil: undefined;
    /** The record of the profile block it was opened from. */
    EditProfile: { value: Userinfo };
    /** The account's phone number (none when the record lacks it). */
    ChangePasswordPage: { value: string | null };
    CurrencySelect: undefined;
    /** The order history. */
    Success_payment: undefined;
    /** The history row tapped. */
    OrderDatails: OrderDatailsParams;
    ExistingAllOrders: ExistingAllOrdersParams;
    RegisterAsAgent: undefined;
  };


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
