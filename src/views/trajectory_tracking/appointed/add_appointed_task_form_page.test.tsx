/*
 * Tests the assignment form from picking to sending, then the order of the sent ids on its own.
 * The page tests render the form with chosen rights, and the two picker helpers stand in for the
 * user: they tap a field, wait for the picker page, pop it with a prepared answer and wait until
 * the form has taken it. What was sent is read from the recorded requests, what is shown from the
 * DOM. The last group calls the people functions directly and needs no page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, TaskMode } from '@/router/route_modes';
import { allotTo, choosePeople, makeLeader, removePerson } from './appointed_people';

pageSuite(() => import('./add_appointed_task_form_page'));
const sent = requestsOfEachTest();

const ALLOT = '/manage/location_task/allot';
const FORM = '/addAppointedTaskForm';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const bodies = () => sentTo(sent, ALLOT).map((request) => request.body);
/**
 * Fires the click without waiting for anything, so each test waits for the outcome it expects.
 */
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * The mark of the person in charge sits inside the name element, so it is part of the text read
 * here, as in "林晓雯 (负责人)".
 */
const shownPeople = () => [...document.querySelectorAll('.appoint-person__name')].map((name) => name.textContent);
const hint = () => screen.queryByText('点击人员左侧头像可切换负责人');

/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * the test of nameless people relies on.
 */
const staff = (id: number, name: string | null = `员工${id}`) => ({ id, name, avatar_link: null });
const THREE = [staff(1001, '林晓雯'), staff(1002, '赵一鸣'), staff(1003, '钱多多')];
const TASK = { id: 31, task_name: '门店巡检', remark: '' };

/**
 * Both rights are granted by default; a test passes its own list to take one away. The returned
 * object carries `result`, which settles when the form closes.
 */
const open = (rights = ['location_task_allot', 'location_task_allot_add']) => {
  server.use(onlyRightsReply(rights));
  return renderPage(FORM, undefined, { below: ['/home'] });
};

/** Taps the task field, checks the picker it opens, and closes it with `answer`. */
async function answerTaskPicker(answer: unknown) {
  await tap(await screen.findByRole('button', named('选择任务')));
  await until(() =>
    expect(top()).toMatchObject({ name: '/trajectoryTrackingTaskList', props: { mode: TaskMode.singleSelector } }),
  );
  // Popping resolves the promise the form is waiting on and so changes its state, hence the `act`.
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe(FORM));
  // The form ignores taps while its spinner is on. Waiting for the spinner to go makes sure a
  // second call of this helper is not swallowed.
  await until(() => expect(document.querySelector('.picker-row [role="status"]')).toBeNull());
}

/** Taps "+ 选择人员", closes the address book with `answer`, and answers what it was opened with. */
async function answerStaffPicker(answer: unknown) {
  await tap(await screen.findByRole('button', named('+ 选择人员')));
  await until(() => expect(top()?.name).toBe('/addressList'));
  // Read before the pop, because afterwards the top page is the form again and its props are
  // different ones.
  const asked = top()?.props;
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe(FORM));
  await screen.findByRole('button', named('+ 选择人员'));
  // The people picked are drawn once the form has taken the picker's answer.
  if (Array.isArray(answer) && answer.length > 0) await screen.findAllByRole('button', { name: /^移除/ });
  return asked;
}

describe('choosing the task', () => {
  it('shows the picked task, and a spinner in place of the arrow while the list is open', async () => {
    await open();
    await screen.findByText('指派任务', { selector: '.custom-app-bar__title' });
    expect(await screen.findByRole('button', named('选择任务'))).toHaveTextContent('请选择任务');
    await tap(screen.getByRole('button', named('选择任务')));
    await until(() => expect(top()?.name).toBe('/trajectoryTrackingTaskList'));
    // The form stays mounted under the task list, so its row can still be found in the document.
    expect(document.querySelector('.picker-row [role="status"]')).not.toBeNull();
    act(() => delegate().pop(TASK));
    await until(() => expect(screen.getByRole('button', named('选择任务'))).toHaveTextContent('门店巡检'));
    expect(document.querySelector('.picker-row [role="status"]')).toBeNull();
  });

  it('keeps the task when the list is left without a choice', async () => {
    await open();
    await answerTaskPicker(TASK);
    // An undefined answer skips the change of value but must still end the picking state, which
    // the two checks below cover.
    await answerTaskPicker(undefined);
    expect(screen.getByRole('button', named('选择任务'))).toHaveTextContent('门店巡检');
    expect(document.querySelector('.picker-row [role="status"]')).toBeNull();
  });
});

