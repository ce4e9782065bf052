/*
 * Draws the signed-in agent's profile out of shared shop components, supplying the agent's own
 * request, texts, icons and routes. The page's hook yields the records, and each one becomes a
 * block with five personal rows and a list of menu entries. Screens of the agent shop open through
 * its own navigation, while logout goes through the root navigator.
 */
import { ProfileBlock, type ProfileEntry } from '../../shop/profile/ProfileBlock';
import { ProfilePage } from '../../shop/profile/ProfilePage';
import { useProfileRecords } from '../../shop/profile/useProfileRecords';
import { settings } from '../../API/settings';
import { rootNavigation } from '../../navigation/root';
import { launchUrl } from '../../platform/urlLauncher';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import { postAgentUserData, UserinfoAPI } from '../../API/UserinfoAPI';
import { useAgentNavigation } from '../navigation';

/** The agent's logout confirmation, the side menu's own: it removes every key of the agent's sign-in. */
function deleteUser() {
  // The press itself removes nothing; it only opens the dialog. The ready check comes first
  // because the root reference cannot navigate before its container is mounted, and a press then
  // does nothing.
  if (rootNavigation.isReady()) rootNavigation.navigate('AgentLogoutDialog');
}

function AgentBlock({ record }: { record: UserinfoAPI }) {
  const navigation = useAgentNavigation();
  const entries: ProfileEntry[] = [
    {
      icon: 'lock',
      label: 'Change Password',
      // Takes the profile's place instead of lying on top of it, so going back from the password
      // page does not return here; the entries that push keep the profile beneath.
      onPress: () => navigation.replace('AgentChangePasswordPage', { value: record.phone }),
    },
    { icon: 'account-balance-wallet', label: 'Financial Statements', onPress: () => navigation.push('AgentDetails') },
    { icon: 'location-on', label: 'Region Details', onPress: () => navigation.push('RegionAgentDetails') },
    { icon: 'attach-money', label: 'Currency', onPress: () => navigation.push('CurrencySelect') },
    { icon: 'shopping-basket', label: 'My Orders', onPress: () => navigation.push('/Success_payment') },
    // The number is dialled as it stands: no check whether the phone can place the call.
    { icon: 'call', label: 'Call Center', onPress: () => void launchUrl(`tel://${settings.callCentreNumber}`) },
    { icon: 'info', label: 'About Us', onPress: () => navigation.push('About_vardel') },
    { icon: 'exit-to-app', label: 'Logout', onPress: deleteUser },
  ];
  return (
    <ProfileBlock
      name={String(record.name)}
      onEditProfile={() => navigation.push('EditProfile', { value: record })}
      rows={[
        { icon: 'person', text: String(record.contact) },
        { icon: 'store', text: `${String(record.Agent_desc_group)} Dealer` },
        { icon: 'phone', text: String(record.phone) },
        { icon: 'email', text: String(record.email), numberOfLines: 2 },
        { icon: 'home', text: String(record.Address) },
      ]}
      rowDividers
      entries={entries}
    />
  );
}

/** The signed-in agent's page "My Profile"; the spinner stays until a record has come. */
export const profil = function Profil() {
  // The list may be null, hence the optional call below; null and an empty list both draw no
  // block.
  const records = useProfileRecords('agentemail', postAgentUserData, UserinfoAPI.fromJson);
  return (
    <ProfilePage loading={records === null || records.length === 0} bottomBar={<AgentBottomNavigator />}>
      {records?.map((record, index) => <AgentBlock key={index} record={record} />)}
    </ProfilePage>
  );
};
