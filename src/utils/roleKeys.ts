/** What the customer's logouts have always removed ("name" is never written, but stays on the list). */
export const CUSTOMER_KEYS = ['role', 'email', 'name'] as const;

/** Every preference that the agent's account choice stores, in the order it stores them. */
export const AGENT_ACCOUNT_KEYS = ['role', 'mainname', 'agentemail', 'id', 'status', 'agent_no', 'teritory_code', 'address'] as const;

// The rep's name and region open the region's routes and customers; the next rep to sign in
// confirms a profile of his own.
export const SALES_KEYS = ['role', 'email', 'sname', 'sregcode', 'stername'] as const;

/**
 * What every logout removes, whichever menu it is pressed in: one phone serves several roles
 * (a rep opens the customer and the agent shops from his menu), so a logout leaves no role's
 * sign-in behind. The display currency and its rate are the phone's, not an account's: they stay.
 */
export const LOGOUT_KEYS: readonly string[] = [...new Set<string>([...CUSTOMER_KEYS, ...AGENT_ACCOUNT_KEYS, ...SALES_KEYS])];
