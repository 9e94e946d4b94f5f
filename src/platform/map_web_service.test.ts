/*
 * Tests the map service client at two levels: whole requests answered by the mock server, and the
 * pure functions that read a parsed reply. Request tests record what is sent between watchRequests
 * and stop, then compare path and query. The key sits on the shared ConstConfig object, so it is
 * set before each test and cleared after it. The two lookups differ on failure: reverseGeocode
 * answers an empty text, while inputTips rejects.
 */
import { server } from '@mock/node';
import { watchRequests } from '@test/record_requests';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConstConfig } from '@/const_config';
import { addressOfRegeo, INPUT_TIPS_PATH, inputTips, REGEO_PATH, reverseGeocode, tipsOfReply } from './map_web_service';

const DEMO_WEB_KEY = 'c2f7e6a1b9d84e3f8a7b6c5d4e3f2a1b';
const PUNCH_POINT = { lat: 30.27415, lng: 120.15515 };
const SERVICE = `${ConstConfig.amapWebServiceHost}${REGEO_PATH}`;
const TIPS_SERVICE = `${ConstConfig.amapWebServiceHost}${INPUT_TIPS_PATH}`;

/**
 * Overrides the mock server's usual answer for one request only; later requests fall back to the
 * standing handlers. The address lookup is the default target, so tests of the tips must pass
 * their own URL.
 */
const answer = (reply: () => Response, url = SERVICE) => server.use(http.get(url, reply, { once: true }));

beforeEach(() => {
  ConstConfig.amapWebKey = DEMO_WEB_KEY;
});
afterEach(() => {
  ConstConfig.amapWebKey = '';
});

describe('reverseGeocode', () => {
  it('asks the service with the web key and the position as "lng,lat" and answers its address', async () => {
    const { sent, stop } = watchRequests();
    // The shifted longitude 120.15615 must arrive padded to six decimals, as 120.156150, with the
    // longitude ahead of the latitude.
    const address = await reverseGeocode(PUNCH_POINT.lat, PUNCH_POINT.lng + 0.001);
    stop();
    expect(address).toBe('浙江省杭州市拱墅区环城北路208号');
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => request.path)).toEqual([REGEO_PATH]);
    expect(Object.fromEntries(new URLSearchParams(sent[0].query))).toEqual({
      key: DEMO_WEB_KEY,
      location: '120.156150,30.274150',
      output: 'JSON',
    });
  });

  it('asks nothing without a web key', async () => {
    // Undoes the beforeEach for this test alone; the next test gets the key back.
    ConstConfig.amapWebKey = '';
    const { sent, stop } = watchRequests();
    expect(await reverseGeocode(PUNCH_POINT.lat, PUNCH_POINT.lng)).toBe('');
    stop();
    // An empty answer alone would not show this, as a failed request gives the same result.
    expect(sent).toEqual([]);
  });

  it.each([
    { name: 'a refused key', reply: () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' }) },
    { name: 'a server failure', reply: () => new HttpResponse('busy', { status: 503 }) },
    { name: 'no connection', reply: () => HttpResponse.error() },
    { name: 'a reply that is no JSON', reply: () => new HttpResponse('<html>', { status: 200 }) },
  ])('answers no address after $name', async ({ reply }) => {
    answer(reply);
    // The cases take two routes to the same answer. The refused key arrives as a normal HTTP reply
    // and is turned down by its status field, while the other three throw inside the request and
    // are caught by reverseGeocode.
    expect(await reverseGeocode(PUNCH_POINT.lat, PUNCH_POINT.lng)).toBe('');
  });

  it('answers no address for a place the demo does not know, far from its punch points', async () => {
    expect(await reverseGeocode(48.8566, 2.3522)).toBe('');
  });
});

describe('addressOfRegeo', () => {
  it.each([
    {
      name: 'an address',
      reply: { status: '1', regeocode: { formatted_address: ' 上海市徐汇区 ' } },
      address: '上海市徐汇区',
    },
    {
      name: 'a place without one (an empty list)',
      reply: { status: '1', regeocode: { formatted_address: [] } },
      address: '',
    },
    { name: 'a refusal', reply: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }, address: '' },
    { name: 'no reply object', reply: null, address: '' },
  ])('reads $name', ({ reply, address }) => {
    // The first case also covers trimming, as its address is padded with spaces. The list is not a
    // string, so it reads as an empty text.
    expect(addressOfRegeo(reply)).toBe(address);
  });
});

describe('inputTips', () => {
  it('asks with the web key, the keywords and the position as "lng,lat", and sends no app headers', async () => {
    const { sent, stop } = watchRequests();
    const tips = await inputTips('武林广场', PUNCH_POINT);
    stop();
    expect(sent.map((request) => request.path)).toEqual([INPUT_TIPS_PATH]);
    expect(Object.fromEntries(new URLSearchParams(sent[0].query))).toEqual({
      key: DEMO_WEB_KEY,
      keywords: '武林广场',
      location: '120.155150,30.274150',
      output: 'JSON',
    });
    // The service is reached by plain fetch, so the app's own token must not travel to it.
    expect(sent[0].authorization).toBeNull();
    expect(tips).toEqual([
      {
        id: 'B0FFF4D4D4',
        name: '武林广场',
        district: '浙江省杭州市拱墅区',
        address: '体育场路与延安路交叉口',
        location: '120.163808,30.271614',
      },
    ]);
  });

  it('leaves the position out when there is none', async () => {
    const { sent, stop } = watchRequests();
    await inputTips('西湖', null);
    stop();
    // Checks that the parameter is absent, not merely empty.
    expect(new URLSearchParams(sent[0].query).has('location')).toBe(false);
  });

  it.each([
    { name: 'a server failure', reply: () => new HttpResponse('busy', { status: 503 }) },
    { name: 'no connection', reply: () => HttpResponse.error() },
    { name: 'a reply that is no JSON', reply: () => new HttpResponse('<html>', { status: 200 }) },
  ])('fails after $name', async ({ reply }) => {
    answer(reply, TIPS_SERVICE);
    // Nothing in inputTips catches the error, so the caller has to handle the rejection.
    await expect(inputTips('西湖', null)).rejects.toThrow();
  });

  it('fails without a web key, asking nothing', async () => {
    ConstConfig.amapWebKey = '';
    const { sent, stop } = watchRequests();
    // The missing key throws before fetch is reached, which is why the list of sent requests stays
    // empty.
    await expect(inputTips('西湖', null)).rejects.toThrow();
    stop();
    expect(sent).toEqual([]);
  });
});

describe('tipsOfReply', () => {
  it('reads the empty lists the service sends for missing texts as empty texts', () => {
    // The stray 'x' is not an object, so it is dropped and only one tip comes out.
    const reply = { status: '1', tips: [{ id: [], name: '西湖', district: [], address: [], location: [] }, 'x'] };
    expect(tipsOfReply(reply)).toEqual([{ id: '', name: '西湖', district: '', address: '', location: '' }]);
  });

  it.each([
    { name: 'a refusal', reply: { status: '0', info: 'INVALID_USER_KEY' } },
    { name: 'no tips list', reply: { status: '1', tips: null } },
  ])('gives no tips for $name', ({ reply }) => {
    // A refusal gives an empty list rather than an error, so a caller cannot tell it from a search
    // that found nothing.
    expect(tipsOfReply(reply)).toEqual([]);
  });
});
