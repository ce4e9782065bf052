/*
 * Exercises the region details page against a faked network, from converting a single record up to
 * the texts, links and spinner on screen. Each page test hands a reply to serve, which installs
 * the fake fetch, and only then opens the page, because the page sends its request as it mounts.
 * The phone and territory in that request come from AsyncStorage, so storage is cleared and
 * refilled before every test, and a test that needs one of them absent removes it before opening
 * the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { renderAgentShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { spinnerStrokes } from '../../test/spinner';
import { colors } from '../../utils/colors';
import { DetailsAgentAPI } from './DetailsAgentAPI';
import { orderingStatus } from './RegionAgentDetails';

// Jest hoists this call above the imports, so the page under test and the assertions below share
// the same two mock functions.
jest.mock('../../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn() }));

/**
 * Values are texts or null, even for amounts such as the credit limit. Tests spread this record
 * and override one key, so a failure points at that key.
 */
const RECORD = {
  cus_id: 'AG00042',
  budgeted: '0',
  creditlimit: '500000',
  blocked: '0',
  cus_name: 'Mwangi Agro Supplies',
  contact: 'Samuel Mwangi',
  email: 'mwangi.agro@example.com',
  cus_address: 'Kiambu Road, Nairobi',
  sales_name: 'Ann Njeri',
  sales_phone: '254711000222',
  sales_email: 'ann.njeri@vardelseeds.example',
  sales_agent: '7',
  Address: 'Kiambu Road, Nairobi',
  region_name: 'Nairobi',
  cus_country: 'Kenya',
  cus_zip: null,
  Territory_Code: 'NRB01',
  Responsibility_Center: 'NAIROBI',
};

let fake: FakeFetch;
const serve = (reply: FakeReply) => {
  fake = installFakeFetch({ 'agent_details.php': reply });
};
const openRegion = () => renderAgentShop([{ name: '/Agenthomepage' }, { name: 'RegionAgentDetails' }]);
const spinning = () => screen.queryByRole('progressbar') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['agentemail', '254722000222'],
    ['teritory_code', 'NRB01'],
  ]);
  jest.mocked(canLaunchUrl).mockReset();
  jest.mocked(launchUrl).mockReset().mockResolvedValue(true);
});
// The optional call covers the record tests, which run first and install no fake.
afterEach(() => fake?.restore());

describe('region record', () => {
  it('keeps its six texts and checks the other twelve keys', () => {
    // A key that is absent altogether still converts; the next two expectations show that a
    // present key of the wrong type does not.
    const { Responsibility_Center: _gone, ...shorter } = RECORD;
    expect(DetailsAgentAPI.fromJson(shorter)).toEqual(
      new DetailsAgentAPI('0', 'Nairobi', 'Ann Njeri', '254711000222', 'ann.njeri@vardelseeds.example', 'Kiambu Road, Nairobi'),
    );
    // The credit limit is not among the six texts kept, yet a number in its place makes the whole
    // conversion throw.
    expect(() => DetailsAgentAPI.fromJson({ ...RECORD, creditlimit: 500000 })).toThrow();
    expect(() => DetailsAgentAPI.fromJson({ ...RECORD, Territory_Code: ['NRB01'] })).toThrow();
  });

  it.each<[string | null, string, string]>([
    ['0', 'Active', colors.green],
    ['3', 'Blocked', colors.red],
    ['1', 'Blocked', colors.red],
    [' 0', 'Blocked', colors.red],
    [null, 'Blocked', colors.red],
  ])('"blocked" of %p reads %p', (blocked, text, color) => {
    // The comparison is exact, without trimming: " 0" reads "Blocked" although it differs from "0"
    // by one space.
    expect(orderingStatus(blocked)).toEqual({ text, color });
  });
});

describe('region details page', () => {
  it('shows one block per record, from the phone and territory stored', async () => {
    serve(json([RECORD, { ...RECORD, sales_name: 'Joseph Kariuki', blocked: '1', region_name: null }]));
    await openRegion();
    expect(await screen.findByText('Ann Njeri')).toBeTruthy();
    // The body is compared as text, so the order of the keys counts, and the one-element array
    // also proves that a single request was sent.
    expect(fake.to('agent_details.php').map((request) => request.body)).toEqual(['{"phone":"254722000222","code":"NRB01"}']);
    expect(screen.getByText('Joseph Kariuki')).toBeTruthy();
    expect(screen.getAllByText('Sales Rep Phone: ')).toHaveLength(2);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Blocked')).toBeTruthy();
    // The second record's null region is printed as the word "null". getByText fails on two
    // matches, so no other shown value may be null here.
    expect(screen.getByText('null')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it('sends "code": null when no territory is stored', async () => {
    await AsyncStorage.removeItem('teritory_code');
    serve(json([RECORD]));
    await openRegion();
    await screen.findByText('Ann Njeri');
    // The key stays in the body with a JSON null; an undefined value would have been dropped by
    // JSON.stringify.
    expect(fake.to('agent_details.php')[0].body).toBe('{"phone":"254722000222","code":null}');
  });

  it.each([
    ['254711000222', 'tel://254711000222'],
    ['ann.njeri@vardelseeds.example', 'mailto:ann.njeri@vardelseeds.example'],
  ])('tapping %s hands %s to the launcher without asking first', async (shown, url) => {
    serve(json([RECORD]));
    await openRegion();
    await fireEvent.press(await screen.findByText(shown));
    expect(launchUrl).toHaveBeenCalledWith(url);
    expect(canLaunchUrl).not.toHaveBeenCalled();
  });

  it('an absent phone reads "null" and dials "tel://null"; a link that cannot open changes nothing', async () => {
    // The launcher reports failure by resolving to false, and the page must keep its record on
    // screen regardless.
    jest.mocked(launchUrl).mockResolvedValue(false);
    serve(json([{ ...RECORD, sales_phone: null }]));
    await openRegion();
    await fireEvent.press(await screen.findByText('null'));
    expect(launchUrl).toHaveBeenCalledWith('tel://null');
    await settle();
    expect(screen.getByText('Ann Njeri')).toBeTruthy();
  });

  // In the last case the first record is good, but the number 0 in the second rejects the whole
  // list, so "Ann Njeri" must not appear either.
  it.each<[string, FakeReply]>([
    ['[]', json([])],
    ['a status of 500', json([RECORD], 500)],
    ['no reply', { fail: 'offline' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a second record that does not convert', json([RECORD, { ...RECORD, blocked: 0 }])],
  ])('answered %s, it keeps its spinner and shows no record', async (_, reply) => {
    serve(reply);
    await openRegion();
    // The spinner also shows before any request, so the test first waits until one has gone out
    // and then lets its reply settle.
    await waitFor(() => expect(fake.to('agent_details.php')).toHaveLength(1));
    await settle();
    expect(spinning()).toBe(true);
    expect(spinnerStrokes()).toEqual([4]);
    expect(screen.queryByText('Ann Njeri')).toBeNull();
  });

  it('sends nothing while no agent is signed in', async () => {
    await AsyncStorage.removeItem('agentemail');
    serve(json([RECORD]));
    await openRegion();
    // An absent request cannot be waited for, so pending work gets time to finish before the count
    // is taken.
    await settle();
    expect(fake.to('agent_details.php')).toHaveLength(0);
    expect(spinning()).toBe(true);
  });
});
