/*
 * Checks the sandbox and allow strings that miniAppFrameSetup builds for one address, using a
 * table that varies registration, protocol and origin. The function takes the app's origin as an
 * argument, so no frame or browser view is needed.
 */
import { describe, expect, it } from 'vitest';
import { miniAppFrameSetup } from './mini_app_view';

const APP = 'https://app.example.cn';
/**
 * Compared as exact text, so the order of the tokens counts; allow-same-origin, when granted,
 * comes last.
 */
const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

describe('the mini-app frame', () => {
  // The last three rows are registered, so only the address can withhold the camera there.
  // about:blank parses as a URL but is not https, so its origin becomes empty.
  it.each([
    {
      name: 'a registered https page keeps its origin and gets the camera and microphone',
      address: 'https://partner.example.cn/app/',
      registered: true,
      sandbox: `${BASE} allow-same-origin`,
      allow: 'camera https://partner.example.cn; microphone https://partner.example.cn; autoplay',
    },
    {
      name: 'an unregistered https page keeps its origin only',
      address: 'https://partner.example.cn/app/',
      registered: false,
      sandbox: `${BASE} allow-same-origin`,
      allow: 'autoplay',
    },
    {
      name: 'a plain http page gets neither',
      address: 'http://partner.example.cn/app/',
      registered: true,
      sandbox: BASE,
      allow: 'autoplay',
    },
    {
      name: 'the app’s own origin gets neither',
      address: `${APP}/#/home`,
      registered: true,
      sandbox: BASE,
      allow: 'autoplay',
    },
    { name: 'no address gets neither', address: 'about:blank', registered: true, sandbox: BASE, allow: 'autoplay' },
  ])('$name', ({ address, registered, sandbox, allow }) => {
    expect(miniAppFrameSetup(address, registered, APP)).toEqual({ sandbox, allow });
  });
});
