/** What the account choice stores for the sample agent, so a test opens the agent shop signed in. */
export const AGENT_KEYS = {
  role: 'Agent',
  mainname: 'Mwangi Agro Supplies',
  agentemail: '254722000222',
  id: 'AG00042',
  status: '0',
  agent_no: 'AG00042',
  teritory_code: 'NRB01',
  address: 'Kiambu Road, Nairobi',
};
