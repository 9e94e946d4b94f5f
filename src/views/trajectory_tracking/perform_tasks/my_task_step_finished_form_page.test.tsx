/*
 * Drives the step-finishing page with a fake location provider, a fake map and mock request
 * handlers, then checks what the user sees and what is sent. The usual path is to open the page,
 * emit a fix, fill in a note and a photo, submit, and compare the recorded requests and the snack
 * bar. The map record and the location provider are shared by the module and renewed before each
 * test, so a test changes them only after that and before opening the page. The last group works
 * on the mock back end's own state and checks how a step changes there.
 */
import { apiUrl } from '@mock/api_url';
import { locationTasksSlice } from '@mock/handlers/trajectory_tracking_apis/state';
import { server } from '@mock/node';
import { LT_FINISHED, LT_RUNNING } from '@mock/seed/location_tasks';
import { DEMO_ADMIN_STAFF_ID } from '@mock/seed/org';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController } from '@/components/map/map_types';
import type { MapViewProps } from '@/components/map/map_view';
import { browserGeolocation, type LocationFix, setGeolocation } from '@/platform/geolocation';
import { FakeLocationProvider } from '@/platform/location_test_helpers';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { ADDRESSLESS_REPORTS } from './step_locator';

// Vitest hoists this call above the imports, so the page gets the fake uploader whenever it is
// loaded.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));

/** The camera moves the page asked of the map, and the map's approval number. */
const map = { moves: [] as Parameters<MapController['moveCamera']>[0][], approval: null as string | null };
/**
 * Props of the latest map render. They are not reset between tests, so read them only once the
 * page under test has drawn its map.
 */
const mapProps: { last: MapViewProps | null } = { last: null };

// The factory is hoisted above the imports, so it imports React itself instead of relying on a
// binding at the top of the file.
vi.mock('@/components/map/map_view', async () => {
  const { useEffect } = await import('react');
  return {
    MapView: (props: MapViewProps) => {
      mapProps.last = props;
      const { onReady } = props;
      // The empty dependency list hands over the controller once per mount. The page passes a new
      // onReady closure at each render, so depending on it would hand the map over again and
      // again.
      useEffect(() => {
        onReady?.({
          // Moves are recorded and not carried out, so a test can compare the exact centre and
          // zoom.
          moveCamera: (camera) => map.moves.push(camera),
          fitBounds: () => {},
          camera: () => props.initialCamera,
          // Read at call time, so a test that wants a number sets it before opening the page.
          approvalNumber: () => Promise.resolve(map.approval),
        });
      }, []);
      // The children sit inside the test id, so the text of this element is exactly what the page
      // lays over the map.
      return <div data-testid="map">{props.children}</div>;
    },
  };
});

pageSuite(() => import('./my_task_step_finished_form_page'));
const sent = requestsOfEachTest();

const ROUTE = '/myTaskStepFinishedForm';
const REPORT = '/manage/location_task/report_location';
const FINISH = '/manage/location_task/step_finish';
const STEP = 41;
const HERE = { lat: 30.27415, lng: 120.15515, address: '浙江省杭州市拱墅区环城北路208号' };
const THERE = { lat: 30.2592, lng: 120.2196, address: '浙江省杭州市上城区钱江路1366号' };

const envelope = (code = 200, msg = '操作成功') =>
  HttpResponse.json({ code, msg, data: null, rid: 'r' } as JsonBodyType);

/** Answers the report and the finish with `codes` in turn (200 unless given). */
function answerSteps({ report = [200], finish = [200] }: { report?: number[]; finish?: number[] } = {}) {
  // shift() uses up the caller's array, and an empty array falls back to 200. With finish: [500,
  // 500] the first two finishes fail and the third succeeds.
  const next = (codes: number[]) => codes.shift() ?? 200;
  server.use(
    http.post(apiUrl(REPORT), () => {
      // The code is drawn when the request arrives. Reports and finishes have separate queues, so
      // a skipped report does not shift the finish codes.
      const code = next(report);
      return envelope(code, code === 200 ? '上报成功' : '上报失败');
    }),
    http.post(apiUrl(FINISH), () => {
      const code = next(finish);
      return envelope(code, code === 200 ? '步骤已完成' : '步骤完成失败');
    }),
  );
}

