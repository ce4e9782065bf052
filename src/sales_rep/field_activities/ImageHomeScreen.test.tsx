/*
 * Drives the upload screen through the real sales pages, from the home's Reports tile to the
 * gallery that follows a successful upload. Position, image picker and the appending of the file
 * are mocked, while the requests go to a fake server that records their parts. Each test opens the
 * screen with openUpload, picks and types through the small helpers, then compares the recorded
 * form, the toasts and the stack. The clock has to be fixed before the screen opens, because the
 * form's date is taken at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appendFilePart } from '../../API/filePart';
import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { imagePicker } from '../../platform/imagePicker';
import { location } from '../../platform/location';
import { json, type FakeReply, type RecordedPart } from '../../test/fakeFetch';
import { settle } from '../../test/replyTiming';
import { colors } from '../../utils/colors';
import { fixClock, openSalesHome, openTile, salesStack, taskRow } from '../salesTestKit';

// The real LocationRefused goes into the mock, so code that imports the class from here gets the
// same one that the types module defines.
jest.mock('../../platform/location', () => {
  const { LocationRefused } = jest.requireActual('../../platform/location/types');
  return { LocationRefused, location: { currentPosition: jest.fn() } };
});
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
// The phone's file record means nothing to the test runner's FormData: the file travels as a
// Blob of its address, under its name and type.
jest.mock('../../API/filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
    form.append(field, new Blob([file.uri], { type: file.type }), file.name),
  ),
}));

const currentPosition = jest.mocked(location.currentPosition);
const pickImage = jest.mocked(imagePicker.pickImage);
const filePart = jest.mocked(appendFilePart);
const server = withFakeServer();

/**
 * Months count from 0, so 11 is December. This is local time, and the form must send it as
 * "2026-12-21 09:05:03.042", milliseconds padded to three digits.
 */
