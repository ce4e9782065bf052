/**
 * Every preference that the agent's account choice stores, in the order it stores them. Both
 * agent logouts remove all of them, so nothing of one agent's account stays for the next user.
 */
export const AGENT_ACCOUNT_KEYS = [
  'role',
  'mainname',
  'agentemail',
  'id',
  'status',
  'agent_no',
  'teritory_code',
  'address',
] as const;
