import { pickWithFileInput } from './file_input';

export interface FileChooserOptions {
  /** Accepted extensions, lower case and without the dot; empty or absent for no filter. */
  extensions?: readonly string[];
  /** Pictures only (used when no extensions are given). */
  picturesOnly?: boolean;
  multiple: boolean;
}

/** The system file chooser. */
export interface FileChooser {
  /** The chosen files; [] when the chooser is closed without a choice. */
  pickFiles(options: FileChooserOptions): Promise<File[]>;
}

/** The accept list of a browser file input for these options. */
export function acceptList(options: Pick<FileChooserOptions, 'extensions' | 'picturesOnly'>): string {
  if (options.extensions && options.extensions.length > 0) {
    return options.extensions.map((extension) => `.${extension}`).join(',');
  }
  return options.picturesOnly ? 'image/*' : '';
}

export const fileChooser: FileChooser = {
  pickFiles(options) {
    return pickWithFileInput({ accept: acceptList(options), multiple: options.multiple });
  },
};
