import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { SAMPLE_AGENT_RECORD } from '../../test/agentRecord';
import { json, type FakeReply } from '../../test/fakeFetch';
import { renderShop } from '../../test/renderShop';

/**
 * Called as a function inside each test, so it yields the server in use at that moment.
 */
const server = withFakeServer();

const MWANGI = {
  ...SAMPLE_AGENT_RECORD,
  Agent_posting_group: 'AGENTS',
  budgeted: '0',
  creditlimit: '500000',
};
/**
 * Differs from the first record in each field that the "Continue" test must tell apart; the phone
 * stays the same, as both belong to one agent.
 */
const SECOND = { ...MWANGI, Agent_no: 'AG00043', name: 'Mwangi Agro Thika', blocked: '3', Address: 'Thika Road', Territory_Code: 'THK01' };

/**
 * The storage is filled before rendering because the page reads the phone as soon as it loads.
 */
async function openChoice(reply: FakeReply, stored: Record<string, string> = { agentemail: '254722000222' }) {
  await AsyncStorage.multiSet(Object.entries(stored));
  server().route({ 'User_data_Agent.php': reply, 'SliderImages.php': { hang: true } });
  await renderShop([{ name: '/homebodymain' }, { name: 'AgentBillingAccount' }]);
}

const ACCOUNT_KEYS = ['role', 'mainname', 'agentemail', 'id', 'status', 'agent_no', 'teritory_code', 'address'];
const storedKeys = async () => Object.fromEntries(await AsyncStorage.multiGet(ACCOUNT_KEYS));

describe('the accounts', () => {
  it('are asked for by the stored agent phone, one card per record in reply order', async () => {
    await openChoice(json([MWANGI, SECOND]));
    expect(await screen.findAllByText('Billing Address')).toHaveLength(2);
    expect(server().to('User_data_Agent.php')[0].body).toBe('{"phone":"254722000222"}');
    const shown = screen.getAllByDisplayValue(/Mwangi Agro/).map((field) => field.props.value);
    expect(shown).toEqual(['Mwangi Agro Supplies', 'Mwangi Agro Thika']);
    expect(screen.getAllByText('Continue')).toHaveLength(2);
  });

  // The body must hold an explicit null: a missing phone neither blocks the request nor drops the
  // field.
  it('with no phone stored, the request still goes out with null', async () => {
    await openChoice(json([]), {});
    await waitFor(() => expect(server().to('User_data_Agent.php')).toHaveLength(1));
    expect(server().to('User_data_Agent.php')[0].body).toBe('{"phone":null}');
  });

  // The middle case has a number where a text is expected, in a field the sign-in does not store,
  // and that still fails the whole list.
  it.each<[string, FakeReply, string]>([
    ['status 500', json('Down', 500), 'We were not able to successfully download the json data.'],
    ['a value that is not kept, of the wrong kind', json([{ ...MWANGI, creditlimit: 500000 }]), 'unexpected record shape: creditlimit is not a text'],
    ['a reply that is no list', json({ agents: [] }), 'unexpected record shape: not a list'],
  ])('%s: the failure stands in place of the cards', async (_case, reply, message) => {
    await openChoice(reply);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('"Continue"', () => {
  it('stores the chosen record\'s keys in order and leaves the agent shop as the only screen', async () => {
    await openChoice(json([MWANGI, SECOND]));
    await screen.findAllByText('Continue');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets writes made before the press, so the list below holds only those of "Continue".
    setItem.mockClear();
    // Index 1 is the second card, which proves the pressed record is stored and not simply the
    // first.
    await fireEvent.press(screen.getAllByText('Continue')[1]);

    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Agentshome']));
    expect(setItem.mock.calls).toEqual([
      ['role', 'Agent'],
      ['mainname', 'Mwangi Agro Thika'],
      ['agentemail', '254722000222'],
      ['id', 'AG00043'],
      ['status', '3'],
      ['agent_no', 'AG00043'],
      ['teritory_code', 'THK01'],
      ['address', 'Thika Road'],
    ]);
  });

  it('removes an earlier value of each key the record lacks, and still opens the shop', async () => {
    // JSON has no undefined, so `Agent_no` is absent from the reply while `Address` arrives as
    // null; both must count as no value.
    await openChoice(json([{ ...MWANGI, Address: null, Agent_no: undefined }]), {
      agentemail: '254722000222',
      address: 'Old agent street',
      agent_no: 'AG00001',
      id: 'AG00001',
    });
    await fireEvent.press(await screen.findByText('Continue'));

    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Agentshome']));
    // `id` and `agent_no` are both filled from `Agent_no`, so one absent field clears two keys.
    expect(await storedKeys()).toEqual({
      role: 'Agent',
      mainname: 'Mwangi Agro Supplies',
      agentemail: '254722000222',
      id: null,
      status: '0',
      agent_no: null,
      teritory_code: 'NRB01',
      address: null,
    });
  });

  it('keeps the number the agent signed in with when the record has no phone', async () => {
    await openChoice(json([{ ...MWANGI, phone: null }]));
    await fireEvent.press(await screen.findByText('Continue'));

    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Agentshome']));
    expect(await AsyncStorage.multiGet(['role', 'agentemail', 'agent_no'])).toEqual([
      ['role', 'Agent'],
      ['agentemail', '254722000222'],
      ['agent_no', 'AG00042'],
    ]);
  });
});
