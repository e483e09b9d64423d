/*
 * Picks one picture in the browser through a hidden file input, made anew for each call. Choosing
 * a file starts a `FileReader`; its load, its failure or a cancel all end in `done`, which removes
 * the input and settles the promise.
 */
import type { PickedPicture, PictureLibrary } from './types';

export type { PickedPicture, PictureLibrary } from './types';

// The browser's file chooser for one picture, read into memory as base64.
export const pictureLibrary: PictureLibrary = {
  pickPicture: () =>
    new Promise<PickedPicture | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (picture: PickedPicture | null) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        const reader = new FileReader();
        reader.onload = () => {
          // For 'data:image/png;base64,iVBO' the slice after the first comma leaves 'iVBO', the
          // bare base64.
          const dataUrl = String(reader.result);
          done({
            uri: URL.createObjectURL(file),
            base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
            fileName: file.name,
            mimeType: file.type || undefined,
          });
        };
        reader.onerror = () => done(null);
        reader.readAsDataURL(file);
      });
      document.body.appendChild(input);
      input.click();
    }),
};
