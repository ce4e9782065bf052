/*
 * Drives the market surveillance form and the list of entries through the rendered sales app, with
 * scripted replies in place of the server. openForm sets the replies, opens the sales home and
 * walks to the form; fillIn and submit then act on it, and openList goes on from the form to the
 * list. The outcome is read from the requests the fake server recorded, the toasts and the sales
 * navigation stack. Replies are routed before the home opens, so every later request already has
 * its answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { settle } from '../../test/replyTiming';
import { colors } from '../../utils/colors';
import { openSalesHome, salesStack, salesTop } from '../salesTestKit';

const server = withFakeServer();

/**
 * Each hint is also the accessibility label its field is found by. The order matters: fillIn and
 * fieldTexts pair hints and texts by position.
 */
const HINTS = ['enter Region..', 'Enter category..', 'Enter Description..'] as const;
/**
 * The two entries differ on purpose: one id is a number and the other a text, and the second has
 * no region, which the list shows as "TITLE: NULL".
 */
const ENTRIES = [
  { comp_id: 1, region: 'Kisumu', comp_category: 'Maize seed', description: 'Cheaper hybrid', date: '2026-12-14' },
  { comp_id: '2', comp_category: 'Beans', description: 'Free samples', date: '2026-12-16' },
];

async function openForm(add: FakeReply, list: FakeReply = json(ENTRIES)) {
  server().route({ 'competitors_info.php': add, 'competitors_get_info.php': list });
  await openSalesHome();
  await fireEvent.press(screen.getByText('Market Surveilance'));
  await waitFor(() => expect(salesTop()).toBe('CompetitorsHome'));
  await screen.findByLabelText(HINTS[0]);
}

async function fillIn(texts: readonly string[]) {
  // Each change is awaited before the next, so the form has redrawn with one text before another
  // arrives; texts[0] goes to the region, texts[1] to the category, texts[2] to the description.
  for (const [index, hint] of HINTS.entries()) await fireEvent.changeText(screen.getByLabelText(hint), texts[index]);
}

/**
 * After a success the list page covers the form, so its fields count as hidden; without
 * includeHiddenElements the check that they were emptied would find none.
 */
const fieldTexts = () => HINTS.map((hint) => screen.getByLabelText(hint, { includeHiddenElements: true }).props.value as string);
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('the market surveillance form', () => {
  const TEXTS = ['Homa Bay', 'Sorghum', 'A rival sorghum in 1 kg packets'];
  // Compared as raw text, so key names and key order both count: the region goes out as "title"
  // and the description as "desc".
  const BODY = '{"title":"Homa Bay","category":"Sorghum","desc":"A rival sorghum in 1 kg packets"}';

  it('sends the three texts; "Success" empties the form and opens every entry above it', async () => {
    await openForm(json('Success'));
    await fillIn(TEXTS);
    await submit();
    await waitFor(() => expect(salesTop()).toBe('AllCompetitorsInfo'));
    expect(server().to('competitors_info.php').map((sent) => [sent.method, sent.body])).toEqual([['POST', BODY]]);
    expect(shownToasts()).toEqual([{ text: 'SUccess updated', color: colors.green, size: 16 }]);
    // slice(1) leaves out the sales home at the bottom. The form stays under the list, so going
    // back returns to it.
    expect(salesStack().slice(1).map((route) => route.name)).toEqual(['CompetitorsHome', 'AllCompetitorsInfo']);
    expect(await screen.findByText('TITLE: KISUMU')).toBeTruthy();
    expect(screen.getByText('TITLE: NULL')).toBeTruthy();
    expect(fieldTexts()).toEqual(['', '', '']);
  });

  // Success needs both the word and the status: "Success" under 500 gives the error toast. A body
  // that is not JSON is silent under 200 and 500 alike, just as no reply is, hence the empty toast
  // lists.
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['the server\'s message', json('Title required'), [{ text: 'Title required', color: colors.redAccent, size: 16 }]],
    ['another status with a JSON body', json('Success', 500), [{ text: 'An Error Occured', color: colors.red, size: 16 }]],
    ['a body that is not JSON', { status: 200, body: '<html>Server error</html>' }, []],
    ['a body that is not JSON under another status', { status: 500, body: '<html>Server error</html>' }, []],
    ['no reply', { fail: 'Network request failed' }, []],
  ])('keeps the texts and the form on %s', async (_, reply, toasts) => {
    await openForm(reply);
    await fillIn(TEXTS);
    await submit();
    // The silent cases change nothing on screen that could be waited for, so the reply is given
    // time to take effect before its absence of effects is checked.
    await settle();
    expect(server().to('competitors_info.php').map((sent) => sent.body)).toEqual([BODY]);
    expect(shownToasts()).toEqual(toasts);
    expect(salesTop()).toBe('CompetitorsHome');
    expect(fieldTexts()).toEqual(TEXTS);
  });

  it('sends empty fields as they are', async () => {
    await openForm(json('Success'));
    await submit();
    await waitFor(() => expect(salesTop()).toBe('AllCompetitorsInfo'));
    // The form does no check of its own: untouched fields go out as empty texts, neither null nor
    // left out.
    expect(server().to('competitors_info.php').map((sent) => sent.body)).toEqual(['{"title":"","category":"","desc":""}']);
  });
});

describe('the list of market information', () => {
  // Nothing is submitted on this path, so the "Success" reply goes unused; the list is reached by
  // the form's "Market Info" button.
  async function openList(list: FakeReply) {
    await openForm(json('Success'), list);
    await fireEvent.press(screen.getByLabelText('Market Info'));
    await waitFor(() => expect(salesTop()).toBe('AllCompetitorsInfo'));
  }

  it('shows each entry\'s lines, once per opening, and reads up to a record it cannot take', async () => {
    // The id "3a" stops the reading at the third record. The two before it are kept, and the
    // repeated Kisumu entry after it is not reached, so "TITLE: KISUMU" appears once instead of
    // twice.
    await openList(json([...ENTRIES, { comp_id: '3a', region: 'Kisii' }, ENTRIES[0]]));
    expect(await screen.findByText('TITLE: KISUMU')).toBeTruthy();
    for (const line of ['Category: Maize seed', 'Cheaper hybrid', 'Date: 2026-12-14', 'TITLE: NULL', 'Category: Beans']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getAllByText('TITLE: KISUMU')).toHaveLength(1);
    expect(screen.queryByText('TITLE: KISII')).toBeNull();
    await settle();
    expect(server().to('competitors_get_info.php').map((sent) => sent.method)).toEqual(['GET']);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['another status', json(ENTRIES, 500)],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no reply', { fail: 'Network request failed' }],
  ])('keeps the spinner on %s', async (_, list) => {
    await openList(list);
    await settle();
    // An empty list is treated like a failure here: the spinner stays and no toast explains it.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });
});
