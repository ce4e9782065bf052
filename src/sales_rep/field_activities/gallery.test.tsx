/*
 * Walks from the sales home into the gallery, on to the group that shares a title and then to one
 * activity's details, with a fake server behind all of it. The three sample records differ in just
 * what the pages treat differently: shared or separate title, readable or unreadable date, full or
 * relative picture address. openGallery waits until the list's reply has been dealt with, so the
 * tests may also check that something is absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { settle } from '../../test/replyTiming';
import { openSalesHome, salesTop } from '../salesTestKit';

const server = withFakeServer();

/**
 * Carries a time of day, so a group tile that shows only the day proves the time is cut off.
 */
const KISII = {
  task_id: '21',
  task_title: 'Maize Field Day',
  task_date: '2026-12-02 10:30:00',
  task_achievement: '120 farmers',
  task_long_desc: 'Field day on the maize plot',
  task_image: 'http://localhost:8080/uploads/field/maize-field-day-kisii.png',
};
/**
 * Shares KISII's title, so the two belong to one group, but has a date without a time and a
 * picture of its own.
 */
const OYUGIS = { ...KISII, task_id: '23', task_date: '2026-12-09', task_image: 'http://localhost:8080/uploads/field/maize-field-day-oyugis.png' };
/**
 * Has no achievement or description, a date that cannot be read and a relative picture path.
 */
const TRAINING = { task_id: '24', task_title: 'Dealer Training', task_date: 'last week', task_image: 'uploads/field/dealer-training.png' };

async function openGallery(list: FakeReply, group: FakeReply = json([KISII, OYUGIS])) {
  // Both routes are set before the home opens, since a press on a tile asks for the group straight
  // away.
  server().route({ 'all_Field_Activities.php': list, 'all_Fieldacts_subGroup.php': group });
  await openSalesHome();
  await fireEvent.press(screen.getByText('Field Activities'));
  await waitFor(() => expect(salesTop()).toBe('AllFieldActivities'));
  await settle();
}

// A tile is a button with a caption, empty or not.
const tiles = () => screen.queryAllByRole('button').filter((button) => within(button).queryByText(/^.*$/) !== null);
const tileTexts = () => tiles().map((tile) => String(within(tile).getByText(/^.*$/).props.children));
/**
 * An image source may be one object, a list or null. All three become a plain list of addresses,
 * empty when there is no picture.
 */
const picturesOf = (label: string) =>
  [screen.getByLabelText(label).props.source as { uri?: string } | { uri?: string }[] | null].flat().flatMap((source) => (source?.uri ? [source.uri] : []));

describe('the field-activity gallery', () => {
  // The 500 reply carries a good record, so the status alone must rule it out. In the last case
  // the second record is good, yet nothing is listed because reading stops at the first.
  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['status 500', json([KISII], 500)],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['no reply', { fail: 'Network request failed' }],
    ['a first record of the wrong shape', json([{ ...KISII, task_id: 21 }, OYUGIS])],
  ])('keeps the placeholder card on %s', async (_, list) => {
    await openGallery(list);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(screen.queryByText('Maize Field Day')).toBeNull();
    // One GET and no more: a failed list is not asked for again.
    expect(server().to('all_Field_Activities.php').map((request) => request.method)).toEqual(['GET']);
  });

  it('lists the records up to one of the wrong shape, a tile each, titles alike or not', async () => {
    // The fourth record's title is a list, so reading ends there and the KISII after it gets no
    // tile. Three tiles remain, two of them with the same title.
    await openGallery(json([KISII, TRAINING, OYUGIS, { task_title: ['Demo'] }, KISII]));
    await waitFor(() => expect(tileTexts()).toEqual(['Maize Field Day', 'Dealer Training', 'Maize Field Day']));
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    // Full addresses are taken as they are; a relative path is joined to no base and shows nothing.
    const pictures = tiles().map((tile) => tile.queryAll((node) => node.props.contentFit === 'cover')[0]?.props.source);
    expect(pictures).toEqual([[{ uri: KISII.task_image }], [], [{ uri: OYUGIS.task_image }]]);
  });

  it('opens the group of a tile\'s title, dated by day, and an activity\'s details from there', async () => {
    await openGallery(json([KISII, TRAINING, OYUGIS]), json([KISII, OYUGIS, { ...TRAINING, task_title: 'Maize Field Day' }]));
    // Index 1 is the second tile with this title, OYUGIS. The request carries only the title, so
    // KISII's tile would ask for the same group.
    await fireEvent.press((await screen.findAllByText('Maize Field Day'))[1]);
    // "2026-12-02 10:30:00" becomes "Wednesday 02-12-2026", while "last week" stays as it came.
    await waitFor(() => expect(tileTexts()).toEqual(['Wednesday 02-12-2026', 'Wednesday 09-12-2026', 'last week']));
    expect(server().to('all_Fieldacts_subGroup.php').map((request) => request.body)).toEqual(['{"tasktitle":"Maize Field Day"}']);
    // The tiles now show dates, so this single match is not one of their captions.
    expect(screen.getByText('Maize Field Day')).toBeTruthy();

    await fireEvent.press(screen.getByText('Wednesday 09-12-2026'));
    await waitFor(() => expect(salesTop()).toBe('FieldInformation'));
    // The details give the date as the server sent it, "2026-12-09", not in the tile's day format.
    for (const line of ['Region: Maize Field Day', 'Title: Field day on the maize plot', 'Achievements: 120 farmers', 'Date: 2026-12-09']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(picturesOf('Activity photograph')).toEqual([OYUGIS.task_image]);
  });

  it('writes "null" for what a record lacks and shows no picture for a relative path', async () => {
    // The title is JSON null and the other texts are missing altogether; both must end up as the
    // same word on the details page.
    const bare = { task_title: null, task_image: 'uploads/field/dealer-training.png' };
    await openGallery(json([bare]), json([bare]));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await fireEvent.press(tiles()[0]);
    // The missing title travels as JSON null, neither left out nor turned into the text "null".
    await waitFor(() => expect(server().to('all_Fieldacts_subGroup.php').map((request) => request.body)).toEqual(['{"tasktitle":null}']));
    await waitFor(() => expect(tileTexts()).toEqual(['null']));
    await fireEvent.press(tiles()[0]);
    await waitFor(() => expect(salesTop()).toBe('FieldInformation'));
    for (const line of ['Region: null', 'Title: null', 'Achievements: null', 'Date: null']) expect(screen.getByText(line)).toBeTruthy();
    // An empty list means the relative path never reached the image.
    expect(picturesOf('Activity photograph')).toEqual([]);
  });
});
