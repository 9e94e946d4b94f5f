/*
 * Tests the file chooser, gallery and camera pickers through the hidden file input they open.
 * `answerFileDialog` must be called before the picker, because it replaces the input's `click` and
 * plays the user's answer. The tests then compare the files returned and the attributes the input
 * had when it was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera } from './camera';
import { acceptList, fileChooser } from './file_chooser';
import { gallery } from './gallery';

/** Answers the next file dialog with `files`, or closes it (null); records the input that was opened. */
function answerFileDialog(files: File[] | null): { input: () => HTMLInputElement } {
  let opened: HTMLInputElement | null = null;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened = this;
    // An input outside the document would fail here, in keeping with the picker's promise to keep
    // it reachable while the dialog is open.
    expect(this.isConnected).toBe(true);
    // Answers only after `click` has returned, as a real dialog does, so the picker is already
    // waiting when the event arrives.
    queueMicrotask(() => {
      if (files === null) {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // An own property hides the prototype's read-only `files`. A plain array is enough, since
      // the picker copies it with `Array.from`.
      Object.defineProperty(this, 'files', { value: files, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
  });
  return {
    input: () => {
      if (!opened) throw new Error('no file dialog was opened');
      return opened;
    },
  };
}

const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

// Clears inputs left by a failed test, which would otherwise break the next check that none
// remains.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('acceptList', () => {
  it.each([
    { name: 'extensions win', options: { extensions: ['xlsx', 'xls'], picturesOnly: true }, accept: '.xlsx,.xls' },
    { name: 'pictures only', options: { picturesOnly: true }, accept: 'image/*' },
    { name: 'an empty list filters nothing', options: { extensions: [] }, accept: '' },
    { name: 'any file', options: {}, accept: '' },
  ])('$name', ({ options, accept }) => {
    expect(acceptList(options)).toBe(accept);
  });
});

describe('browser pickers', () => {
  it('the file chooser answers the chosen files and removes its input', async () => {
    const dialog = answerFileDialog([picture('a.jpg'), picture('b.png')]);
    const files = await fileChooser.pickFiles({ extensions: ['jpg', 'png'], multiple: true });
    expect(files.map((file) => file.name)).toEqual(['a.jpg', 'b.png']);
    expect(dialog.input().accept).toBe('.jpg,.png');
    expect(dialog.input().multiple).toBe(true);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a closed dialog answers nothing', async () => {
    answerFileDialog(null);
    await expect(fileChooser.pickFiles({ multiple: false })).resolves.toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    { name: 'single', limit: 1, picturesOnly: true, multiple: false, accept: 'image/*', count: 1 },
    { name: 'up to nine', limit: 9, picturesOnly: false, multiple: true, accept: 'image/*,video/*', count: 9 },
  ])('the gallery keeps at most its limit ($name)', async ({ limit, picturesOnly, multiple, accept, count }) => {
    // The fake dialog hands over all twelve files whatever `multiple` says, so the limit must be
    // applied to the result: a limit of 1 keeps p0, a limit of 9 keeps p0 to p8.
    const dialog = answerFileDialog(Array.from({ length: 12 }, (_, index) => picture(`p${index}.jpg`)));
    const files = await gallery.pickMedia({ limit, picturesOnly });
    expect(files.map((file) => file.name)).toEqual(Array.from({ length: count }, (_, index) => `p${index}.jpg`));
    expect(dialog.input().multiple).toBe(multiple);
    expect(dialog.input().accept).toBe(accept);
  });

  it('the camera asks for a capture from the back lens', async () => {
    const dialog = answerFileDialog([picture('shot.jpg')]);
    const shot = await camera.capture({ allowVideo: false });
    expect(shot?.name).toBe('shot.jpg');
    expect(dialog.input().getAttribute('capture')).toBe('environment');
    expect(dialog.input().accept).toBe('image/*');
  });
});
