/*
 * Draws the customer's account page, with one block of contact details and menu entries for each
 * record loaded for the stored phone. The page component loads the records and passes them to the
 * blocks, whose entries act on their own record through the shop's navigation. Logout is the
 * exception: it goes through the root navigation, because its dialog is a route outside the shop's
 * stack.
 */
import { rootNavigation } from '../../navigation/root';
import { BottomNavigator } from '../bottomNavigator';
import { postUserData, Userinfo } from '../controller/CustomerDetails';
import { useShopNavigation } from '../navigation';
import { ProfileBlock, type ProfileEntry } from '../../shop/profile/ProfileBlock';
import { ProfilePage } from '../../shop/profile/ProfilePage';
import { useProfileRecords } from '../../shop/profile/useProfileRecords';

/** The customer's logout confirmation, above every frame; the side menu opens the same one. */
function deleteUser() {
  // The root reference can navigate only once its container is mounted; before that a press does
  // nothing.
  if (rootNavigation.isReady()) rootNavigation.navigate('LogoutDialog');
}

function CustomerBlock({ record }: { record: Userinfo }) {
  const navigation = useShopNavigation();
  const entries: ProfileEntry[] = [
    {
      icon: 'lock',
      label: 'Change Password',
      // Replacing takes this page off the stack, so going back from the password page does not
      // return here. The other page entries push and leave the profile beneath them.
      onPress: () => navigation.replace('ChangePasswordPage', { value: record.cus_mobile }),
    },
    { icon: 'attach-money', label: 'Currency', onPress: () => navigation.push('CurrencySelect') },
    { icon: 'shopping-basket', label: 'My Orders', onPress: () => navigation.push('Success_payment') },
    { icon: 'call', label: 'Call Center', onPress: () => navigation.push('Conctact_vardel', { animation: 'none' }) },
    { icon: 'info', label: 'About us', onPress: () => navigation.push('About_vardel') },
    { icon: 'exit-to-app', label: 'Logout', onPress: deleteUser },
  ];
  // String() turns an absent value into the text "null", so a record without an email still has an
  // email row.
  return (
    <ProfileBlock
      name={String(record.cus_name)}
      onEditProfile={() => navigation.push('EditProfile', { value: record })}
      rows={[
        { icon: 'phone', text: String(record.cus_mobile) },
        { icon: 'email', text: String(record.cus_email) },
        { icon: 'home', text: String(record.cus_address) },
      ]}
      entries={entries}
    />
  );
}

/** The customer's account page "My Profile". */
export const profil = function Profil() {
  // The storage key is "email", but the value under it is sent as the phone. The result is null
  // until a list has arrived, which keeps the spinner; an empty list ends it and draws no blocks.
  const records = useProfileRecords('email', postUserData, Userinfo.fromJson);
  return (
    <ProfilePage loading={records === null} bottomBar={<BottomNavigator />}>
      {records?.map((record, index) => <CustomerBlock key={index} record={record} />)}
    </ProfilePage>
  );
};