/**
 * A let, because beforeEach replaces it; the helpers read the variable when called and so reach
 * the provider of the running test.
 */
let location = new FakeLocationProvider();
beforeEach(async () => {
  map.moves = [];
  map.approval = null;
  location = new FakeLocationProvider();
  // Has to happen before the page opens, as the page starts its locator in its first effect.
  setGeolocation(location);
  // The default is a granted permission, which keeps the dialog out of the way. Tests about the
  // permission override this before they open the page.
  vi.spyOn(permissions, 'status').mockResolvedValue('granted');
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo setGeolocation, so the browser provider is put back separately.
  setGeolocation(browserGeolocation());
});

const addressField = () => screen.getByLabelText('当前位置信息') as HTMLInputElement;
/**
 * Gives null when there is no snack bar at all, so a test can assert that nothing was said.
 */
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;
/**
 * fireEvent dispatches synchronously, so a test can place two taps directly after each other.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const relocate = () => fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

/**
 * Waits for the title only. Positioning may not have begun by then, hence untilLocating before a
 * fix is emitted.
 */
async function open() {
  const page = await renderPage(ROUTE, STEP, { abovePlainPage: true });
  await screen.findByText('完成步骤汇报');
  return page;
}

/**
 * `count` is the total of starts in this test, not the number of new ones: after opening and one
 * relocation it is 2.
 */
async function untilLocating(count = 1) {
  await waitFor(() => expect(location.started).toHaveLength(count));
}

/**
 * Only the coordinates are required, so the same helper can emit a fix that has no address yet.
 * act applies the resulting state updates before the next assertion.
 */
function emit(fix: Partial<LocationFix> & Pick<LocationFix, 'lat' | 'lng'>) {
  act(() => location.emit(fix));
}

/**
 * Emits only after positioning has started, and returns only when the address is in the field, so
 * the caller can submit without hitting the address error.
 */
async function openWithFix(fix = HERE) {
  const page = await open();
  await untilLocating();
  emit(fix);
  await waitFor(() => expect(addressField().value).toBe(fix.address));
  return page;
}

async function addPhoto() {
  // Counted before the tap because the upload ends later and photos add up: a second call starts
  // from 1 tile and waits for 2.
  const before = document.querySelectorAll('.photo-tiles__photo').length;
  fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
  await waitFor(() => expect(document.querySelectorAll('.photo-tiles__photo')).toHaveLength(before + 1));
}

async function fillNoteAndPhoto(note = '已到达客户现场') {
  await userEvent.type(screen.getByLabelText('补充说明'), note);
  await addPhoto();
}

/** Answers the uploads with the file ids 901, 902 … in turn and keeps the category of each. */
function answerUploads(): string[] {
  // The handler fills this array as uploads arrive, so callers keep the reference and read it
  // afterwards.
  const categories: string[] = [];
  server.use(
    http.post(apiUrl('/api/shares/file_upload'), async ({ request }) => {
      categories.push(String((await request.formData()).get('type')));
      // The category is pushed first, so the first file gets 900 + 1 = 901 and the second 902.
      const id = 900 + categories.length;
      return HttpResponse.json({
        code: 200,
        msg: '上传成功',
        data: {
          full_link: `https://files.example.com/${id}.jpg`,
          link: `${id}.jpg`,
          file_id: id,
          origin_name: 'a.jpg',
        },
      });
    }),
  );
  return categories;
}

