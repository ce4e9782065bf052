import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { StackActions, useNavigation, type NavigationProp, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { EcommerceStackParamList } from '../../ecommerce/navigation';
import type { LoginRoutes } from '../../navigation/sharedRoutes';
import type { UserinfoAPI } from '../../API/UserinfoAPI';
import type { Tasks } from '../Controller/Tasks';
import type { FieldAPI } from '../field_activities/FieldAPI';

/** A screen that works on one task of the plan. */
type TaskInput = { value: Tasks };

/**
 * The sales side's screens. It has no named routes: each page opens the next one by pushing
 * it, so every screen that a sales page opens is registered here.
 */
export type SalesPages = {
  SalesAgentInfoPage: undefined;
  SaleHomePagetwo: undefined;
  Tasks_Homepage: undefined;
  AllFieldActivities: undefined;
  ReportMainHomepage: undefined;
  CompetitorsHome: undefined;
  CustomerStatement: undefined;
  WebViewLoad: undefined;
  /** The menu opens it without a task. */
  DemoHome: { value?: Tasks } | undefined;
  PriceGroup: undefined;
  NewTasksAdding: undefined;
  TaskTableReport: TaskInput;
  ReportHome: TaskInput & { phone: string | null };
  ShowsHomePage: undefined;
  CustomerVisitMain: TaskInput;
  AddCusomerVisited: TaskInput;
  OrderHomePage: TaskInput;
  AddOrderCollected: TaskInput;
  ChequeReportTable: TaskInput;
  ChequeReport: TaskInput;
  ImageHomeScreen: TaskInput;
  EachDemo: TaskInput;
  TaskReport: TaskInput;
  SearchDemoInfo: undefined;
  /** A customer shop frame of its own, opened on the page that `screen` names. */
  DemoShopFrame: NavigatorScreenParams<EcommerceStackParamList>;
  FieldInfoGroup: { value: FieldAPI };
  FieldInformation: { value: FieldAPI };
  SearchCustomerInfo: undefined;
  SalesAgentDetails: { value: UserinfoAPI };
  AllCompetitorsInfo: undefined;
  ProductInfo: undefined;
};

export type SalesStackParamList = SalesPages & LoginRoutes;

/** The screens a sales page opens; the pages holding the side menu are each home's own. */
export type SalesScreenName = Exclude<keyof SalesPages, 'SalesAgentInfoPage' | 'SaleHomePagetwo'>;

/** The screens that can open without inputs (the home's tiles and the menu's entries among them). */
export type PlainSalesScreenName = { [Name in SalesScreenName]: undefined extends SalesPages[Name] ? Name : never }[SalesScreenName];

export type SalesScreenProps<Name extends keyof SalesStackParamList> = NativeStackScreenProps<SalesStackParamList, Name>;

export const SalesStack = createNativeStackNavigator<SalesStackParamList>();

export type SalesNavigation = NativeStackNavigationProp<SalesStackParamList>;

/**
 * A page that holds the side menu sits in a drawer of its own; the navigator that its tiles
 * and menu entries push on is the sales stack above that drawer.
 */
export function salesStackOf(menuNavigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): SalesNavigation {
  const stack = menuNavigation.getParent<SalesNavigation>();
  if (!stack) throw new Error('sales page outside the sales stack');
  return stack;
}

/** For a page that holds the side menu: open the menu, push a screen. */
export function useSalesMenuPage() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  return {
    openMenu: () => navigation.openDrawer(),
    push: (name: PlainSalesScreenName) => salesStackOf(navigation).dispatch(StackActions.push(name)),
  };
}

/** The sales stack, from a screen pushed on it. */
export const useSalesNavigation = () => useNavigation<SalesNavigation>();
