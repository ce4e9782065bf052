/**
 * The route sets that several homes' stacks register: the sign-in pages, the agent sign-in and
 * the company pages. Types only, so that the pages and the stacks that show them can all read
 * them without importing one another.
 */

/** The sign-in gate and the pages its form opens, in any home's stack that shows it. */
export type LoginRoutes = {
  '/SignInPage': undefined;
  /** The sign-in form without its gate, as the password recovery shows it. */
  SignInScreen: undefined;
  SignUpScreen: undefined;
  /** The phone number as sent at sign-in or sign-up. */
  OPTMessage: { value: string };
  ForgotPass_phone: undefined;
  /** The verified phone number, as a number. */
  BillingAccount: { phone: number };
};

/** The agent sign-in and the two pages it hands over to. */
export type AgentSignInRoutes = {
  '/AgroSignInPage': undefined;
  /** The account choice that completes the agent's sign-in. */
  AgentBillingAccount: undefined;
  /** The agent's phone number, as signed in with or as the account record holds it. */
  AgentChangePasswordPage: { value: string | null };
};

/** The company pages that a shop's information menu and side menu open. */
export type InfoRoutes = {
  About_vardel: undefined;
  /** `animation: 'none'` opens it without a transition. */
  Conctact_vardel: { animation?: 'none' } | undefined;
  SocialMediaMain: undefined;
  Privacy_vardel: undefined;
  MainCatalogue: undefined;
};
