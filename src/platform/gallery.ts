import { pickWithFileInput } from './file_input';

export interface GalleryOptions {
  /** At most this many items. */
  limit: number;
  /** Pictures only; otherwise pictures and videos. */
  picturesOnly: boolean;
  /**
   * The camera cell of the "all" album. A native picker calls it when the cell is tapped and selects what it
   * answers; a browser leaves the camera to the system's own file dialog.
   */
  takePhoto?: () => Promise<File | null>;
}

/** The phone's picture and video picker. */
export interface Gallery {
  /** The chosen items in the order chosen; [] when the picker is closed without a choice. */
  pickMedia(options: GalleryOptions): Promise<File[]>;
}

export const gallery: Gallery = {
  async pickMedia({ limit, picturesOnly }) {
    const files = await pickWithFileInput({
      accept: picturesOnly ? 'image/*' : 'image/*,video/*',
      multiple: limit > 1,
    });
    // A browser dialog cannot cap the count itself.
    return files.slice(0, Math.max(limit, 0));
  },
};
