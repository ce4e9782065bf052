/*
 * Runs postMultipart with React Native's own form class and a fake fetch, then reads the parts out
 * of the captured request. This checks the form as the phone would send it, which the form class
 * of the test environment could not show.
 */
import { postMultipart } from './http';

/**
 * getParts belongs to React Native's class and is absent from the standard FormData type.
 */
type NativeFormData = FormData & { getParts(): unknown[] };

// The form class that React Native's networking layer turns into the request: its parts are
// what the phone sends.
const NativeForm = jest.requireActual<{ default: new () => NativeFormData }>('react-native/Libraries/Network/FormData').default;

const FILE = { uri: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg', name: 'photo1.jpg', type: 'application/octet-stream' };

describe('an upload on the phone', () => {
  const originalFetch = globalThis.fetch;
  const originalForm = globalThis.FormData;
  // Both globals are replaced inside the test, so they are put back even when it fails.
  afterEach(() => {
    globalThis.fetch = originalFetch;
    globalThis.FormData = originalForm;
  });

  it('sends the text fields in order, then the picked file by its address, name and type, and no header of its own', async () => {
    globalThis.FormData = NativeForm as unknown as typeof FormData;
    const sent: RequestInit[] = [];
    globalThis.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      sent.push(init!);
      // The body is JSON text with its own quotes, which is why the expected value below is the
      // bare word.
      return { status: 201, text: async () => '"Success"' } as Response;
    }) as typeof fetch;

    const reply = await postMultipart('http://localhost:8080/vardel_apps/Activiesupload.php', { task_id: '7', report: 'Planted' }, 'file', FILE);

    expect(reply).toEqual({ kind: 'reply', status: 201, value: 'Success' });
    expect(sent).toHaveLength(1);
    // A multipart content type needs the boundary that the networking layer picks, so a header set
    // by hand would lack it.
    expect(sent[0].headers).toBeUndefined();
    expect((sent[0].body as NativeFormData).getParts()).toEqual([
      { string: '7', headers: { 'content-disposition': 'form-data; name="task_id"' }, fieldName: 'task_id' },
      { string: 'Planted', headers: { 'content-disposition': 'form-data; name="report"' }, fieldName: 'report' },
      {
        uri: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg',
        name: 'photo1.jpg',
        type: 'application/octet-stream',
        headers: { 'content-disposition': 'form-data; name="file"; filename="photo1.jpg"', 'content-type': 'application/octet-stream' },
        fieldName: 'file',
      },
    ]);
  });
});
