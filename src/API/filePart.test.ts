import { appendFilePart } from './filePart';

const FILE = { uri: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg', name: 'photo1.jpg', type: 'application/octet-stream' };

describe('the file part of an upload', () => {
  it('on the phone is the {uri, name, type} record that the platform reads when it sends', async () => {
    const form = { append: jest.fn() };
    await appendFilePart(form as unknown as FormData, 'file', FILE);
    expect(form.append.mock.calls).toEqual([['file', FILE]]);
  });
});
