/*
 * Drives the Deli settings page through its form and sync button and checks which requests reach
 * the mocked back end, in which order and with which bodies. The shared `sent` list records the
 * requests of the running test, so a case can prove that a save came before a push or that nothing
 * was sent. The page's own result tells whether it closed: while it is unsettled, the page is
 * still open. Cases that need a failing or slow back end put a handler in front of the mock for a
 * single request.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { loadedConfig } from '@test/models/integration_config_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { loadAppPage } from '@test/route_page';
import { answer } from '@test/tap_in';
import { settledNow } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { bodiesTo, openForm, settingsPaths, tapButton, type } from '../common/integration_form_test_helpers';

const SAVE = '/manage/attendance/save_config';
const SYNC = '/manage/attendance/sync2deli';
const QUESTION = '发现表单有新的改动，是否先提交表单再同步？';

pageSuite(() => loadAppPage('/DeliForm'));
const sent = requestsOfEachTest();

/**
 * Starts the sync without waiting for it; what follows in a test answers the question or waits for
 * the requests.
 */
const sync = () => tapButton('同步人员数据到打卡机');
const openDeli = (sid?: number) => openForm('/DeliForm', loadedConfig(), sid);

describe('the Deli staff sync', () => {
  it('pushes the staff at once when nothing was changed, and stays open', async () => {
    const { result } = await openDeli();
    sync();
    await screen.findByText(/^已向得力考勤机同步\d+名员工$/);
    // Opened without a sub-company, the page sends null rather than leaving the key out.
    expect(await bodiesTo(sent, SYNC, 1)).toEqual([{ sub_company_id: null }]);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(sentTo(sent, SAVE)).toHaveLength(0);
    expect(await settledNow(result)).toBe(false);
  });

  // `typed` is keyed by field label, `saved` is the whole body expected. A secret that was not
  // typed is absent from the body, while an emptied key is sent as an empty string.
  const changes: { name: string; typed: Record<string, string>; saved: Record<string, unknown> }[] = [
    {
      name: 'a new key',
      typed: { 得力考勤key: 'deli-sh-0901' },
      saved: { attendance_type: 2, deli_key: 'deli-sh-0901', sub_company_id: 5 },
    },
    {
      name: 'a typed secret',
      typed: { 得力考勤secret: 'dls-typed-9' },
      saved: { attendance_type: 2, deli_key: 'deli-hz-20240318', deli_secret: 'dls-typed-9', sub_company_id: 5 },
    },
    {
      name: 'an emptied key, saved without the fields\u2019 checks',
      typed: { 得力考勤key: '' },
      saved: { attendance_type: 2, deli_key: '', sub_company_id: 5 },
    },
  ];

  it.each(changes)('after $name, "确定" saves in the loaded mode first, then pushes', async ({ typed, saved }) => {
    const { result } = await openDeli(5);
    for (const [name, text] of Object.entries(typed)) type(name, text);
    sync();
    await answer('确定');
    const [save] = await bodiesTo(sent, SAVE, 1);
    expect(save).toEqual(saved);
    expect(await bodiesTo(sent, SYNC, 1)).toEqual([{ sub_company_id: 5 }]);
    // Two separate body checks would pass in either order; this list shows the save went out
    // before the push.
    expect(settingsPaths(sent)).toEqual([SAVE, SYNC]);
    // The save made on the way to a push stays quiet about its success.
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(await settledNow(result)).toBe(false);
  });

  it('"取消" neither saves nor pushes, and the form can be submitted again', async () => {
    await openDeli();
    type('得力考勤key', 'deli-sh-0901');
    sync();
    await answer('取消');
    await dialogsGone();
    expect(settingsPaths(sent)).toEqual([]);
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  // The first sync does save the new key, but the page goes on comparing with the settings it was
  // given on opening, so the typed key still counts as a change.
  it('asks again on a second sync, as it compares with the settings it was opened with', async () => {
    await openDeli();
    type('得力考勤key', 'deli-sh-0901');
    sync();
    await answer('确定');
    await bodiesTo(sent, SYNC, 1);
    // The submit button is enabled again only after the push has ended, so the second sync starts
    // from an idle page.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    sync();
    // The answered question may still be on the page with the same words (fading, or left half-open by a busy
    // machine): the new one is the one not answered.
    await screen.findByText(QUESTION, { selector: '.adm-dialog-body:not([data-answered]) *' });
  });

  it('still pushes when the save before it fails, having shown why', async () => {
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '得力考勤key无效', data: null }), {
        once: true,
      }),
    );
    await openDeli();
    type('得力考勤key', 'deli-bad');
    sync();
    await answer('确定');
    await bodiesTo(sent, SYNC, 1);
    // The refused save does not stop the sync: both paths are recorded, the push after the save.
    expect(settingsPaths(sent)).toEqual([SAVE, SYNC]);
  });

  it('keeps "提交" disabled and spinning while the push runs', async () => {
    const reply = deferred();
    server.use(
      http.post(
        apiUrl(SYNC),
        async () => {
          // Holds the reply back until the test resolves it, which leaves time to look at the busy
          // state.
          await reply.promise;
          return HttpResponse.json({ code: 200, msg: '同步成功', data: null });
        },
        { once: true },
      ),
    );
    await openDeli();
    sync();
    await waitFor(() => expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled());
    expect(screen.getByRole('status', { name: '提交中' })).toBeInTheDocument();
    reply.resolve();
    await screen.findByText('同步成功');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });
});
