import { pickWith } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker, ImageSource, PickedImage } from './types';

/** The last segment of a file's path: "…/DCIM/Camera/photo1.jpg" is "photo1.jpg". */
export const lastPathSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// On the phone the upload names the file by its path, whatever name the gallery gives it.
export const imagePicker: ImagePicker = {
  pickImage: (source) => pickWith(source, (asset) => lastPathSegment(asset.uri), true),
};
