/*
 * Runs the wizard page through the app's router against the demo back end and checks which pages
 * end up on the stack, which requests were sent and what was stored. Each test starts as platform
 * 'other' with only the timeout functions faked, so the splash pause can be moved on by the waits.
 * Requests are tracked twice: one list records them for the assertions, and a set of open ids lets
 * the teardown wait until the back end is idle. Consent, token, platform and plans channel are set
 * before the page opens, because the start reads them as it runs.
 */
import { apiUrl } from '@mock/api_url';
import { issueToken } from '@mock/auth';
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { untilOnFakeClock as until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { setPlansChannel } from '@/platform/android_channels';
import { CLOSED_TITLE } from '@/platform/app_exit';
import { type PlatformName, platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';
import { START_PAUSE } from '@/views/login/login_wizard_page';

// With 'other' the page skips the plans tile, the update check and the tracking request; the phone
// tests choose another platform.
vi.mock('@/platform/device', () => ({ platformName: vi.fn(() => 'other') }));
vi.mock('@/platform/device_info', () => ({
  describeDevice: vi.fn(async () => ({ brand: 'Google', model: 'Pixel 8', systemVersion: 'Android14' })),
}));

const sent = requestsOfEachTest();
beforeEach(() => {
  // Set again before each test, as the value chosen by a phone test could otherwise carry over.
  vi.mocked(platformName).mockReturnValue('other');
  // The splash pause runs on a clock that the waits move on; everything else keeps real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(async () => {
  // Has to come before the return to real timers, because its wait relies on the fake clock.
  await settled();
  vi.useRealTimers();
  // Puts back a channel that answers no plan, since the tile tests install their own.
  setPlansChannel({ getSharedData: async () => null });
  document.getElementById('app-closed')?.remove();
});

const paths = () => sent.map((request) => request.path);
/** The requests of the start-up and the sign-in, without those of the pages it leads to. */
const startUpPaths = () =>
  paths().filter((path) => /^\/(api\/shares\/|manage\/(init_data|perms|group_perms))/.test(path));

// The requests of this test still under way: one that ends without having started here was an earlier test's.
const inFlight = new Set<string>();
const started = ({ requestId }: { requestId: string }) => {
  inFlight.add(requestId);
};
/**
 * Deleting an unknown id does nothing, so the late end of an earlier test's request leaves the set
 * as it is.
 */
const ended = ({ requestId }: { requestId: string }) => {
  inFlight.delete(requestId);
};
beforeEach(() => {
  inFlight.clear();
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});

/** Lets the pages a test opened finish their requests, so none of them runs into the next test. */
async function settled(): Promise<void> {
  // A reply may lead to the next request: the back end is idle once it stays so over a redraw.
  do await until(() => expect(inFlight.size).toBe(0));
  while (await act(async () => inFlight.size > 0));
  // Each test subscribes again, so these two handlers are taken off here; otherwise they would
  // pile up from test to test.
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
}

/**
 * Without a userId no account matches and only the consent is stored, so the start ends at the
 * sign-in page. With 1 a token is stored as well and the automatic sign-in runs.
 */
async function agreedBefore(userId?: number) {
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
  const account = store.state.login.accounts.find((item) => item.userId === userId);
  if (account) await secureStore.set(PrefKeys.token, issueToken(account));
}

describe('privacy consent', () => {
  it('is asked on the first start; agreeing stores it, then the start goes on to the sign-in page', async () => {
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(screen.getByText('隐私政策的告知与同意')).toBeInTheDocument());
    // Nothing may be requested while the consent question is still open.
    expect(paths()).toEqual([]);
    expect(document.querySelector('video')).toBeNull();
    fireEvent.click(screen.getByText('同意并继续'));
    // The normal start plays the splash video over and over, without sound, until the wizard is left.
    await until(() => expect(document.querySelector('video')).not.toBeNull());
    const video = document.querySelector('video') as HTMLVideoElement;
    expect([video.loop, video.muted, video.autoplay]).toEqual([true, true, true]);
    await until(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(await preferences.getBool(PrefKeys.isAgreeAgreement)).toBe(true);
    expect(await preferences.getStringList(PrefKeys.deviceInfo)).toHaveLength(4);
    // The list has no version request because the platform is 'other', and no account request
    // because no token is stored.
    expect(startUpPaths()).toEqual(['/api/shares/boot_screen', '/api/shares/map']);
  });

  it('ends the app on refusal, storing nothing and loading nothing', async () => {
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(screen.getByText('不同意并退出')).toBeInTheDocument());
    fireEvent.click(screen.getByText('不同意并退出'));
    await until(() => expect(screen.getByText(CLOSED_TITLE)).toBeInTheDocument());
    // Null, not false: a refusal is not written at all, so the next start would ask again.
    expect(await preferences.getBool(PrefKeys.isAgreeAgreement)).toBeNull();
    expect(paths()).toEqual([]);
    expect(delegate.pageNames()).toEqual(['/loginWizard']);
  });

  it('is not asked again once given', async () => {
    await agreedBefore();
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(screen.queryByText('隐私政策的告知与同意')).toBeNull();
  });
});

describe('the splash pause', () => {
  it('ends when the start page closes before it is over, and nothing of the load sequence follows', async () => {
    await agreedBefore(1);
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    const clearTimer = vi.spyOn(globalThis, 'clearTimeout');
    const delegate = await openPages(['/loginWizard']);
    // Finds the page's own timer among all timeouts by its delay and reads the handle returned by
    // that same call. Before the call findIndex gives -1, the result is undefined, and the wait
    // below goes on.
    const splash = () => setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === START_PAUSE)]?.value;
    await until(() => expect(splash()).toBeDefined());
    // Replacing the whole stack closes the wizard in the middle of the pause, which aborts its
    // page signal.
    act(() => delegate.reLaunch('/login'));
    await until(() => expect(clearTimer).toHaveBeenCalledWith(splash()));
    // The boot image is requested before the pause and the map keys after it, so a lone
    // boot_screen shows that the sequence stopped there.
    expect(startUpPaths()).toEqual(['/api/shares/boot_screen']);
  });
});

