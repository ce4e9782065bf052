import { placeholderScreen } from '../../Components/Placeholder';
import { ShopStack } from './index';

export type AccountRoutes = {
  '/SignInPage': undefined;
  '/AgroSignInPage': undefined;
};

export function accountScreens() {
  return (
    <>
      <ShopStack.Screen name="/SignInPage" component={placeholderScreen('Log in')} />
      <ShopStack.Screen name="/AgroSignInPage" component={placeholderScreen('Agent Log in')} />
    </>
  );
}
