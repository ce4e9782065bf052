/*
 * Checks what the phone's and the browser's image pickers return for the gallery, the camera and a
 * cancelled choice. Both run against the same mock of expo-image-picker, so one set of prepared
 * results steers either of them. The two differ in where the name comes from and in whether the
 * camera asks for permission.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

// The browser's twin, by its own file name (the resolver would give the twin for both).
const { imagePicker: webImagePicker } = jest.requireActual<typeof import('./index.web')>('./index.web');

// Jest lifts this above the imports. The requireActual above applies only to the browser's file
// itself; the picker module it loads is still this mock.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);

/**
 * A result with one asset. `fileName` is separate from `uri` so that a test can make the two
 * disagree and see which one gives the name.
 */
const picked = (uri: string, fileName: string | null) =>
  ({ canceled: false, assets: [{ uri, fileName, width: 320, height: 240 }] }) as ExpoImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult;
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied' }) as ExpoImagePicker.CameraPermissionResponse;

beforeEach(() => {
  // Clears the recorded calls but keeps the prepared results, so a permission refused in one test
  // would last into the next without the line below. The library and camera results are not reset,
  // so each test sets those it uses.
  jest.clearAllMocks();
  cameraPermission.mockResolvedValue(granted(true));
});

describe('the image picker', () => {
  it('names a phone\'s photograph by the last segment of its path, whatever the gallery calls it', async () => {
    library.mockResolvedValue(picked('file:///storage/emulated/0/DCIM/Camera/photo1.jpg', 'IMG_20261221.jpg'));
    await expect(imagePicker.pickImage('gallery')).resolves.toEqual({
      path: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg',
      name: 'photo1.jpg',
    });
    // The picker's own defaults: no size limit, no quality setting.
    expect(library.mock.calls).toEqual([[]]);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes a photograph with the camera once it may', async () => {
    // With no file name given, the name 3f2a.jpg can come only from the path.
    camera.mockResolvedValue(picked('file:///data/user/0/cache/ImagePicker/3f2a.jpg', null));
    await expect(imagePicker.pickImage('camera')).resolves.toEqual({ path: 'file:///data/user/0/cache/ImagePicker/3f2a.jpg', name: '3f2a.jpg' });
    cameraPermission.mockResolvedValue(granted(false));
    await expect(imagePicker.pickImage('camera')).resolves.toBeNull();
    // Still one call after two picks: the refused permission ended the second before the camera
    // opened.
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the phone', imagePicker],
    ['in the browser', webImagePicker],
  ])('gives nothing when the rep cancels, %s', async (_, picker) => {
    library.mockResolvedValue(cancelled);
    // Permission is granted by beforeEach, so the camera's null comes from the cancelling and not
    // from a refusal.
    camera.mockResolvedValue(cancelled);
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    await expect(picker.pickImage('camera')).resolves.toBeNull();
  });

});

describe('the image picker in the browser', () => {
  it('names the file as the chooser gave it, and opens the chooser for the camera too', async () => {
    // The last segment of a blob path, 5d1c6f0e-1111 here, is no file name, so the phone's way of
    // naming would give a different result.
    library.mockResolvedValue(picked('blob:http://localhost:8080/5d1c6f0e-1111', 'photo1.jpg'));
    camera.mockResolvedValue(picked('blob:http://localhost:8080/7a2b', 'snap.jpg'));
    await expect(webImagePicker.pickImage('gallery')).resolves.toEqual({ path: 'blob:http://localhost:8080/5d1c6f0e-1111', name: 'photo1.jpg' });
    await expect(webImagePicker.pickImage('camera')).resolves.toEqual({ path: 'blob:http://localhost:8080/7a2b', name: 'snap.jpg' });
    // The browser's picker opens the camera without the permission request that the phone's makes
    // first.
    expect(cameraPermission).not.toHaveBeenCalled();
  });
});
