/*
 * Collects the sales rep's pages in one table keyed by route name and turns that table into the
 * elements a stack navigator registers. Each constant hands lazyScreen a function that imports the
 * page's module and picks its named export, so evaluating this module does not by itself evaluate
 * the pages. SCREENS gathers the constants under their route names, and salesScreens maps it to
 * Screen elements and appends the sign-in pages. The record type ties the table to
 * SalesScreenName: a route without a page, or a page without a route, does not compile.
 */
import type { ComponentType } from 'react';

import { loginScreens } from '../../login/loginRoutes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { SalesStack, type SalesScreenName, type SalesScreenProps } from './index';

/**
 * The import has to stay inside the function: a static import at the top would load the page
 * together with this table. The then step is needed because the page is a named export, not the
 * module's default one.
 */
const Tasks_Homepage = lazyScreen(() => import('../Tasks/Tasks_Homepage').then((m) => m.Tasks_Homepage));
/**
 * The type argument gives the page the props of its own route, so the name in it must be the key
 * the page has in SCREENS. A mismatch there would check the page against another route's
 * parameters.
 */
const TaskTableReport = lazyScreen<SalesScreenProps<'TaskTableReport'>>(() =>
  import('../Tasks/TaskTableReport').then((m) => m.TaskTableReport),
);
const NewTasksAdding = lazyScreen(() => import('../Tasks/NewTasksAdding').then((m) => m.NewTasksAdding));
const ReportMainHomepage = lazyScreen(() => import('../Report/ReportMainHomepage').then((m) => m.ReportMainHomepage));
const ReportHome = lazyScreen<SalesScreenProps<'ReportHome'>>(() =>
  import('../Report/ReportHome').then((m) => m.ReportHome),
);
const ShowsHomePage = lazyScreen(() => import('../Shows/ShowsHomePage').then((m) => m.ShowsHomePage));
/**
 * Six pages come out of recordScreens, this one among them. Repeated imports of one module share a
 * single instance, so the module is evaluated once, whichever of the six is opened first.
 */
const CustomerVisitMain = lazyScreen<SalesScreenProps<'CustomerVisitMain'>>(() =>
  import('../Report/recordScreens').then((m) => m.CustomerVisitMain),
);
/**
 * This spelling is shared by the route type, the module's export and the key in SCREENS, and a
 * rename has to change them together.
 */