describe('finishing a step: the position', () => {
  it('takes one fix with the permission granted: no dialog, the address shown, the map at the fix at zoom 16', async () => {
    map.approval = 'GS(2024)1234号';
    await openWithFix();
    expect(document.querySelector('.adm-dialog')).toBeNull();
    expect(location.started).toEqual([
      { intervalMs: 3000, highAccuracy: true, withAddress: true, privacyAgreed: true },
    ]);
    // One fix only: positioning has stopped.
    expect(location.watchers.size).toBe(0);
    expect(map.moves).toEqual([{ center: { lat: HERE.lat, lng: HERE.lng }, zoom: 16 }]);
    await screen.findByText('GS(2024)1234号');
    expect(mapProps.last?.myLocation).toEqual(HERE);
  });

  it('shows no approval number where the map has none', async () => {
    await openWithFix();
    // The page adds the overlay only for a truthy approval number, so the fake map stays without
    // text.
    expect(screen.getByTestId('map').textContent).toBe('');
  });

  // In the first row the system would grant, yet it is never asked: the refusal of the rationale
  // alone ends the attempt, hence 0 requests. In the second row the system is asked once and
  // refuses.
  it.each([
    { name: '"拒绝"', system: 'granted' as const, tapped: '拒绝', requested: 0 },
    { name: '"同意" and a refusal by the system', system: 'denied' as const, tapped: '同意', requested: 1 },
  ])(
    'asks with the rationale when the permission is missing; $name leaves it without a fix',
    async ({ system, tapped, requested }) => {
      vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
      const request = vi.spyOn(permissions, 'request').mockResolvedValue(system);
      await open();
      await screen.findByText('应用将获取定位权限，用于打卡定位信息，请允许授权此权限。');
      await answer(tapped);
      await waitFor(() => expect(request).toHaveBeenCalledTimes(requested));
      expect(location.started).toHaveLength(0);
      // With the note filled in, the missing address is the only field error left.
      await userEvent.type(screen.getByLabelText('补充说明'), '备注');
      submit();
      await screen.findByText('获取不到当前地址信息');
      // A missing address is told at its field. Submitting stops there, before the photo check
      // that would show a snack bar.
      expect(snack()).toBeNull();
    },
  );

  it('starts positioning after "同意" and the system grants', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    vi.spyOn(permissions, 'request').mockResolvedValue('granted');
    await open();
    await answer('同意');
    await untilLocating();
  });

  it('starts nothing without the stored privacy consent, and tells why', async () => {
    // Replaces the consent stored by beforeEach, and must do so before the page reads it.
    await preferences.setBool(PrefKeys.isAgreeAgreement, false);
    const status = vi.spyOn(permissions, 'status');
    await open();
    await waitFor(() => expect(snack()).toBe('未同意隐私政策，无法定位'));
    // Consent comes before permission: without it the permission status is not even queried.
    expect(status).not.toHaveBeenCalled();
    expect(location.watchers.size).toBe(0);
    expect(mapProps.last?.privacyAgreed).toBe(false);
  });

  it('keeps the address and the fix on a permission error (12)', async () => {
    await openWithFix();
    // Relocating goes through the page's 2000 ms throttle, so the clock helper is given the same
    // span.
    clockBehind(2000).pass();
    relocate();
    await untilLocating(2);
    act(() => location.fail('denied'));
    await waitFor(() => expect(snack()).toBe('请在设备的设置中开启app的定位权限。'));
    expect(addressField().value).toBe(HERE.address);
    // Still the single move of the first fix; the failed attempt neither clears the field nor
    // touches the camera.
    expect(map.moves).toHaveLength(1);
  });

  it('says "定位精度过低。" for a fix that stays without an address; a later "重新定位" fills it', async () => {
    await open();
    await untilLocating();
    // The first reports may still wait for their address.
    for (let report = 1; report < ADDRESSLESS_REPORTS; report++) {
      emit({ lat: HERE.lat, lng: HERE.lng });
      expect(snack()).toBeNull();
    }
    // The loop made ADDRESSLESS_REPORTS - 1 silent reports, and this one reaches the limit. If the
    // limit were 3, two would pass without a word and the third would bring the message.
    emit({ lat: HERE.lat, lng: HERE.lng });
    await waitFor(() => expect(snack()).toBe('定位精度过低。'));
    expect(addressField().value).toBe('');
    // A fix without an address is not taken over at all, so the map does not move to it either.
    expect(map.moves).toEqual([]);
    clockBehind(2000).pass();
    relocate();
    await untilLocating(2);
    emit(THERE);
    await waitFor(() => expect(addressField().value).toBe(THERE.address));
  });

  it('takes the address that follows a fix reported before it', async () => {
    await open();
    await untilLocating();
    // One report short of the limit, so the locator is still waiting when the address arrives.
    for (let report = 1; report < ADDRESSLESS_REPORTS; report++) emit({ lat: HERE.lat, lng: HERE.lng });
    emit(HERE);
    await waitFor(() => expect(addressField().value).toBe(HERE.address));
    expect(snack()).toBeNull();
  });
});

