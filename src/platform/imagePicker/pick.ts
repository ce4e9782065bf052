import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImageSource, PickedImage } from './types';

/** One pick through expo-image-picker; `nameOf` says what the picked file travels as. */
export async function pickWith(
  source: ImageSource,
  nameOf: (asset: ImagePickerAsset) => string,
  askCamera: boolean,
): Promise<PickedImage | null> {
  if (source === 'camera' && askCamera && !(await requestCameraPermissionsAsync()).granted) return null;
  // The picker's own defaults: pictures only, full size and quality.
  const result = await (source === 'camera' ? launchCameraAsync() : launchImageLibraryAsync());
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { path: asset.uri, name: nameOf(asset) } : null;
}
