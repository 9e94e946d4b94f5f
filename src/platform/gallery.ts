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

export type SaveResult = { saved: true } | { saved: false; message: string };

/** The phone's picture and video picker, and its photo album. */
export interface Gallery {
  /** The chosen items in the order chosen; [] when the picker is closed without a choice. */
  pickMedia(options: GalleryOptions): Promise<File[]>;
  /** Puts a picture into the photo album under `name`; a browser downloads it instead. */
  saveImage(picture: Blob, name: string): Promise<SaveResult>;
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
  async saveImage(picture, name) {
    try {
      const url = URL.createObjectURL(picture);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // The download has started by now; the URL is kept a moment for browsers that read it late.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { saved: true };
    } catch (error) {
      return { saved: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
};
