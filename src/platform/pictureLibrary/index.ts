/*
 * Opens the phone's picture library for one picture and returns it with its base64 data.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PictureLibrary } from './types';

export type { PickedPicture, PictureLibrary } from './types';

export const pictureLibrary: PictureLibrary = {
  async pickPicture(options) {
    const result = await launchImageLibraryAsync({
      base64: true,
      allowsEditing: options?.allowsEditing ?? false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // A picture that came without base64 data ends as null too, just like a cancelled pick.
    if (!asset?.base64) return null;
    return {
      uri: asset.uri,
      base64: asset.base64,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    };
  },
};
