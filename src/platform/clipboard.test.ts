/*
 * Checks what reading the clipboard answers for browsers that offer different parts of the
 * clipboard API. The reader picks its path by which methods exist, so each case installs an object
 * with only the methods it is about, and the original property returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard';

const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

/**
 * Undefined plays a page without the API; an object lacking `read` sends the reader on to
 * `readText`.
 */
function useClipboard(api: Partial<globalThis.Clipboard> | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

/**
 * The keys serve as `types`, which the reader searches for the first item holding the wanted type;
 * text and HTML may thus come from different items.
 */
const item = (parts: Record<string, string>) =>
  ({
    types: Object.keys(parts),
    getType: async (type: string) => new Blob([parts[type]], { type }),
  }) as unknown as ClipboardItem;

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original);
  else Reflect.deleteProperty(navigator, 'clipboard');
});

describe('clipboard().read', () => {
  it.each([
    {
      name: 'its HTML and text',
      api: { read: async () => [item({ 'text/plain': '条款', 'text/html': '<p>条款</p>' })] },
      content: { text: '条款', html: '<p>条款</p>' },
    },
    {
      name: 'HTML and text from separate items',
      api: { read: async () => [item({ 'text/html': '<b>甲</b>' }), item({ 'text/plain': '甲' })] },
      content: { text: '甲', html: '<b>甲</b>' },
    },
    {
      name: 'only a text',
      api: { read: async () => [item({ 'text/plain': '乙方' })] },
      content: { text: '乙方', html: null },
    },
    {
      name: 'a picture alone as no text',
      api: { read: async () => [item({ 'image/png': 'png' })] },
      content: { text: '', html: null },
    },
    {
      name: 'the text where only texts can be read',
      api: { readText: async () => '丙方' },
      content: { text: '丙方', html: null },
    },
  ])('gives $name', async ({ api, content }) => {
    useClipboard(api);
    expect(await clipboard().read?.()).toEqual(content);
  });

  it.each([
    {
      name: 'the user refuses',
      api: { read: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) },
    },
    { name: 'the page has no clipboard', api: undefined },
  ])('gives null when $name', async ({ api }) => {
    useClipboard(api);
    // `read` is optional in the interface; a clipboard without it would give undefined here, which
    // does not pass as null.
    expect(await clipboard().read?.()).toBeNull();
  });
});
