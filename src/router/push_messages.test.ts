/*
 * Drives the push message code with a fake push service, a fake navigator and mocked notify
 * endpoints, then compares what each one recorded. The three logs, calls, pushed and sent, are
 * emptied before each test. Much of the tested work is started without being awaited, so tests
 * either poll with until for something that should happen, or use afterOwnRequest before asserting
 * that something did not happen. Android is the default platform; other cases switch it through
 * the mocked platformName.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { until } from '@test/until';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeApis } from '@/apis/home_apis';
import { resetClients } from '@/apis/http_client';
import { ConstConfig } from '@/const_config';
import { setTpnsChannel } from '@/platform/android_channels';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { type PushHandlers, type PushService, pushService, setPushService } from '@/platform/push_service';
import { secureStore } from '@/platform/secure_store';
import { type AppNavigator, setAppNavigator } from '@/utils/navigation';
import {
  handlePushClick,
  onAppResumed,
  parseActivityQuery,
  registerTPNS,
  SHARE_DATA_KEY,
  takeOverResumedNotification,
} from './push_messages';

// Vitest hoists this above the imports, so the code under test gets the mock too. Tests change its
// return value to switch platform.
vi.mock('@/platform/device', () => ({ platformName: vi.fn(() => 'android') }));

/**
 * Kept from before the fake is installed, so afterEach can put it back.
 */
const browserPush = pushService();
let calls: unknown[][] = [];
let handlers: PushHandlers = {};
/**
 * All methods write to one list, so the order between different methods can be compared.
 * setHandlers logs only its name and keeps the handlers, which tests then fire by hand as the
 * device would.
 */
const fakePush: PushService = {
  setHandlers: (next) => {
    handlers = next;
    calls.push(['setHandlers']);
  },
  setVendorChannels: (channels) => calls.push(['setVendorChannels', channels]),
  enableVendorChannels: (on) => calls.push(['enableVendorChannels', on]),
  forbidWakingOtherApps: (on) => calls.push(['forbidWakingOtherApps', on]),
  register: async () => void calls.push(['register']),
  start: async (id, key) => void calls.push(['start', id, key]),
  setBadge: async (count) => void calls.push(['setBadge', count]),
  resetBadge: async () => void calls.push(['resetBadge']),
  stop: async () => void calls.push(['stop']),
};

let pushed: { name: string; arg: unknown }[] = [];
/**
 * Records each opened page instead of changing a real stack; the remaining methods do nothing.
 */
const navigator: AppNavigator = {
  pushUnchecked: async (name, arg) => {
    pushed.push({ name, arg });
    return undefined;
  },
  reLaunch: () => undefined,
  pop: () => undefined,
  pageNames: () => [],
};

let sent: { path: string; query: string; body: unknown }[] = [];
/**
 * Asks the unread count itself and waits for the answer. Requests pass the token client's queues in order, so
 * what was asked before has reached the back end, and been answered, by then. The own request is taken off `sent`.
 */
async function afterOwnRequest(): Promise<void> {
  await HomeApis.getUnreadNum();
  expect(sent.pop()?.path).toBe('/manage/notify/unread_count');
}

beforeEach(async () => {
  calls = [];
  handlers = {};
  pushed = [];
  sent = [];
  resetClients();
  vi.mocked(platformName).mockReturnValue('android');
  setPushService(fakePush);
  setAppNavigator(navigator);
  await secureStore.set('token', 'demo-token');
  server.use(
    http.all(apiUrl('/manage/notify/*'), async ({ request }) => {
      const url = new URL(request.url);
      // A GET is not read for a body, and an empty body is logged as null, so entries without JSON
      // compare equal to body: null.
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({ path: url.pathname, query: url.search, body: text ? JSON.parse(text) : null });
      // Only the unread count carries data; its 7 is the number the arrival test expects on the
      // badge.
      const data = url.pathname.endsWith('unread_count') ? { count: 7 } : null;
      return HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
    }),
  );
});
afterEach(() => {
  setPushService(browserPush);
  setAppNavigator(null);
  setTpnsChannel({ getSharedData: async () => null });
});

