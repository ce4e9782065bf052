import { pickWith } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker, ImageSource, PickedImage } from './types';

// Both entries open the browser's file chooser; the picked file's path is a blob: address
// that says nothing of its name, so it travels under the name the chooser gave it.
export const imagePicker: ImagePicker = {
  pickImage: (source) => pickWith(source, (asset) => asset.fileName ?? 'image', false),
};
