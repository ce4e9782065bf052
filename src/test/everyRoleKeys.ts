import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A phone on which a rep, a customer and an agent have all signed in: one value under each
 * role's key, and the phone's own display currency and launch mark.
 */
export const EVERY_ROLE_STORED: Record<string, string> = {
  role: 'sales',
  email: '254711000111',
  name: 'Jane',
  mainname: 'Mwangi Agro Thika',
  agentemail: '254722000222',
  id: 'AG00044',
  status: '1',
  agent_no: 'AG00044',
  teritory_code: 'THK01',
  address: 'Thika Road',
  sname: 'Peter Otieno',
  sregcode: 'NYZ',
  stername: 'Nyanza',
  currency: 'vardel.currency.dollar',
  cur_val: '109.5',
  new: 'new',
};

/** What any logout removes, in this order: the customer's keys first, as the customer's logouts always have. */
export const LOGGED_OUT_KEYS = [
  'role',
  'email',
  'name',
  'mainname',
  'agentemail',
  'id',
  'status',
  'agent_no',
  'teritory_code',
  'address',
  'sname',
  'sregcode',
  'stername',
];

/** What any logout leaves of `EVERY_ROLE_STORED`. */
export const LEFT_AFTER_LOGOUT = { currency: 'vardel.currency.dollar', cur_val: '109.5', new: 'new' };

/** Every key still stored, with its value. */
export async function storedNow(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}