/**
 * The cast lets tests pass action types the click type may not allow, such as null or false. The
 * query follows a "?" as in a real activity text.
 */
const androidClick = (query: string, actionType: unknown = 0) =>
  ({ actionType, activityName: `com.velmor.kelvara.MainActivity?${query}` }) as never;

describe('registerTPNS', () => {
  it('sets the vendor channels, registers, then starts with the Android credentials', async () => {
    await registerTPNS();
    expect(calls).toEqual([
      ['setHandlers'],
      ['setVendorChannels', ConstConfig.vendorChannels],
      ['enableVendorChannels', true],
      ['forbidWakingOtherApps', true],
      ['register'],
      ['start', ConstConfig.tpnsAndroid.accessId, ConstConfig.tpnsAndroid.accessKey],
    ]);
  });

  // The Android-only steps (vendor channels, register) must be absent, and the badge is cleared
  // only after start.
  it('starts with the iOS credentials and clears the badge on iOS', async () => {
    vi.mocked(platformName).mockReturnValue('ios');
    await registerTPNS();
    expect(calls).toEqual([
      ['setHandlers'],
      ['start', ConstConfig.tpnsIos.accessId, ConstConfig.tpnsIos.accessKey],
      ['setBadge', 0],
    ]);
  });

  // The browser case returns before setHandlers, so even the handlers stay unset.
  it('does nothing in a browser', async () => {
    vi.mocked(platformName).mockReturnValue('other');
    await registerTPNS();
    expect(calls).toEqual([]);
  });

  it('stores the device token and sends it to the back end', async () => {
    const tokens: unknown[] = [];
    server.use(
      http.post(apiUrl('/manage/tpns_token'), async ({ request }) => {
        tokens.push(await request.json());
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' });
      }),
    );
    await registerTPNS();
    handlers.onRegistered?.('0a1b2c3d4e5f');
    // onRegistered returns nothing to wait for: storing the token and sending it run on after the
    // handler returns, so both are polled.
    await until(async () => {
      expect(await preferences.getString('tpnsToken')).toBe('0a1b2c3d4e5f');
      expect(tokens).toEqual([{ token: '0a1b2c3d4e5f' }]);
    });
  });

  it('sets the badge to the unread count when a notification arrives', async () => {
    await registerTPNS();
    // Drops the calls made while registering, so only what the handler does is compared.
    calls = [];
    handlers.onArrived?.({});
    await until(() => {
      expect(calls).toEqual([['setBadge', 7]]);
    });
  });

  // The override answers without data but still logs to sent, because afterOwnRequest takes its
  // own entry off that list.
  it('leaves the badge when the unread count has no data', async () => {
    server.use(
      http.get(apiUrl('/manage/notify/unread_count'), () => {
        sent.push({ path: '/manage/notify/unread_count', query: '', body: null });
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' });
      }),
    );
    await registerTPNS();
    calls = [];
    handlers.onArrived?.({});
    await afterOwnRequest();
    expect(calls).toEqual([]);
  });

  // The order matters in the comparison: resetBadge is called only once setBadge(0) has finished.
  it('clears the badge when the push connection comes up, and resets it on Android', async () => {
    await registerTPNS();
    calls = [];
    handlers.onConnected?.();
    await until(() => {
      expect(calls).toEqual([['setBadge', 0], ['resetBadge']]);
    });
  });
});

