import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConstConfig } from '@/const_config';
import { watchRequests } from '../../test/record_requests';
import { addressOfRegeo, REGEO_PATH, reverseGeocode } from './map_web_service';

const DEMO_WEB_KEY = 'c2f7e6a1b9d84e3f8a7b6c5d4e3f2a1b';
const PUNCH_POINT = { lat: 30.27415, lng: 120.15515 };
const SERVICE = `${ConstConfig.amapWebServiceHost}${REGEO_PATH}`;

const answer = (reply: () => Response) => server.use(http.get(SERVICE, reply, { once: true }));

beforeEach(() => {
  ConstConfig.amapWebKey = DEMO_WEB_KEY;
});
afterEach(() => {
  ConstConfig.amapWebKey = '';
});

describe('reverseGeocode', () => {
  it('asks the service with the web key and the position as "lng,lat" and answers its address', async () => {
    const { sent, stop } = watchRequests();
    const address = await reverseGeocode(PUNCH_POINT.lat, PUNCH_POINT.lng + 0.001);
    stop();
    expect(address).toBe('浙江省杭州市拱墅区环城北路208号');
    expect(sent.map((request) => request.path)).toEqual([REGEO_PATH]);
    expect(Object.fromEntries(new URLSearchParams(sent[0].query))).toEqual({
      key: DEMO_WEB_KEY,
      location: '120.156150,30.274150',
      output: 'JSON',
    });
  });

  it('asks nothing without a web key', async () => {
    ConstConfig.amapWebKey = '';
    const { sent, stop } = watchRequests();
    expect(await reverseGeocode(PUNCH_POINT.lat, PUNCH_POINT.lng)).toBe('');
    stop();
    expect(sent).toEqual([]);
  });

  it.each([
    { name: 'a refused key', reply: () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' }) },
    { name: 'a server failure', reply: () => new HttpResponse('busy', { status: 503 }) },
    { name: 'no connection', reply: () => HttpResponse.error() },
    { name: 'a reply that is no JSON', reply: () => new HttpResponse('<html>', { status: 200 }) },
  ])('answers no address after $name', async ({ reply }) => {
    answer(reply);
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
    expect(addressOfRegeo(reply)).toBe(address);
  });
});
