/*
 * Drives the customer's profile editor inside the rendered shop, with a fake server answering its
 * save request. A test opens the editor over a profile page with Jane's record as its input,
 * changes the city and presses "Save Changes". It then checks the request, the toasts and the
 * route shown, first for the reply "success" and then for four replies that must leave the editor
 * open with its edits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { json, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';
import { Userinfo } from '../controller/CustomerDetails';

const server = withFakeServer();

const JANE = Userinfo.fromJson({
  cus_name: 'Jane Wanjiku',
  cus_mobile: '254700111222',
  cus_email: null,
  cus_address: 'Ngong Road',
  cus_city: 'Nairobi',
  cus_country: 'Kenya',
  cus_zip: '00100',
});

/**
 * The phone is stored before rendering because the profile page under the editor reads it to ask
 * for its records. That request and the slider's are left hanging, so the reply to the update is
 * the one answer a test depends on.
 */
async function openEditor(reply: FakeReply) {
  await AsyncStorage.setItem('email', '254700111222');
  server().route({ 'Update_profile.php': reply, 'User_data.php': { hang: true }, 'SliderImages.php': { hang: true } });
  await renderShop([{ name: '/homebodymain' }, { name: 'profil' }, { name: 'EditProfile', params: { value: JANE } }]);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * The shop's stack is nested in the first root route, so its names are read from that route's own
 * state. The result is undefined while that state does not exist yet.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

it('sends the fields as they stand, in the server\'s key order; "success" opens a fresh profile in its place', async () => {
  await openEditor(json('success'));
  // The name field's hint is the record's own name.
  expect(screen.getByLabelText('Jane Wanjiku').props.value).toBe('Jane Wanjiku');
  // Jane's email is null, which the field shows as empty text and the save then sends as "" rather
  // than null.
  expect(screen.getByLabelText('Enter email...').props.value).toBe('');
  await fireEvent.changeText(screen.getByLabelText('Enter city...'), 'Kisumu');
  await save();

  await waitFor(() => expect(shopRoutes()).toEqual(['/homebodymain', 'profil', 'profil']));
  expect(server().to('Update_profile.php')[0].body).toBe(
    '{"name":"Jane Wanjiku","email":"","phone":"254700111222","address":"Ngong Road","city":"Kisumu","zip":"00100","country":"Kenya"}',
  );
  expect(shownToasts()).toEqual([{ text: 'Profile Update.', color: colors.green, size: 16 }]);
  // One request comes from the profile page beneath the editor and the second from the page that
  // took the editor's place, which proves that the new page loads its records again.
  await waitFor(() => expect(server().to('User_data.php')).toHaveLength(2));
});

// A toast is expected just for a 200 reply holding some other JSON text. A bad status, an
// unreadable body and a lost connection all pass in silence.
it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
  ['another 200 text', json('failed'), [{ text: 'Error Occured', color: colors.green, size: 16 }]],
  ['status 500', json('failed', 500), []],
  ['a body that is not JSON', { body: '<html>' }, []],
  ['no reply', { fail: 'Network request failed' }, []],
])('%s: the editor stays with the edits', async (_case, reply, toasts) => {
  await openEditor(reply);
  await fireEvent.changeText(screen.getByLabelText('Enter city...'), 'Kisumu');
  await save();

  await waitFor(() => expect(server().to('Update_profile.php')).toHaveLength(1));
  // The request is counted when it is sent, so this short wait gives a late toast or page change
  // time to appear before the test asserts that there is none.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(shownToasts()).toEqual(toasts);
  expect(currentShopRoute()).toBe('EditProfile');
  expect(screen.getByLabelText('Enter city...').props.value).toBe('Kisumu');
});