describe('parseActivityQuery', () => {
  // The second row has no "?", so the whole text is read. In "x?y?type=contract&id=1" the last "?"
  // is at index 3 and reading starts at index 4. The last row shows that escapes stay as they are.
  it.each([
    {
      text: 'a.b.Main?type=to_approve&id=12&params=&msg_id=9',
      map: { type: 'to_approve', id: '12', params: '', msg_id: '9' },
    },
    { text: 'type=to_approve&id=12', map: { type: 'to_approve', id: '12' } },
    { text: 'x?y?type=contract&id=1', map: { type: 'contract', id: '1' } },
    { text: 'a?params=%7B%22role%22%3A%22service%22%7D', map: { params: '%7B%22role%22%3A%22service%22%7D' } },
  ])('reads $text', ({ text, map }) => {
    expect(parseActivityQuery(text)).toEqual(map);
  });

  it('fails on a piece without "="', () => {
    // "broken" splits into a single part, which makes the whole text fail rather than lose one
    // piece.
    expect(() => parseActivityQuery('a?type=to_approve&broken')).toThrow();
  });
});

describe('handlePushClick', () => {
  it('opens the page, remembers it in "shareData" and marks the message read', async () => {
    await handlePushClick(androidClick('type=to_approve&id=12&params=&msg_id=9'));
    // The page jump and the read mark are not awaited by handlePushClick, so all three effects are
    // polled together.
    await until(async () => {
      expect(pushed).toEqual([{ name: '/approvalDetail', arg: 12 }]);
      expect(await preferences.getString(SHARE_DATA_KEY)).toBe('to_approve-12');
      expect(sent).toEqual([{ path: '/manage/notify/set_readed', query: '?id=9', body: null }]);
    });
  });

  // The JSON is escaped as in a real activity query. parseActivityQuery leaves it escaped, and
  // handlePushClick decodes it before the jump.
  it('decodes the extra values before the jump', async () => {
    const params = encodeURIComponent('{"role":"service"}');
    await handlePushClick(androidClick(`type=customer_record&id=5&params=${params}&msg_id=3`));
    await until(() => {
      expect(pushed).toEqual([{ name: '/customerServiceDetailLogsPage', arg: 5 }]);
      expect(sent).toEqual([{ path: '/manage/notify/set_readed', query: '?id=3', body: null }]);
    });
  });

  // The comparison is strict: with loose equality '00' and false would also count as 0 and open
  // the page.
  it.each([2, '2', 1, null, '00', false])('ignores the action type %s', async (actionType) => {
    await handlePushClick(androidClick('type=to_approve&id=12&params=&msg_id=9', actionType));
    await afterOwnRequest();
    expect(pushed).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('accepts the action type as the text "0"', async () => {
    await handlePushClick(androidClick('type=contract&id=1&params=&msg_id=4', '0'));
    await until(() => {
      expect(pushed).toEqual([{ name: '/userContractListPage', arg: undefined }]);
      expect(sent).toEqual([{ path: '/manage/notify/set_readed', query: '?id=4', body: null }]);
    });
  });

  // The id text "78" is sent as the number 78. The message id 4 has to be a readable integer for
  // marking to happen, but it is not part of this request.
  it('marks a work-order change read by type and object id', async () => {
    await handlePushClick(androidClick('type=work_order_change&id=78&params=&msg_id=4'));
    await until(() => {
      expect(sent).toEqual([
        { path: '/manage/notify/set_readed_by_type', query: '', body: { type: 'work_order_change', entity_id: 78 } },
      ]);
    });
  });

  // Marking read does not depend on the jump finding a page, so message 11 is still reported.
  it('opens nothing for an unknown type but still marks it read', async () => {
    await handlePushClick(androidClick('type=entry_success&id=3&params=&msg_id=11'));
    await afterOwnRequest();
    expect(pushed).toEqual([]);
    expect(sent).toEqual([{ path: '/manage/notify/set_readed', query: '?id=11', body: null }]);
  });

  // The two cases end differently: missing "params" returns quietly, while "oops" makes the
  // promise reject. Neither opens a page or sends a request.
  it('ends without "params" or with a query piece lacking "="', async () => {
    await handlePushClick(androidClick('type=to_approve&id=12&msg_id=9'));
    await expect(handlePushClick(androidClick('type=to_approve&id=12&oops'))).rejects.toThrow();
    await afterOwnRequest();
    expect(pushed).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The id may be a JSON number, but msg_id must be text, so 8 is not reported. "shareData" stays
  // empty because only the Android branch of the click handler writes it.
  it('reads an iOS payload from its custom JSON; a numeric msg_id marks nothing', async () => {
    vi.mocked(platformName).mockReturnValue('ios');
    await handlePushClick({
      actionType: 0,
      custom: JSON.stringify({ type: 'company_notice', id: 31, params: '', msg_id: 8 }),
    });
    await afterOwnRequest();
    expect(pushed).toEqual([{ name: '/announcementDetail', arg: 31 }]);
    expect(sent).toEqual([]);
    expect(await preferences.getString(SHARE_DATA_KEY)).toBeNull();
  });
});

describe('takeOverResumedNotification', () => {
  // Stands in for the data the Android side holds about the notification; null means there is
  // none.
  const share = (data: Record<string, unknown> | null) => setTpnsChannel({ getSharedData: async () => data });

  it('marks read first, then opens the page with the extra values undecoded, once', async () => {
    share({ type: 'customer_record', id: '5', params: '{"role":"service"}', msg_id: '3' });
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toEqual([{ path: '/manage/notify/set_readed', query: '?id=3', body: null }]);
    expect(pushed).toEqual([{ name: '/customerServiceDetailLogsPage', arg: 5 }]);
    expect(await preferences.getString(SHARE_DATA_KEY)).toBe('customer_record-5');

    // Marking comes before the "shareData" check, so the second run sends another read request
    // (two in total) but opens nothing new.
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toHaveLength(2);
    expect(pushed).toHaveLength(1);
  });

  it('does not open a notification the click handler already opened', async () => {
    // The same type-id key a click on this notification would have left behind.
    await preferences.setString(SHARE_DATA_KEY, 'to_approve-12');
    share({ type: 'to_approve', id: '12', params: '', msg_id: '9' });
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(pushed).toEqual([]);
  });

  it.each([
    { name: 'an id that is not a number', data: { type: 'to_approve', id: 'abc', params: '', msg_id: '9' } },
    { name: 'an empty type', data: { type: '', id: '12', params: '', msg_id: '9' } },
  ])('marks read but opens nothing for $name', async ({ data }) => {
    // Seeded with another key, so the last assertion shows that a notification which cannot be
    // opened does not overwrite what was remembered.
    await preferences.setString(SHARE_DATA_KEY, 'contract-1');
    share(data);
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(await preferences.getString(SHARE_DATA_KEY)).toBe('contract-1');
  });

  // The empty id reads as null. This type is marked by object id, so the function returns before
  // marking or opening.
  it('stops a work-order change without an id before anything is sent', async () => {
    share({ type: 'work_order_change', id: '', params: '', msg_id: '9' });
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // Without a message id the marking step is skipped as a whole, and the jump still goes ahead
  // because type and id are usable.
  it('opens without marking read when there is no numeric msg_id', async () => {
    share({ type: 'contract', id: '2', params: '' });
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toEqual([]);
    expect(pushed).toEqual([{ name: '/userContractListPage', arg: undefined }]);
  });

  // The iOS half provides data that would open a page on Android, so the empty logs show that the
  // platform check stops it.
  it('does nothing when no notification opened the app, or off Android', async () => {
    share(null);
    await takeOverResumedNotification();
    vi.mocked(platformName).mockReturnValue('ios');
    share({ type: 'contract', id: '2', params: '', msg_id: '1' });
    await takeOverResumedNotification();
    await afterOwnRequest();
    expect(sent).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('onAppResumed', () => {
  // Each platform has its own call, and "other" makes none. No notification data is set here, so
  // only badge calls are recorded.
  it.each([
    { platform: 'android' as const, badge: [['resetBadge']] },
    { platform: 'ios' as const, badge: [['setBadge', 0]] },
    { platform: 'other' as const, badge: [] },
  ])('clears the badge the $platform way', async ({ platform, badge }) => {
    vi.mocked(platformName).mockReturnValue(platform);
    await onAppResumed();
    expect(calls).toEqual(badge);
  });
});
