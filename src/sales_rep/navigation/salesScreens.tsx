import { placeholderScreen } from '../../Components/Placeholder';
import { loginScreens } from '../../login/loginRoutes';
import { SalesStack, type SalesScreenName } from './index';

const SCREENS: Record<SalesScreenName, ReturnType<typeof placeholderScreen>> = {
  Tasks_Homepage: placeholderScreen('Tasks'),
  AllFieldActivities: placeholderScreen('Field Activities'),
  ReportMainHomepage: placeholderScreen('Reports'),
  CompetitorsHome: placeholderScreen('Market Surveilance'),
  CustomerStatement: placeholderScreen('Customer Statement'),
  WebViewLoad: placeholderScreen('Price List'),
  DemoHome: placeholderScreen('Demos'),
  PriceGroup: placeholderScreen('Price Group'),
};

/** The screens that the sales pages push (the menu's sign-in among them); each sales home's stack registers them. */
export function salesScreens() {
  return (
    <>
      {(Object.keys(SCREENS) as SalesScreenName[]).map((name) => (
        <SalesStack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
      {/* The sign-in pages are typed for a stack of their own routes only; the sales stack holds them too. */}
      {loginScreens(SalesStack as unknown as Parameters<typeof loginScreens>[0])}
    </>
  );
}