describe('automatic sign-in with a stored token', () => {
  it('makes the workbench the only page for a member of staff, with rights and record stored', async () => {
    await agreedBefore(1);
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(delegate.pageNames()).toEqual(['/home']));
    expect(startUpPaths()).toEqual([
      '/api/shares/boot_screen',
      '/api/shares/map',
      '/manage/init_data',
      '/manage/perms/auth',
      '/manage/group_perms/auth',
    ]);
    // Needs a wait of its own: enterWorkbench starts saving the record without awaiting it, so
    // '/home' can be on the stack first.
    await until(async () => expect(await preferences.getString(PrefKeys.staffData)).toContain('林晓雯'));
  });

  it('hands an account without staff record over to the sign-in page', async () => {
    // This account has a valid token but a null staff record, so login() replaces the wizard
    // before any rights are requested.
    await agreedBefore(3);
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(sentTo(sent, '/manage/perms/auth')).toEqual([]);
  });

  it('reports a failure with "重试", which repeats only the load sequence', async () => {
    await agreedBefore(1);
    // Once only: the first account request fails, and the one after "重试" gets the usual answer.
    server.use(http.get(apiUrl('/manage/init_data'), () => fail(500, '服务繁忙，请稍后再试'), { once: true }));
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument());
    fireEvent.click(screen.getByText('重试'));
    // The button is still there right after the tap, because initLoad hides it only when the pause
    // is over.
    expect(screen.queryByText('重试')).toBeInTheDocument();
    await until(() => expect(delegate.pageNames()).toEqual(['/home']));
    // The boot image is loaded before runLoad, so the retry leaves it at one request, while the
    // map keys and the account are each requested a second time.
    expect(sentTo(sent, '/api/shares/boot_screen')).toHaveLength(1);
    expect(sentTo(sent, '/api/shares/map')).toHaveLength(2);
    expect(sentTo(sent, '/manage/init_data')).toHaveLength(2);
  });
});

describe('on a phone', () => {
  const onPhone = (platform: PlatformName) => vi.mocked(platformName).mockReturnValue(platform);

  it('opens the tapped plan above the workbench and does nothing else', async () => {
    onPhone('android');
    await agreedBefore(1);
    // The channel gives the id as the string '42'; the page receives the number 42 as its
    // argument.
    setPlansChannel({ getSharedData: async () => ({ id: '42' }) });
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(delegate.pageNames()).toEqual(['/home', '/planDetail']));
    expect(delegate.pages[1].arguments).toBe(42);
    // The tile path returns before the boot image, the device information and the load sequence,
    // hence no requests here and no device information below.
    expect(startUpPaths()).toEqual([]);
    expect(await preferences.getStringList(PrefKeys.deviceInfo)).toBeNull();
  });

  it('runs the normal start for a tile answer without a plan id, with the update check first', async () => {
    onPhone('android');
    await agreedBefore();
    // 'none' yields no plan id, so openTappedPlan answers false and the normal start follows.
    setPlansChannel({ getSharedData: async () => ({ id: 'none' }) });
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(startUpPaths()).toEqual(['/api/shares/boot_screen', '/api/shares/version', '/api/shares/map']);
    // The space in 'Pixel 8' is stored percent-encoded, as 'Pixel%208'.
    expect(await preferences.getStringList(PrefKeys.deviceInfo)).toEqual(['Google', 'Pixel%208', 'Android14', '1.0.0']);
  });

  it('stays on the splash without "重试" after a forced update', async () => {
    onPhone('ios');
    await agreedBefore(1);
    // Makes the demo back end announce 9.0.0 as a forced update before the page asks for the
    // version.
    Object.assign(store.state.appVersion, { version: '9.0.0', is_force_update: true });
    const delegate = await openPages(['/loginWizard']);
    await until(() => expect(screen.getByText('退出')).toBeInTheDocument());
    fireEvent.click(screen.getByText('确定'));
    // Without a store link the dialog stays, and the splash with it.
    await until(() => expect(screen.getByText(LINK_INVALID_TEXT)).toBeInTheDocument());
    expect(screen.getByText('退出')).toBeInTheDocument();
    expect(delegate.pageNames()).toEqual(['/loginWizard']);
    // A forced update is not a failure: the sequence neither goes on to the map keys nor reaches
    // fail(), which would show the button.
    expect(screen.queryByText('重试')).toBeNull();
    expect(sentTo(sent, '/api/shares/map')).toEqual([]);
  });

  it('offers "重试" when the update check fails', async () => {
    onPhone('android');
    await agreedBefore(1);
    // Without the once option, each version request in this test fails.
    server.use(http.get(apiUrl('/api/shares/version'), () => fail(503, '版本服务维护中')));
    await openPages(['/loginWizard']);
    await until(() => expect(screen.getByText('重试')).toBeInTheDocument());
    expect(screen.getByText('版本服务维护中')).toBeInTheDocument();
    expect(sentTo(sent, '/api/shares/map')).toEqual([]);
  });
});