const AddCusomerVisited = lazyScreen<SalesScreenProps<'AddCusomerVisited'>>(() =>
  import('../Report/recordScreens').then((m) => m.AddCusomerVisited),
);
const OrderHomePage = lazyScreen<SalesScreenProps<'OrderHomePage'>>(() =>
  import('../Report/recordScreens').then((m) => m.OrderHomePage),
);
const AddOrderCollected = lazyScreen<SalesScreenProps<'AddOrderCollected'>>(() =>
  import('../Report/recordScreens').then((m) => m.AddOrderCollected),
);
const ChequeReportTable = lazyScreen<SalesScreenProps<'ChequeReportTable'>>(() =>
  import('../Report/recordScreens').then((m) => m.ChequeReportTable),
);
const CustomerStatement = lazyScreen(() =>
  import('../customer_statement/CustomerStatement').then((m) => m.CustomerStatement),
);
const SearchCustomerInfo = lazyScreen(() =>
  import('../customer_statement/SearchCustomerInfo').then((m) => m.SearchCustomerInfo),
);
const SalesAgentDetails = lazyScreen<SalesScreenProps<'SalesAgentDetails'>>(() =>
  import('../customer_statement/SalesAgentDetails').then((m) => m.SalesAgentDetails),
);
const ChequeReport = lazyScreen<SalesScreenProps<'ChequeReport'>>(() =>
  import('../Report/recordScreens').then((m) => m.ChequeReport),
);
const DemoHome = lazyScreen<SalesScreenProps<'DemoHome'>>(() => import('../demos/DemoHome').then((m) => m.DemoHome));
const EachDemo = lazyScreen<SalesScreenProps<'EachDemo'>>(() => import('../demos/EachDemo').then((m) => m.EachDemo));
const TaskReport = lazyScreen<SalesScreenProps<'TaskReport'>>(() => import('../demos/TaskReport').then((m) => m.TaskReport));
const SearchDemoInfo = lazyScreen(() => import('../demos/SearchDemoInfo').then((m) => m.SearchDemoInfo));
const DemoShopFrame = lazyScreen(() => import('./DemoShopFrame').then((m) => m.DemoShopFrame));
const ImageHomeScreen = lazyScreen<SalesScreenProps<'ImageHomeScreen'>>(() =>
  import('../field_activities/ImageHomeScreen').then((m) => m.ImageHomeScreen),
);
const AllFieldActivities = lazyScreen(() => import('../field_activities/AllFieldActivities').then((m) => m.AllFieldActivities));
const FieldInfoGroup = lazyScreen<SalesScreenProps<'FieldInfoGroup'>>(() =>
  import('../field_activities/FieldInfoGroup').then((m) => m.FieldInfoGroup),
);
const FieldInformation = lazyScreen<SalesScreenProps<'FieldInformation'>>(() =>
  import('../field_activities/FieldInformation').then((m) => m.FieldInformation),
);
const CompetitorsHome = lazyScreen(() => import('../competitors/CompetitorsHome').then((m) => m.CompetitorsHome));
const AllCompetitorsInfo = lazyScreen(() => import('../competitors/AllCompetitorsInfo').then((m) => m.AllCompetitorsInfo));
const PriceGroup = lazyScreen(() => import('../price_group/PriceGroup').then((m) => m.PriceGroup));
const ProductInfo = lazyScreen(() => import('../price_group/ProductInfo').then((m) => m.ProductInfo));
const WebViewLoad = lazyScreen(() => import('../price_group/WebViewLoad').then((m) => m.WebViewLoad));

// Each screen gets the props of its own route; the table only needs to know it is a screen.
const SCREENS: Record<SalesScreenName, ComponentType<never>> = {
  Tasks_Homepage,
  AllFieldActivities,
  ReportMainHomepage,
  CompetitorsHome,
  CustomerStatement,
  WebViewLoad,
  DemoHome,
  PriceGroup,
  NewTasksAdding,
  TaskTableReport,
  ReportHome,
  ShowsHomePage,
  CustomerVisitMain,
  AddCusomerVisited,
  OrderHomePage,
  AddOrderCollected,
  ChequeReportTable,
  ChequeReport,
  ImageHomeScreen,
  FieldInfoGroup,
  FieldInformation,
  EachDemo,
  TaskReport,
  SearchDemoInfo,
  DemoShopFrame,
  SearchCustomerInfo,
  SalesAgentDetails,
  AllCompetitorsInfo,
  ProductInfo,
};

/** The screens that the sales pages push (the menu's sign-in among them); each sales home's stack registers them. */
export function salesScreens() {
  // Call this as a function among a navigator's children, not as a component element: React
  // Navigation accepts only screens, groups and fragments there. Object.keys is typed as plain
  // strings, so the cast brings the route names back. The order of SCREENS is the order of
  // registration, which matters to a navigator that names no initial route, since it starts on its
  // first screen. The component cast drops the per-route props type, which the navigator meets at
  // run time by passing route and navigation.
  return (
    <>
      {(Object.keys(SCREENS) as SalesScreenName[]).map((name) => (
        <SalesStack.Screen key={name} name={name} component={SCREENS[name] as ComponentType} />
      ))}
      {/* The sign-in pages are typed for a stack of their own routes only; the sales stack holds them too. */}
      {loginScreens(SalesStack as unknown as Parameters<typeof loginScreens>[0])}
    </>
  );
}
