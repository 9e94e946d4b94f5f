/*
 * Checks the hub of location tasks from the user's side: which entries show for which rights,
 * where they lead, and how the introduction menu follows the tips reply. Each test sets its
 * replies before `openHub`, because the page asks for rights and tips as it opens. Since an entry
 * can be hidden simply because no answer has come yet, the tests wait for a definite sign before
 * they look at what is missing. Requests are counted through the shared log `sent`.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply, watchRights } from '@test/deferred';
import { noRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./trajectory_tracking_wizard_page'));
const sent = requestsOfEachTest();

const ENTRIES = [
  ['任务管理', '/trajectoryTrackingTaskList'],
  ['指派任务', '/trajectoryTrackingAppointedManagement'],
  ['执行任务', '/myTrajectoryTrackingTaskList'],
] as const;
/**
 * Filtering this by `visible` gives titles in the order of `ENTRIES`, which is the order the
 * expected lists below use.
 */
const TITLES = ENTRIES.map(([title]) => title);
const TIPS = '/manage/func_intro/location_task';
const RIGHTS = '/manage/perms/auth';

/**
 * A page is placed below the hub, so the hub is not the bottom of the stack.
 */
const openHub = () => renderPage('/trajectoryTrackingWizard', undefined, { below: ['/home'] });
/**
 * Looks for an inline `display: none` on the text's element or on an ancestor. `getByText` throws
 * when the title is absent, so this also demands that hidden entries stay in the DOM.
 */
const visible = (title: string) => screen.getByText(title).closest('[style*="display: none"]') === null;
/**
 * Wraps the data in a successful reply, so a test states just the part that differs.
 */
const tipsReply = (data: unknown) =>
  http.get(apiUrl(TIPS), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data }));

describe('the location-task hub', () => {
  it.each(ENTRIES)('opens "%s" at %s for a user with both rights', async (title, route) => {
    const { delegate } = await openHub();
    await screen.findByText('轨迹跟踪');
    // An entry that needs a right stays hidden until the reply arrives, so the tap has to wait for
    // it; the entry without a right passes at once.
    await waitFor(() => expect(visible(title)).toBe(true), { timeout: 5000 });
    await tap(screen.getByText(title));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
  });

  it.each([
    { name: 'neither right shows only "执行任务"', reply: noRightsReply(), shown: ['执行任务'] },
    {
      name: 'the assigning right alone shows "指派任务" right above "执行任务"',
      reply: onlyRightsReply(['location_task_allot']),
      shown: ['指派任务', '执行任务'],
    },
    {
      name: 'the task right alone shows "任务管理" and "执行任务"',
      reply: onlyRightsReply(['location_task_task']),
      shown: ['任务管理', '执行任务'],
    },
  ])('$name', async ({ reply, shown }) => {
    server.use(reply);
    // Set up before the hub opens, because that is when the rights are requested.
    const rightsHad = watchRights();
    await openHub();
    await waitFor(() => expect(sentTo(sent, RIGHTS).length).toBeGreaterThan(0));
    // Without this wait the case with neither right would pass too early: the screen looks the
    // same before the answer as after a refusal.
    await rightsHad();
    expect(TITLES.filter(visible)).toEqual(shown);
  });

  it('shows only "执行任务" while the rights are still being asked', async () => {
    const rights = heldReply();
    server.use(
      http.get(apiUrl(RIGHTS), async () => {
        await rights.hold();
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'r',
          data: { list: { role: [], node: [], oplatform_app: [] } },
        });
      }),
    );
    await openHub();
    // Proves that the request is under way and unanswered, so the check below sees the waiting
    // state and not a page that has yet to ask.
    await rights.reached;
    expect(TITLES.filter(visible)).toEqual(['执行任务']);
    // Lets the held handler finish, so no request is left hanging when the test ends.
    rights.release();
  });

  it('does not ask the rights again when the user comes back from an entry', async () => {
    const { delegate } = await openHub();
    await waitFor(() => expect(visible('任务管理')).toBe(true), { timeout: 5000 });
    // Taken after a right has visibly been granted. The later check compares with this number, so
    // the test does not depend on how many requests the first opening makes.
    const asked = sentTo(sent, RIGHTS).length;
    await tap(screen.getByText('执行任务'));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/myTrajectoryTrackingTaskList'));
    pressBack();
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/trajectoryTrackingWizard'));
    // Checked without a wait: the entry has to be visible as soon as the hub is on top again, with
    // no new answer needed.
    expect(visible('任务管理')).toBe(true);
    expect(sentTo(sent, RIGHTS)).toHaveLength(asked);
    expect(sentTo(sent, TIPS)).toHaveLength(1);
  });
});

describe('the introduction of the hub', () => {
  it('lists the tips under "功能一览" and closes with "关闭"', async () => {
    await openHub();
    // The menu button depends on the tips reply, hence the longer wait for it.
    await tap(await screen.findByRole('button', { name: '更多操作' }, { timeout: 5000 }));
    await tap(await screen.findByText('功能一览'));
    await screen.findByText('指派外勤任务并按步骤执行');
    expect(screen.getByText('实时查看外勤人员的轨迹')).toBeInTheDocument();
    await tap(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('指派外勤任务并按步骤执行')).toBeNull());
  });

  it('shows the failure picture beside a tip whose icon has no web link', async () => {
    server.use(tipsReply({ list: [{ id: 3, intro: '按步骤上报位置', attach_icon: 31, attach_icon_link: '' }] }));
    await openHub();
    await tap(await screen.findByRole('button', { name: '更多操作' }, { timeout: 5000 }));
    await tap(await screen.findByText('功能一览'));
    const text = await screen.findByText('按步骤上报位置');
    // The picture is found through the parent of the tip's text, so both have to share that
    // parent.
    const picture = text.parentElement?.querySelector('img');
    expect(picture?.getAttribute('width')).toBe('35');
    // Matched by part of the file name, so the path and ending around it may vary.
    expect(picture?.getAttribute('src')).toMatch(/network_img_load_failed/);
  });

  it.each([
    { name: 'a reply without data', reply: () => tipsReply(null) },
    { name: 'an empty list', reply: () => tipsReply({ list: [] }) },
    {
      name: 'a refused request',
      reply: () => http.get(apiUrl(TIPS), () => HttpResponse.json({ code: 500, msg: '服务异常', rid: 'r' })),
    },
  ])('offers no menu after $name, and shows no message', async ({ reply }) => {
    server.use(reply());
    await openHub();
    await waitFor(() => expect(sentTo(sent, TIPS)).toHaveLength(1));
    // Waiting for a granted entry gives the page time to take in its replies; straight after
    // opening, the menu would be absent whatever the tips reply was.
    await waitFor(() => expect(visible('任务管理')).toBe(true), { timeout: 5000 });
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(screen.queryByText('服务异常')).toBeNull();
  });
});
