/*
 * Drives the photo punch settings route against a mock server and checks what is shown, what is
 * requested and what ends up stored. A test opens the page with `openPage`, or with `renderPage`
 * where no switch is expected, and changes values through `toggle`. Recorded requests in `sent`
 * give the reads and saves, while `store` gives the values the mock server holds after them.
 * Special replies are put in front of the default handlers before the page opens, because the
 * first read starts with the page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { heldReply } from '@test/deferred';
import { noRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./photo_punch_settings_page'));
/**
 * The exact counts of reads and saves below depend on this record starting empty for each test.
 */
const sent = requestsOfEachTest();

const GET = '/manage/attendance/get_photograph_config';
const SET = '/manage/attendance/set_photograph_config';
const LABELS = ['固定考勤拍照打卡', '排班考勤拍照打卡', '自动对班考勤拍照打卡', '机动考勤拍照打卡', '外出考勤拍照打卡'];

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Reads the ARIA attribute, so a switch without it counts as enabled.
 */
const disabled = (label: string) => switchOf(label).getAttribute('aria-disabled') === 'true';
const saves = () => sentTo(sent, SET).map((request) => request.body);
const reads = () => sentTo(sent, GET).map((request) => request.query);
/**
 * The entry that changes when the page is opened without an id; the sub-company test looks at
 * entry 2 beside it.
 */
const companySettings = () => store.state.punchSettings.photo[1];

/**
 * Answers one read and then steps aside, so the read after a save gets the mock server's stored
 * values again.
 */
const configReply = (config: Record<string, unknown>) =>
  http.get(apiUrl(GET), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { config } }), { once: true });

/**
 * Waits for the first label, so a prepared reply must carry a value for the fixed switch; with
 * null there the row is missing and the wait times out.
 */
async function openPage(subCompanyId?: number) {
  await renderPage('/photoPunchSettings', subCompanyId);
  await screen.findByRole('switch', { name: LABELS[0] });
}

async function toggle(label: string) {
  // Counted before the click, so that the helper works for a first or a later change. A refused
  // save is followed by a read too, which lets the same wait serve that case.
  const before = reads().length;
  fireEvent.click(switchOf(label));
  // Each save is followed by a read of the stored values.
  await waitFor(() => expect(reads()).toHaveLength(before + 1));
  // The request is recorded before its reply reaches the page, so the row may still be disabled
  // when the count is right.
  await waitFor(() => expect(disabled(label)).toBe(false));
}