describe('choosing the people', () => {
  it('puts the first of three in charge and shows how to switch; one person shows no hint', async () => {
    await open();
    await answerStaffPicker(THREE);
    expect(shownPeople()).toEqual(['林晓雯 (负责人)', '赵一鸣', '钱多多']);
    expect(hint()).toBeInTheDocument();
    // A new answer replaces the old people instead of adding to them: three become one, and that
    // one takes charge.
    await answerStaffPicker([staff(1002, '赵一鸣')]);
    expect(shownPeople()).toEqual(['赵一鸣 (负责人)']);
    expect(hint()).not.toBeInTheDocument();
  });

  it('opens the address book without ticks first, then with the chosen ids in their order', async () => {
    await open();
    expect(await answerStaffPicker(THREE)).toEqual({ mode: AddressMode.multiSelector });
    // The second opening passes the ids chosen by the first; before that the `value` key is absent
    // altogether, not an empty list.
    expect(await answerStaffPicker(THREE)).toEqual({ mode: AddressMode.multiSelector, value: [1001, 1002, 1003] });
  });

  it('changes nothing when the address book is left without "完成"', async () => {
    await open();
    await answerStaffPicker(THREE);
    await tap(screen.getByRole('button', named('设为负责人钱多多')));
    // Undefined means the book was left, and it has to keep the person in charge as well as the
    // list: 1003 was put in charge by hand and must not fall back to 1001.
    await answerStaffPicker(undefined);
    expect(shownPeople()).toEqual(['林晓雯', '赵一鸣', '钱多多 (负责人)']);
  });

  it('names a person without a name "未知姓名"', async () => {
    await open();
    // Null and the empty string both have to end in the fallback name.
    await answerStaffPicker([staff(1001, null), staff(1002, '')]);
    expect(shownPeople()).toEqual(['未知姓名 (负责人)', '未知姓名']);
  });

  // In both cases 1003 is in charge before the removal. Taking 1003 out hands charge to 1001, and
  // so does taking out 1002, although 1003 is still in the list then.
  it.each([
    { name: 'the person in charge', removed: '钱多多', left: ['林晓雯 (负责人)', '赵一鸣'] },
    { name: 'another person', removed: '赵一鸣', left: ['林晓雯 (负责人)', '钱多多'] },
  ])('removing $name puts the first one left in charge', async ({ removed, left }) => {
    await open();
    await answerStaffPicker(THREE);
    await tap(screen.getByRole('button', named('设为负责人钱多多')));
    await tap(screen.getByRole('button', named(`移除${removed}`)));
    expect(shownPeople()).toEqual(left);
  });

  it('removing the last person leaves nobody in charge', async () => {
    await open();
    await answerStaffPicker([staff(1001, '林晓雯')]);
    await tap(screen.getByRole('button', named('移除林晓雯')));
    expect(shownPeople()).toEqual([]);
  });
});

describe('submitting', () => {
  // Answers the assignment call with a chosen code and message. The HTTP status stays a success in
  // either case, so a refusal is told by `code` in the body alone.
  const answerAllot = (code = 200, msg = '指派成功') =>
    server.use(http.post(apiUrl(ALLOT), () => HttpResponse.json({ code, msg, rid: 'r', data: null })));

  it('sends the person in charge first, the others in their order, and closes without a message', async () => {
    answerAllot();
    const { result } = await open();
    await answerTaskPicker(TASK);
    await answerStaffPicker(THREE);
    await tap(screen.getByRole('button', named('设为负责人钱多多')));
    submit();
    await expect(result).resolves.toBeUndefined();
    // The people are shown as 1001, 1002, 1003 with 1003 in charge; it moves to the front and the
    // other two keep their order.
    expect(bodies()).toEqual([{ task_id: 31, allot_to: [1003, 1001, 1002] }]);
    expect(screen.queryByText('指派成功')).not.toBeInTheDocument();
  });

  it('asks for the task under the field and sends nothing', async () => {
    await open();
    await answerStaffPicker(THREE);
    submit();
    // The selector is needed because the empty row shows the same words as its placeholder;
    // without it the search would not prove that an error appeared.
    await screen.findByText('请选择任务', { selector: '.adm-form-item-feedback-error' });
    expect(bodies()).toEqual([]);
  });

  it('asks for the people and sends nothing', async () => {
    await open();
    await answerTaskPicker(TASK);
    submit();
    // The people are no form field, so this message comes from the page's own check before sending
    // and not from a validator.
    await screen.findByText('请先选择指派人员');
    expect(bodies()).toEqual([]);
    expect(top()?.name).toBe(FORM);
  });

  it('stays open with its values when the back end refuses', async () => {
    answerAllot(400, '任务不存在');
    await open();
    await answerTaskPicker(TASK);
    await answerStaffPicker(THREE);
    submit();
    await screen.findByText('任务不存在');
    // A refusal must leave the button usable, so that the same values can be sent again.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe(FORM);
    expect(screen.getByRole('button', named('选择任务'))).toHaveTextContent('门店巡检');
    expect(shownPeople()).toEqual(['林晓雯 (负责人)', '赵一鸣', '钱多多']);
  });

  it('refuses the form without "location_task_allot_add", the list’s add button', async () => {
    // "location_task_allot" alone is not enough to open the form.
    await open(['location_task_allot', 'location_task_task']);
    await screen.findByText('暂无权限访问该页面');
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
  });
});

describe('the order sent', () => {
  const [a, b, c] = THREE;
  // The last case in numbers: 1003 is put in charge of 1001, 1002, 1003, then 1001 is removed. The
  // removal resets charge to the first one left, 1002, so the result is 1002, 1003 and not 1003,
  // 1002.
  it.each([
    { name: 'the picker order when the first is in charge', people: choosePeople(THREE), sent: [1001, 1002, 1003] },
    { name: 'the third moved to the front', people: makeLeader(choosePeople(THREE), c), sent: [1003, 1001, 1002] },
    { name: 'the second moved to the front', people: makeLeader(choosePeople(THREE), b), sent: [1002, 1001, 1003] },
    {
      name: 'the first left after a removal',
      people: removePerson(makeLeader(choosePeople(THREE), c), a),
      sent: [1002, 1003],
    },
  ])('$name', ({ people, sent: ids }) => {
    expect(allotTo(people)).toEqual(ids);
  });
});
