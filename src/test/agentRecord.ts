/** The sample agent's first account record, as `User_data_Agent.php` sends it. */
export const SAMPLE_AGENT_RECORD = {
  Agent_no: 'AG00042',
  name: 'Mwangi Agro Supplies',
  contact: 'Samuel Mwangi',
  phone: '254722000222',
  email: 'mwangi.agro@example.com',
  blocked: '0',
  Address: 'Kiambu Road, Nairobi',
  Agent_desc_group: 'Agro-Dealer',
  id_no: '23456789',
  Territory_Code: 'NRB01',
};
