import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { AgentSignInRoutes } from '../navigation/sharedRoutes';

type StackWithAgentSignIn = {
  // Each stack types its own screen props; these pages read none but their own inputs.
  Screen: (config: { name: keyof AgentSignInRoutes; component: ComponentType<any> }) => ReactNode;
};

const AgroSignInPage = lazyScreen(() => import('./Agromachant').then((m) => m.AgroSignInPage));
const AgentBillingAccount = lazyScreen(() =>
  import('../agent/AgentBilling/AgentBillingAccount').then((m) => m.AgentBillingAccount),
);
const AgentChangePasswordPage = lazyScreen(() =>
  import('../settings/AgentChangePasswordPage').then((m) => m.AgentChangePasswordPage),
);

/** Registers the agent sign-in and its pages on a stack that reaches them. */
export function agentSignInScreens(Stack: StackWithAgentSignIn) {
  return (
    <>
      <Stack.Screen name="/AgroSignInPage" component={AgroSignInPage} />
      <Stack.Screen name="AgentBillingAccount" component={AgentBillingAccount} />
      <Stack.Screen name="AgentChangePasswordPage" component={AgentChangePasswordPage} />
    </>
  );
}
