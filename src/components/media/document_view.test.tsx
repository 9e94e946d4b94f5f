/*
 * Checks the decision on how a document link is shown, first as the bare function, then through
 * the components that act on it. The function is given its own set of origins, while the web view
 * takes its list from a stubbed environment variable.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_HOST } from '@/app_settings';
import { UNLISTED_FILE_HOST_TEXT } from '@/utils/fetchable_link';
import { DocumentView, documentKind } from './document_view';
import { WebView } from './web_view';

const STORAGE = 'https://files.example.com';

describe('how a document link is shown', () => {
  // A PDF is recognised by its path before the list of origins is looked at, so an https PDF of
  // any host gives 'pdf'. In `/a/合同.PDF?sign=1` the query is not part of the path and the case is
  // ignored. The text "null" is no absolute URL, so parsing throws and gives null.
  it.each([
    { name: 'a PDF of the back end', link: `${API_HOST}/demo_files/notice.pdf`, kind: 'pdf' },
    { name: 'a PDF elsewhere over https', link: 'https://cdn.example.org/a/合同.PDF?sign=1', kind: 'pdf' },
    { name: 'a page of a listed host', link: `${STORAGE}/view/12`, kind: 'page' },
    { name: 'a page of any other host', link: 'https://evil.example.net/view/12', kind: null },
    { name: 'a plain-http page', link: 'http://files.example.com/view/12', kind: null },
    { name: 'a PDF over plain http elsewhere', link: 'http://cdn.example.org/a.pdf', kind: null },
    { name: 'a script link', link: 'javascript:alert(1)', kind: null },
    { name: 'the text "null"', link: 'null', kind: null },
    { name: 'nothing', link: '', kind: null },
  ])('$name: $kind', ({ link, kind }) => {
    expect(documentKind(link, new Set([STORAGE]))).toBe(kind);
  });
});

describe('the web view of a document', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    { deviceAccess: true, camera: true },
    { deviceAccess: false, camera: false },
  ])('grants the camera to a listed origin only with device access ($deviceAccess)', ({ deviceAccess, camera }) => {
    // The origin is listed in both rows, so only `deviceAccess` can make the difference.
    vi.stubEnv('VITE_WEBVIEW_MEDIA_ORIGINS', STORAGE);
    const { container } = render(<WebView url={`${STORAGE}/view/12`} title="合同" deviceAccess={deviceAccess} />);
    const allow = container.querySelector('iframe')?.getAttribute('allow') ?? '';
    expect(allow.includes('camera')).toBe(camera);
    expect(allow.includes('microphone')).toBe(camera);
  });
});

describe('a PDF of a host outside the file hosts', () => {
  it('is refused with the reason, nothing fetched', async () => {
    const { findByText } = render(<DocumentView url="https://cdn.example.org/a/合同.pdf" title="合同" />);
    // An https PDF passes `documentKind`, so this text comes from the viewer's own check of the
    // host.
    await findByText(UNLISTED_FILE_HOST_TEXT);
  });
});
