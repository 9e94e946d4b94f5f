/*
 * Drives the quick role form from taps on its fields to the body it posts. The scope field is
 * filled through the department or the staff picker, whose pages are replaced by prepared answers;
 * the preset field reads its choices from the mock server at each tap. A test opens the form with
 * `openForm`, fills it with `pickScope` and `pickPreset` and submits. It then either awaits the
 * closing of the page or checks the messages and that nothing was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { heldReply } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { choose, fieldErrors, node, person, submit } from '@/components/form/flow_form_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { ADD_ROLE_EASY_TEXTS } from './add_role_easy_page';

pageSuite(() => import('./add_role_easy_page'));
const sent = requestsOfEachTest();
// A sheet or popup left open by one test would be found by the queries of the next.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .adm-popup'));

const PRESETS = '/api/shares/role';
const SAVE = '/manage/roles/easy_setting';
const SCOPE = '适用部门与员工';
const PRESET = '预设角色';

/**
 * Looked up afresh at each call, so its text is the one shown at that moment.
 */
const field = (label: string) => screen.getByRole('button', named(label));
const scopeText = () => field(SCOPE).textContent;
const bodies = () => sentTo(sent, SAVE).map((request) => request.body);
const top = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;

/**
 * Opened above another page, so the form can close after a save; the `result` of the rendering
 * settles when it does.
 */
async function openForm() {
  const rendered = await renderPage('/addRoleEasy', undefined, { abovePlainPage: true });
  await screen.findByRole('button', named(SCOPE));
  return rendered;
}

/** Chooses in the department or staff picker, which closes with `answer`; waits until the field `shows` it. */
async function pickScope(entry: '选择部门' | '选择员工', answer: unknown, shows: string) {
  // The answer has to be in place before the tap that opens the picker, and it is given only for
  // the page this entry leads to.
  const pushes = answerPages(entry === '选择部门' ? { '/departmentManagement': answer } : { '/addressList': answer });
  await tap(field(SCOPE));
  await tapIn('.adm-action-sheet', entry);
  await waitFor(() => expect(pushes).toHaveLength(1));
  await waitFor(() => expect(scopeText()).toBe(shows));
  // The recorded push is a pair of the page's name and its arguments, which lets a caller check
  // what the picker was opened with.
  return pushes[0];
}

async function pickPreset(name: string) {
  await tap(field(PRESET));
  await choose(ADD_ROLE_EASY_TEXTS.presetSheet, name);
  // Waits until the field shows the name, so that a submit right after this call already has the
  // choice.
  await waitFor(() => expect(field(PRESET).textContent).toBe(name));
}

/**
 * The ids run 13, 12 where both are picked, so a body that sorted them would not match.
 */
const SALES = node(13, '销售部');
const MARKET = node(12, '市场部');
const ZHAO = person(1002, '赵一鸣');

describe('the quick role setting', () => {
  it('shows its fields and notes, and sends nothing while either field is empty', async () => {
    await openForm();
    expect(screen.getByText(ADD_ROLE_EASY_TEXTS.title)).toBeInTheDocument();
    expect(screen.getByText('设置权限生效的区域')).toBeInTheDocument();
    for (const note of ADD_ROLE_EASY_TEXTS.notes) expect(screen.getByText(note)).toBeInTheDocument();
    submit();
    // Both messages appear at once, in the order of the fields.
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择适用此规则的部门与员工', '请选择预设角色']));
    // Filling one field clears its own message only; the other still stops the save.
    await pickPreset('财务权限');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择适用此规则的部门与员工']));
    expect(sentTo(sent, SAVE)).toEqual([]);
  });

  // In the last case staff are picked first, yet the text lists the departments first. A kind of
  // scope never picked has no key in the body at all.
  it.each([
    {
      name: 'departments only, without a staff key',
      picks: [['选择部门', [SALES, MARKET], '销售部，市场部']] as const,
      body: { role_id: 2, use_dept_ids: [13, 12] },
    },
    {
      name: 'staff only, without a department key',
      picks: [['选择员工', [ZHAO], '赵一鸣']] as const,
      body: { role_id: 2, use_staff_ids: [1002] },
    },
    {
      name: 'departments, then staff in the text',
      picks: [
        ['选择员工', [ZHAO], '赵一鸣'],
        ['选择部门', [SALES, MARKET], '销售部，市场部，赵一鸣'],
      ] as const,
      body: { role_id: 2, use_staff_ids: [1002], use_dept_ids: [13, 12] },
    },
  ])('sends $name, then closes with the reply', async ({ picks, body }) => {
    const { result } = await openForm();
    for (const [entry, answer, shows] of picks) await pickScope(entry, answer, shows);
    await pickPreset('财务权限');
    submit();
    // The page closes without a value; the success shows only as a message.
    expect(await result).toBeUndefined();
    // Compared as text because `toEqual` ignores the order of keys, which is fixed here: role,
    // staff, departments.
    expect(bodies().map((sentBody) => JSON.stringify(sentBody))).toEqual([JSON.stringify(body)]);
    await screen.findByText('设置成功');
  });

  it('hands each picker what was chosen before', async () => {
    await openForm();
    // Before any choice the picker gets null and not an empty list.
    expect(await pickScope('选择部门', [SALES, MARKET], '销售部，市场部')).toEqual([
      '/departmentManagement',
      { mode: DepartmentMode.multiSelector, value: null },
    ]);
    expect(await pickScope('选择部门', [SALES], '销售部')).toEqual([
      '/departmentManagement',
      { mode: DepartmentMode.multiSelector, value: [13, 12] },
    ]);
    // The staff picker gets null although a department is chosen: each picker sees only its own
    // earlier choice.
    expect(await pickScope('选择员工', [ZHAO], '销售部，赵一鸣')).toEqual([
      '/addressList',
      { mode: AddressMode.multiSelector, value: null },
    ]);
    // A picker left without a choice changes nothing.
    expect(await pickScope('选择员工', undefined, '销售部，赵一鸣')).toEqual([
      '/addressList',
      { mode: AddressMode.multiSelector, value: [1002] },
    ]);
  });

  // An emptied list is not the same as one never picked: its key stays in the body with `[]`,
  // provided the staff alone satisfy the scope.
  it('sends an emptied department list empty while staff are chosen', async () => {
    const { result } = await openForm();
    await pickScope('选择部门', [SALES], '销售部');
    await pickScope('选择员工', [ZHAO], '销售部，赵一鸣');
    await pickScope('选择部门', [], '赵一鸣');
    await pickPreset('老板权限');
    submit();
    await result;
    expect(bodies()).toEqual([{ role_id: 1, use_staff_ids: [1002], use_dept_ids: [] }]);
  });

  it('stops with the scope message when the only departments were emptied', async () => {
    await openForm();
    await pickScope('选择部门', [SALES], '销售部');
    // With the last department gone and no staff chosen, the field falls back to its hint.
    await pickScope('选择部门', [], '请选择适用此规则的部门与员工');
    await pickPreset('老板权限');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择适用此规则的部门与员工']));
    expect(sentTo(sent, SAVE)).toEqual([]);
  });
});

