import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { LoginRoutes } from '../navigation/sharedRoutes';

/** Any stack navigator whose param list holds `LoginRoutes`. */
type StackWithLogin = {
  // Each stack types its own screen props; the sign-in pages read none of them but their own inputs.
  Screen: (config: { name: keyof LoginRoutes; component: ComponentType<any> }) => ReactNode;
};

const SignInPage = lazyScreen(() => import('./SignIn').then((m) => m.SignInPage));
const SignInScreen = lazyScreen(() => import('./SignIn').then((m) => m.SignInScreen));
const SignUpScreen = lazyScreen(() => import('./SignUp').then((m) => m.SignUpScreen));
const OPTMessage = lazyScreen(() => import('./OTPverify').then((m) => m.OPTMessage));
const ForgotPass_phone = lazyScreen(() => import('./ForgotPass_phone').then((m) => m.ForgotPass_phone));
const BillingAccount = lazyScreen(() => import('../ecommerce/BillingAccount/BillingAccount').then((m) => m.BillingAccount));

/** Registers the sign-in gate and its pages on a home's stack (customer shop, agent shop). */
export function loginScreens(Stack: StackWithLogin) {
  return (
    <>
      <Stack.Screen name="/SignInPage" component={SignInPage} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="OPTMessage" component={OPTMessage} />
      <Stack.Screen name="ForgotPass_phone" component={ForgotPass_phone} />
      <Stack.Screen name="BillingAccount" component={BillingAccount} />
    </>
  );
}
