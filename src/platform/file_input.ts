/** What a browser file input is asked for. */
export interface FileInputOptions {
  /** The input's accept list ("image/*", ".pdf,.docx"); empty for any file. */
  accept: string;
  multiple: boolean;
  /** Opens the camera instead of the file list where the browser supports it. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file dialog and answers the chosen files; [] when the user closes it without a choice.
 * The input stays in the document while the dialog is open, so a test driver can reach it.
 */
export function pickWithFileInput(options: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.dataset.filePicker = 'true';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}