describe('the preset roles', () => {
  it('reads them anew on each tap, spinning meanwhile; a second pick replaces the first, dismissing keeps it', async () => {
    const { result } = await openForm();
    const held = heldReply();
    // This shorter list answers the first read only. It lacks 部门权限, so the later pick of that role
    // works only if the tap read the presets again.
    server.use(
      http.get(
        apiUrl(PRESETS),
        async () => {
          await held.hold();
          return HttpResponse.json({
            code: 200,
            msg: 'ok',
            rid: 'r',
            data: {
              list: [
                { id: 1, name: '老板权限' },
                { id: 3, name: '行政权限' },
              ],
            },
          });
        },
        { once: true },
      ),
    );
    await tap(field(PRESET));
    // The request has arrived and its reply is held back, so the spinner must be showing now;
    // without the hold it could vanish before the check.
    await held.reached;
    await screen.findByRole('status', { name: '加载中' });
    held.release();
    await choose(ADD_ROLE_EASY_TEXTS.presetSheet, '行政权限');
    await waitFor(() => expect(field(PRESET).textContent).toBe('行政权限'));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    await pickPreset('部门权限');
    // Opens the sheet a third time and leaves it by a tap outside; the preset chosen before must
    // survive this.
    await tap(field(PRESET));
    await screen.findByText(ADD_ROLE_EASY_TEXTS.presetSheet);
    await tapOutside();
    await pickScope('选择员工', [ZHAO], '赵一鸣');
    expect(field(PRESET).textContent).toBe('部门权限');
    submit();
    await result;
    expect(bodies()).toEqual([{ role_id: 4, use_staff_ids: [1002] }]);
    // One read for the held tap, one for the second pick and one for the dismissed sheet.
    expect(sentTo(sent, PRESETS)).toHaveLength(3);
  });

  it('shows a failed read, offers nothing and can be tapped again', async () => {
    server.use(
      http.get(apiUrl(PRESETS), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openForm();
    await tap(field(PRESET));
    await screen.findByText('服务繁忙');
    // The spinner must end after a failure too.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(screen.queryByText(ADD_ROLE_EASY_TEXTS.presetSheet)).toBeNull();
    // The failing handler is used up, so this tap reads the presets normally and can choose one.
    await pickPreset('财务权限');
  });
});

describe('a refused save', () => {
  it('stays open with the choices, takes one tap a second and sends again', async () => {
    // Refuses the first save only; the second reaches the usual handler and closes the page.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '员工不存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    const clock = clockBehind();
    const { result } = await openForm();
    await pickScope('选择员工', [ZHAO], '赵一鸣');
    await pickPreset('行政权限');
    // Two submits within the same second: the later one is dropped, which the single body below
    // confirms.
    submit();
    submit();
    await screen.findByText('员工不存在');
    // The button has to be usable again before the next attempt, since the form stays open after a
    // refusal.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(bodies()).toHaveLength(1);
    expect(top()).toBe('/addRoleEasy');
    expect(scopeText()).toBe('赵一鸣');
    expect(field(PRESET).textContent).toBe('行政权限');
    // Moves the clock past the one-second limit; without it the next submit would be dropped like
    // the second one.
    clock.pass();
    submit();
    await result;
    // The two bodies are equal, so the refusal changed none of the choices.
    expect(bodies()).toEqual([
      { role_id: 3, use_staff_ids: [1002] },
      { role_id: 3, use_staff_ids: [1002] },
    ]);
  });
});
