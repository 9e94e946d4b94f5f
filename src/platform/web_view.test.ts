import { describe, expect, it } from 'vitest';
import { webViewFrame } from './web_view';

const APP = 'https://app.example.cn';
const SIGNING = 'https://sign.example.com';
const frame = (link: string) => webViewFrame(link, APP, new Set([SIGNING]));
const tokens = (sandbox: string | undefined) => sandbox?.split(' ') ?? [];

describe('webViewFrame', () => {
  it.each([
    { name: 'javascript', link: 'javascript:alert(document.cookie)' },
    { name: 'data', link: 'data:text/html,<script>alert(1)</script>' },
    { name: 'file', link: 'file:///etc/passwd' },
    { name: 'plain http', link: 'http://sign.example.com/contract/9' },
    { name: 'a text that is no link', link: '合同签署' },
    { name: 'an empty link', link: '' },
  ])('refuses $name', ({ link }) => {
    expect(frame(link)).toBeNull();
  });

  it('frames an outside page with its own origin and no camera unless listed', () => {
    const shown = frame(' https://agreements.example.org/privacy ');
    expect(shown?.src).toBe('https://agreements.example.org/privacy');
    expect(tokens(shown?.sandbox)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(shown?.allow).toBe('autoplay');
  });

  it('grants camera and microphone to the listed signing host only', () => {
    expect(frame(`${SIGNING}/face?id=3`)?.allow).toBe(`camera ${SIGNING}; microphone ${SIGNING}; autoplay`);
  });

  it('never gives scripts and the same origin together to a page of the app itself', () => {
    const own = tokens(frame(`${APP}/agreement.html`)?.sandbox);
    expect(own).toContain('allow-scripts');
    expect(own).not.toContain('allow-same-origin');
  });
});