describe('finishing a step: the form', () => {
  // The page compares the note with the empty string and does not trim it. Three blanks therefore
  // pass the note check, and the photo message shows that the submission got past it.
  it.each([
    { name: 'an empty note', note: '', errors: ['请填写补充说明'] },
    { name: 'a note of blanks', note: '   ', errors: [] },
  ])('checks the note: $name', async ({ note, errors }) => {
    answerSteps();
    await openWithFix();
    if (note) await userEvent.type(screen.getByLabelText('补充说明'), note);
    submit();
    if (errors.length > 0) {
      await screen.findByText(errors[0]);
    } else {
      await waitFor(() => expect(snack()).toBe('请至少上传一张照片'));
    }
    expect(bodies(REPORT)).toEqual([]);
  });

  it('asks for a photo and sends nothing without one', async () => {
    await openWithFix();
    await userEvent.type(screen.getByLabelText('补充说明'), '已到达');
    submit();
    await waitFor(() => expect(snack()).toBe('请至少上传一张照片'));
    expect(bodies(REPORT)).toEqual([]);
    expect(bodies(FINISH)).toEqual([]);
  });

  it('sends the ids of the photos that remain after a removal', async () => {
    answerSteps();
    const categories = answerUploads();
    const page = await openWithFix();
    await fillNoteAndPhoto();
    await addPhoto();
    // Takes away the photo with id 901, so only 902 may be sent.
    fireEvent.click(screen.getByRole('button', { name: '移除第1张照片' }));
    await waitFor(() => expect(document.querySelectorAll('.photo-tiles__photo')).toHaveLength(1));
    submit();
    // The page closes itself only after an accepted finish, so waiting for its result also waits
    // for both requests.
    await page.result;
    // Both uploads took place before the removal, so two categories are recorded although one
    // photo is sent.
    expect(categories).toEqual(['tracking', 'tracking']);
    expect(bodies(FINISH)).toEqual([{ step_excute_id: STEP, attachments: [902], content: '已到达客户现场' }]);
  });

  it('reports the position first, then finishes the step, shows the reply and closes', async () => {
    answerSteps();
    const page = await openWithFix();
    await fillNoteAndPhoto();
    submit();
    await page.result;
    // Filters the common list because the order across the two paths is what counts; bodies()
    // would look at one path at a time.
    expect(sent.filter((request) => [REPORT, FINISH].includes(request.path)).map((request) => request.path)).toEqual([
      REPORT,
      FINISH,
    ]);
    expect(bodies(REPORT)).toEqual([{ step_excute_id: STEP, ...HERE }]);
    // This test does not fix the upload ids with answerUploads, so only the type of the id is
    // checked.
    expect(bodies(FINISH)).toEqual([
      { step_excute_id: STEP, attachments: [expect.any(Number)], content: '已到达客户现场' },
    ]);
    expect(snack()).toBe('步骤已完成');
  });

  it('does not finish the step when the report fails; the page stays with its values', async () => {
    answerSteps({ report: [500] });
    await openWithFix();
    await fillNoteAndPhoto();
    submit();
    await waitFor(() => expect(snack()).toBe('上报失败'));
    expect(bodies(FINISH)).toEqual([]);
    expect(screen.getByText('完成步骤汇报')).toBeInTheDocument();
    expect((screen.getByLabelText('补充说明') as HTMLTextAreaElement).value).toBe('已到达客户现场');
    // The busy state is reset in a finally block, so a failed report leaves the button usable for
    // another try.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('after a failed finish, retries only the finish for the same fix, and reports a new fix again', async () => {
    answerSteps({ finish: [500, 500] });
    const page = await openWithFix();
    await fillNoteAndPhoto();
    // Each later tap needs the 2000 ms gate behind it, so the clock is passed before every one of
    // them.
    const clock = clockBehind(2000);
    submit();
    await waitFor(() => expect(snack()).toBe('步骤完成失败'));
    expect(screen.getByText('完成步骤汇报')).toBeInTheDocument();
    clock.pass();
    submit();
    await waitFor(() => expect(bodies(FINISH)).toHaveLength(2));
    // Two finishes but one report: the fix object is the same, so the page skips the report on the
    // retry.
    expect(bodies(REPORT)).toHaveLength(1);
    clock.pass();
    relocate();
    await untilLocating(2);
    emit(THERE);
    await waitFor(() => expect(addressField().value).toBe(THERE.address));
    clock.pass();
    submit();
    await page.result;
    expect(bodies(REPORT)).toEqual([
      { step_excute_id: STEP, ...HERE },
      { step_excute_id: STEP, ...THERE },
    ]);
    // Two refused finishes and the accepted one, against two reports, one for each fix.
    expect(bodies(FINISH)).toHaveLength(3);
  });

  it('ignores "提交" within 2 seconds of "重新定位"', async () => {
    answerSteps();
    await openWithFix();
    await fillNoteAndPhoto();
    // Only Date is faked. It stands still between the taps, while real timers let waitFor go on
    // polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    relocate();
    await untilLocating(2);
    submit();
    vi.useRealTimers();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
    expect(bodies(REPORT)).toEqual([]);
  });

  it('ignores "提交" and "重新定位" within 2 seconds of an accepted "提交"', async () => {
    answerSteps({ report: [500] });
    await openWithFix();
    await fillNoteAndPhoto();
    vi.useFakeTimers({ toFake: ['Date'] });
    submit();
    await waitFor(() => expect(snack()).toBe('上报失败'));
    // Waits out the busy state, so the next tap meets the throttle and not a disabled button.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    submit();
    relocate();
    vi.useRealTimers();
    // The one start dates from opening the page; the relocation was dropped by the gate that the
    // submission had closed.
    expect(location.started).toHaveLength(1);
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
    expect(sentTo(sent, REPORT)).toHaveLength(1);
  });
});

