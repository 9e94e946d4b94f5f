/*
 * Checks where `webViewTarget` sends a link and what a framed page is granted. The case tables use
 * the fixed `HOSTS` and `APP`, so the build's own host lists do not decide them; the last test
 * takes its hosts from `webViewHosts`. The helpers pick the frame and its sandbox tokens out of
 * the answer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_BANK_ORIGIN } from '@/utils/fetchable_link';
import { type WebViewHosts, type WebViewTarget, webViewHosts, webViewTarget } from './web_view';

const APP = 'https://app.example.cn';
const API = 'https://api.example.cn';
const FILES = 'https://files.example.cn';
const SIGNING = 'https://sign.example.com';
const PARTNER = 'https://talent.example.com';
const HOSTS: WebViewHosts = {
  known: new Set([APP, API, FILES, SIGNING, PARTNER]),
  ownOrigin: new Set([APP, SIGNING, PARTNER]),
  media: new Set([APP, SIGNING]),
};
const target = (link: string) => webViewTarget(link, HOSTS, APP);
const frameOf = (shown: WebViewTarget) => (shown.kind === 'frame' ? shown.frame : null);
/**
 * An answer without a frame yields an empty list, which `not.toContain` alone would accept; the
 * tests therefore check `src` as well.
 */
const tokens = (shown: WebViewTarget) => frameOf(shown)?.sandbox.split(' ') ?? [];

describe('webViewTarget', () => {
  it.each([
    { name: 'javascript', link: 'javascript:alert(document.cookie)' },
    { name: 'data', link: 'data:text/html,<script>alert(1)</script>' },
    { name: 'file', link: 'file:///etc/passwd' },
    { name: 'plain http', link: 'http://sign.example.com/contract/9' },
    { name: 'a text that is no link', link: '合同签署' },
    { name: 'an empty link', link: '' },
  ])('refuses $name', ({ link }) => {
    // The scheme is checked before the known hosts, so the signing host over plain http is refused
    // instead of being handed outside.
    expect(target(link)).toEqual({ kind: 'refused' });
  });

  it.each([
    { name: 'a look-alike sign-in page', link: 'https://login.example.net/app' },
    { name: 'a sub-domain of a known host', link: 'https://evil.api.example.cn/' },
    { name: 'a known host on another port', link: 'https://api.example.cn:8443/page' },
  ])('hands $name to the browser outside the app', ({ link }) => {
    // The blanks around the link are trimmed. Hosts are compared as whole origins, so a sub-domain
    // or port 8443 makes a known host unknown.
    expect(target(` ${link} `)).toEqual({ kind: 'outside', link: new URL(link).href });
  });

  it.each([
    { name: 'a page of the back end', link: `${API}/agreement/privacy`, sameOrigin: false, camera: false },
    { name: 'a stored document', link: `${FILES}/view/12`, sameOrigin: false, camera: false },
    { name: 'the partner platform', link: `${PARTNER}/?quick=1`, sameOrigin: true, camera: false },
    { name: 'the signing host', link: `${SIGNING}/face?id=3`, sameOrigin: true, camera: true },
    { name: 'a page of the app itself', link: `${APP}/agreement.html`, sameOrigin: false, camera: false },
  ])('frames $name, keeping its origin only where its sign-in needs it', ({ link, sameOrigin, camera }) => {
    const shown = target(link);
    expect(frameOf(shown)?.src).toBe(link);
    expect(tokens(shown)).toContain('allow-scripts');
    // The app's page is in both `ownOrigin` and `media`, yet gets neither grant: with scripts and
    // its own origin, a same-origin frame could take off its sandbox.
    expect(tokens(shown).includes('allow-same-origin')).toBe(sameOrigin);
    const origin = new URL(link).origin;
    expect(frameOf(shown)?.allow).toBe(camera ? `camera ${origin}; microphone ${origin}; autoplay` : 'autoplay');
  });

  it("frames the demo bank's pay-out page in the demo, without its origin", () => {
    const shown = webViewTarget(`${DEMO_BANK_ORIGIN}/salary/process?batch=3`, webViewHosts(), APP);
    expect(frameOf(shown)?.src).toBe(`${DEMO_BANK_ORIGIN}/salary/process?batch=3`);
    expect(tokens(shown)).not.toContain('allow-same-origin');
  });
});