describe('the photo punch switches', () => {
  it('shows the five switches in order with the stored values, read for the company by the bare key', async () => {
    await openPage();
    expect(screen.getByText('拍照打卡设置')).toBeInTheDocument();
    expect(screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'))).toEqual(LABELS);
    // The shift switch is the one stored as on; the tests below rely on the other four starting as
    // off.
    expect(LABELS.map((label) => switchOf(label).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Without a sub-company the key is sent with neither an equals sign nor a value.
    expect(reads()).toEqual(['?sub_company_id']);
  });

  it('saves a change at once with all six keys, shows no message and reads the stored values again', async () => {
    await openPage();
    await toggle('外出考勤拍照打卡');
    // The null id comes from the values read: without a sub-company the page adds no id of its
    // own.
    expect(saves()).toEqual([
      {
        is_checkin_fixed_force_photograph: false,
        is_checkin_shift_force_photograph: true,
        is_checkin_free_force_photograph: false,
        is_checkin_shift_auto_force_photograph: false,
        is_checkin_outside_force_photograph: true,
        sub_company_id: null,
      },
    ]);
    // Five switches and the id make six; `toEqual` alone would let a further key with the value
    // undefined pass.
    expect(Object.keys(saves()[0] as object)).toHaveLength(6);
    expect(companySettings().outside).toBe(true);
    expect(switchOf('外出考勤拍照打卡')).toBeChecked();
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('reads and saves a sub-company by its id, whatever id the reply carried', async () => {
    // The first reply carries a null id although sub-company 2 is asked for, so the 2 in the save
    // can come only from the page.
    server.use(
      configReply({
        is_checkin_fixed_force_photograph: false,
        is_checkin_shift_force_photograph: false,
        is_checkin_free_force_photograph: false,
        is_checkin_shift_auto_force_photograph: false,
        is_checkin_outside_force_photograph: false,
        sub_company_id: null,
      }),
    );
    await openPage(2);
    await toggle('固定考勤拍照打卡');
    expect(reads()).toEqual(['?sub_company_id=2', '?sub_company_id=2']);
    expect(saves()[0]).toMatchObject({ is_checkin_fixed_force_photograph: true, sub_company_id: 2 });
    expect(store.state.punchSettings.photo[2].fixed).toBe(true);
    // Entry 1 must stay untouched, which shows that the save went to the sub-company alone.
    expect(companySettings().fixed).toBe(false);
  });

  it('shows no row for a key left out or null, and saves it as null', async () => {
    // Shift is null, while the automatic shift and outside keys are left out; both forms have to
    // end as null in the save.
    server.use(
      configReply({
        is_checkin_fixed_force_photograph: true,
        is_checkin_shift_force_photograph: null,
        is_checkin_free_force_photograph: false,
        sub_company_id: null,
      }),
    );
    await openPage();
    expect(screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'))).toEqual([
      '固定考勤拍照打卡',
      '机动考勤拍照打卡',
    ]);
    // The read that follows this save is answered from the store, so the saved body, not the rows
    // shown afterwards, tells how the gaps were handled.
    await toggle('机动考勤拍照打卡');
    expect(saves()[0]).toEqual({
      is_checkin_fixed_force_photograph: true,
      is_checkin_shift_force_photograph: null,
      is_checkin_free_force_photograph: true,
      is_checkin_shift_auto_force_photograph: null,
      is_checkin_outside_force_photograph: null,
      sub_company_id: null,
    });
    // The stored shift switch stays as it was.
    expect(companySettings()).toMatchObject({ shift: true, free: true });
  });

  it('drops a second change made while the first is saved, with every row disabled meanwhile', async () => {
    clockStandsStill();
    const save = heldReply();
    server.use(
      http.post(
        apiUrl(SET),
        async () => {
          await save.hold();
          // With no response returned, msw passes the request on to the next matching handler, so
          // the held save is stored in the end and `fixed` becomes true.
          return undefined;
        },
        { once: true },
      ),
    );
    await openPage();
    fireEvent.click(switchOf('固定考勤拍照打卡'));
    // The save has reached the server but has no reply yet, which is the span in which a second
    // change must be dropped.
    await save.reached;
    await waitFor(() => expect(LABELS.every(disabled)).toBe(true));
    fireEvent.click(switchOf('外出考勤拍照打卡'));
    save.release();
    // One read from opening the page and one after the save; a queued second change would bring a
    // third.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(disabled('外出考勤拍照打卡')).toBe(false));
    expect(saves()).toHaveLength(1);
    expect(switchOf('固定考勤拍照打卡')).toBeChecked();
    expect(switchOf('外出考勤拍照打卡')).not.toBeChecked();
    expect(companySettings()).toMatchObject({ fixed: true, outside: false });
  });

  it('shows a refused save and puts the switch back as stored', async () => {
    server.use(
      http.post(apiUrl(SET), () => HttpResponse.json({ code: 400, msg: '保存失败，请稍后再试', rid: 'r' }), {
        once: true,
      }),
    );
    await openPage();
    // Shift is stored as on, so the click sends false; the refusal leaves the store alone and the
    // read that follows turns the switch on again.
    await toggle('排班考勤拍照打卡');
    await screen.findByText('保存失败，请稍后再试');
    expect(switchOf('排班考勤拍照打卡')).toBeChecked();
    expect(companySettings().shift).toBe(true);
  });

  it('shows no rows when the first read fails, and reads again on retry', async () => {
    // Fails a single read, so the retry reaches the default handler and brings the rows.
    server.use(
      http.get(apiUrl(GET), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/photoPunchSettings');
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('switch')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByRole('switch', { name: LABELS[0] });
  });

  it('counts a reply without data as a failed read', async () => {
    // This handler stays in place for the whole test. The code says success, so it is the missing
    // data alone that turns the read into an error.
    server.use(http.get(apiUrl(GET), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: null })));
    await renderPage('/photoPunchSettings');
    expect((await screen.findAllByText('数据格式错误')).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('is closed to a user without the photo punch right', async () => {
    server.use(noRightsReply());
    await renderPage('/photoPunchSettings');
    await screen.findByText('暂无权限访问该页面');
    // No read was sent, so the refusal comes before the page asks for its settings.
    expect(reads()).toEqual([]);
  });
});
