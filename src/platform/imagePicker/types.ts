/** A photograph the rep picked: where it lies, and the name it is uploaded under. */
export type PickedImage = { path: string; name: string };

export type ImageSource = 'gallery' | 'camera';

export type ImagePicker = {
  /**
   * A photograph from the phone's gallery or one taken with the camera, at its full size and
   * quality; null when the rep cancels (or refuses the camera).
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
};