describe('finishing a step in the demo back end', () => {
  // Returns the object held in the mock back end's state, not a copy made here, so a test can
  // watch the same step change after submitting.
  const runningStep = (own: boolean) => {
    for (const allot of locationTasksSlice().allots) {
      // Skips allotments whose membership differs from what was asked: with own = false, those
      // that include the demo admin are passed over.
      if (allot.allot_to.includes(DEMO_ADMIN_STAFF_ID) !== own) continue;
      const execution = allot.executions.find((step) => step.step_status === LT_RUNNING);
      if (execution) return execution;
    }
    // Throws so that a change of the seed data shows up as a clear message and not as an undefined
    // step further down.
    throw new Error('the demo has no running step of that kind');
  };

  it("finishes the user's running step: the fix becomes a geo of the step, the note and photo its record", async () => {
    const step = runningStep(true);
    const page = await renderPage(ROUTE, step.id, { abovePlainPage: true });
    await untilLocating();
    emit(HERE);
    await waitFor(() => expect(addressField().value).toBe(HERE.address));
    await fillNoteAndPhoto();
    submit();
    await page.result;
    expect(step.step_status).toBe(LT_FINISHED);
    // The step may already have positions, so the last one is compared.
    expect(step.geos.at(-1)).toMatchObject(HERE);
    expect(step.content).toBe('已到达客户现场');
    expect(step.attachments).toHaveLength(1);
    // This text comes from the mock back end itself, as answerSteps is not used in this group.
    expect(snack()).toBe('提交成功');
  });

  it("is refused another person's step, and stays open", async () => {
    const step = runningStep(false);
    await renderPage(ROUTE, step.id, { abovePlainPage: true });
    await untilLocating();
    emit(HERE);
    await waitFor(() => expect(addressField().value).toBe(HERE.address));
    await fillNoteAndPhoto();
    submit();
    await waitFor(() => expect(snack()).toBe('无权操作该任务'));
    // The report is already refused, so the finish is never sent and the step keeps running.
    expect(sentTo(sent, FINISH)).toEqual([]);
    expect(step.step_status).toBe(LT_RUNNING);
    expect(screen.getByText('完成步骤汇报')).toBeInTheDocument();
  });
});
