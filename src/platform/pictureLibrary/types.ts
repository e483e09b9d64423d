/** One picture chosen from the library, with its data as base64. */
export type PickedPicture = {
  /** Where the picture lies on the device (a file or blob address). */
  uri: string;
  base64: string;
  /** The file's own name, when the platform tells it. */
  fileName?: string;
  /** The type the platform reports, when it does. */
  mimeType?: string;
};

export type PictureLibrary = {
  /** Opens the picker for one picture (cropped first when asked); null when the user cancels. */
  pickPicture(options?: { allowsEditing?: boolean }): Promise<PickedPicture | null>;
};