const OPENED_AT = new Date(2026, 11, 21, 9, 5, 3, 42);
const PHOTO_1 = { path: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg', name: 'photo1.jpg' };
const PHOTO_2 = { path: 'file:///storage/emulated/0/DCIM/Camera/photo2.jpg', name: 'photo2.jpg' };
/**
 * The recorded text is the photograph's path because the mocked appendFilePart puts the address in
 * the Blob instead of the file's bytes.
 */
const fileSent = (photo: { path: string; name: string }): RecordedPart => [
  'file',
  { fileName: photo.name, type: 'application/octet-stream', text: photo.path },
];

/**
 * Taken at load, while the mock still holds its factory's implementation, so that beforeEach can
 * put it back if the mock has been reset.
 */
const realFilePart = filePart.getMockImplementation()!;
beforeEach(() => {
  // The reset also drops one-time answers that a test queued but never used; without it they would
  // leak into the next test.
  currentPosition.mockReset().mockResolvedValue({ latitude: -1.2921, longitude: 36.8219, timestamp: 1797843903042 });
  pickImage.mockReset().mockResolvedValue(PHOTO_1);
  filePart.mockImplementation(realFilePart);
  fixClock(OPENED_AT);
});
// The fixed clock must not outlive its test.
afterEach(() => jest.useRealTimers());

/** Reports → week 51 → its field day; the upload screen is then on top. */
async function openUpload(upload: FakeReply | FakeReply[] = json('Success')) {
  // An array of replies is used up one per request, so a failure followed by a success can be
  // played. The last route serves the gallery that opens after a successful upload.
  server().route({
    'TasksHomepage.php': json([taskRow({ sales_week: '51' })]),
    'Taskweeklyreport.php': json([taskRow({ task_id: '310', sales_week: '51', sale_task: 'Field Day' })]),
    'Activiesupload.php': upload,
    'all_Field_Activities.php': json([{ task_title: 'Field Day', task_image: 'http://localhost:8080/uploads/field/received/upload-1.jpg' }]),
  });
  await openSalesHome();
  await openTile('Reports');
  await fireEvent.press(await screen.findByText('51 '));
  await fireEvent.press(await screen.findByText('Halt Place: Kisii'));
  expect(await screen.findByText('Field Acticities')).toBeTruthy();
}

/**
 * Settling at the end lets the picker's promise resolve and the screen redraw, so callers can look
 * for the fields at once, or for their absence after a cancelled pick.
 */
async function pick(source: 'Gallery' | 'Camera' = 'Gallery') {
  await fireEvent.press(screen.getByText('Take Photo'));
  await fireEvent.press(await screen.findByText(source));
  await settle();
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const submit = () => fireEvent.press(screen.getByText('Submit Details'));
const uploads = () => server().to('Activiesupload.php');
/**
 * Route names from the bottom of the stack up, without the home at index 0.
 */
const stackAboveHome = () => salesStack().slice(1).map((route) => route.name);

/**
 * The full form in sending order, the file last. Comparing arrays makes the order part of the
 * check. Task, id and weekno come from the "Taskweeklyreport.php" row that openUpload serves.
 */
const PARTS: RecordedPart[] = [
  ['date', '2026-12-21 09:05:03.042'],
  ['task', 'Field Day'],
  ['id', '310'],
  ['weekno', '51'],
  ['location', 'Latitude: -1.2921, Longitude: 36.8219'],
  ['report', 'Maize field day at Kisii'],
  ['achivs', '12 orders'],
  fileSent(PHOTO_1),
];

describe('the field-activity upload', () => {
  it('sends one multipart form of the opening time, the task, the position and the texts; a 201 puts the gallery in its place', async () => {
    await openUpload(json('ok', 201));
    // Without a photograph there is neither a text field nor a submit button.
    expect(screen.queryByText('Submit Details')).toBeNull();
    expect(screen.queryByLabelText('Enter report...')).toBeNull();
    await pick();
    expect(pickImage.mock.calls).toEqual([['gallery']]);
    await type('Enter report...', 'Maize field day at Kisii');
    await type('Enter Achievements..', '12 orders');
    // Moves the clock almost 35 minutes on before the press. The date part must still read
    // 09:05:03.042, the time of opening.
    jest.setSystemTime(new Date(2026, 11, 21, 9, 40));
    await submit();

    expect(await screen.findByText('Field Activities')).toBeTruthy();
    expect(shownToasts()).toContainEqual({ text: 'Uploaded', color: colors.green, size: 16 });
    const [sent] = uploads();
    // The empty headers count too: fetch has to write the multipart Content-Type itself, since
    // only it knows the boundary.
    expect([sent.method, sent.form, sent.headers]).toEqual(['POST', PARTS, {}]);
    // The upload screen has left the stack: back from the gallery returns to the hub.
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome', 'AllFieldActivities']);
  });

  it('before the position has come, sends no "location" part, and empty texts as empty parts', async () => {
    // A promise that never settles keeps the position unknown for the whole test.
    currentPosition.mockReturnValue(new Promise(() => undefined));
    await openUpload();
    await pick('Camera');
    expect(pickImage.mock.calls).toEqual([['camera']]);
    await submit();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Derives the expected form from PARTS: "location" is dropped, "report" and "achivs" become
    // empty strings, and seven of the eight parts remain.
    expect(uploads()[0].form).toEqual(PARTS.filter(([name]) => name !== 'location').map((part) => (part[0] === 'report' || part[0] === 'achivs' ? [part[0], ''] : part)));
  });

  it.each<[string, FakeReply | 'unreadable']>([
    ['status 500', json('Server error', 500)],
    ['status 404 in HTML', { status: 404, body: '<html>Not Found</html>' }],
    ['status 302', { status: 302, body: '' }],
    ['no reply', { fail: 'Network request failed' }],
    ['a photograph that cannot be read', 'unreadable'],
  ])('on %s says "An Error Occured", keeps the photograph and texts, and sends again at the next press', async (_, failure) => {
    // Rejects only the first attempt; the second press gets the working implementation again.
    if (failure === 'unreadable') filePart.mockRejectedValueOnce(new Error('ENOENT: no such file'));
    await openUpload(failure === 'unreadable' ? json('Success') : [failure, json('Success')]);
    await pick();
    await type('Enter report...', 'Maize field day at Kisii');
    await type('Enter Achievements..', '12 orders');
    await submit();

    // Comparing the whole list proves there was one toast and no "Uploaded" beside it.
    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'An Error Occured', color: colors.red, size: 16 }]));
    await settle();
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome', 'ImageHomeScreen']);
    expect(screen.getByLabelText('Enter report...').props.value).toBe('Maize field day at Kisii');
    expect(screen.getByLabelText('Enter Achievements..').props.value).toBe('12 orders');

    await submit();
    expect(await screen.findByText('Field Activities')).toBeTruthy();
    // The repeated upload carries everything without new input, including the first opening time.
    expect(uploads().at(-1)?.form).toEqual(PARTS);
  });

  it('keeps the photograph when a later pick is cancelled; a new pick replaces it and the texts stay', async () => {
    // Null is the picker's answer for a cancelled pick. It is used up by the first pick, so the
    // next one gets PHOTO_1 from beforeEach.
    pickImage.mockResolvedValueOnce(null);
    await openUpload();
    await pick();
    expect(screen.queryByText('Submit Details')).toBeNull();

    await pick();
    await type('Enter report...', 'Maize field day at Kisii');
    pickImage.mockResolvedValueOnce(null);
    await pick();
    pickImage.mockResolvedValueOnce(PHOTO_2);
    await pick();
    expect(screen.getByLabelText('Enter report...').props.value).toBe('Maize field day at Kisii');
    await submit();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The file is the last part, and it must be the second photograph, not the first.
    expect(uploads()[0].form?.at(-1)).toEqual(fileSent(PHOTO_2));
  });
});
