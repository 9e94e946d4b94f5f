/*
 * Drives the project form as a user would, against a mocked back end, for both adding and editing.
 * The helpers find fields by their visible labels, and most tests end by comparing the bodies
 * recorded for the create or update path. The staff picker is not operated: a helper waits until
 * its route is on top of the page stack and pops it with a prepared answer. Refusals are checked
 * twice over, by the message on screen and by the absence of a request.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

pageSuite(() => import('./project_form_page'));
/**
 * Tests compare whole lists of recorded bodies, so they count on this record starting empty for
 * each test.
 */
const sent = requestsOfEachTest();
// choose() waits until no selection sheet is left in the document, so a sheet left over from a
// failed test would make the next one hang there.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const CREATE = '/manage/salary_projects/create';
const UPDATE = '/manage/salary_projects/update';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
const fieldError = (text: string) => screen.findByText(text, { selector: '.adm-form-item-feedback-error' });
/**
 * Works because the form gives its inputs an accessible name equal to the label. The cast lets
 * tests read value directly.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Labels in document order, which is the order of the participants in the form's state; tests
 * compare them as an ordered list.
 */
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((tile) => tile.textContent);

/**
 * Without an id the form adds a project, with one it edits that project. The list lies below so
 * that the form has a page to return to.
 */
const openForm = (id?: number) => renderPage('/projectForm', id, { below: ['/projectList'] });

/**
 * The two waits at the end matter: the button must show the option before the value counts as
 * taken, and the sheet must be gone before the next call, which looks for its option in a sheet
 * with the same class.
 */
async function choose(label: string, option: string) {
  fireEvent.click(await screen.findByRole('button', named(label)));
  await tapIn('.selection-sheet', option);
  await waitFor(() => expect(screen.getByRole('button', named(label))).toHaveTextContent(option));
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/**
 * Clearing leaves the other share alone, since an empty text is no whole number. Typing then
 * rewrites it per keystroke: "45" in 存留 sets 提成 to 96 after the "4" and to 55 after the "5".
 */
async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  if (text) await userEvent.type(field(label), text);
}

/** Opens the staff picker from "+ 添加人员" and closes it with `answer`; answers what it was opened with. */
async function answerStaffPicker(answer: unknown) {
  await tap(screen.getByRole('button', named('+ 添加人员')));
  await until(() => expect(top()?.name).toBe('/addressList'));
  // Read before the pop, while the picker is still the top page; afterwards top() is the form
  // again.
  const asked = top()?.props;
  // The popped value is what the form's awaited push resolves with, so it stands for the user's
  // selection.
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe('/projectForm'));
  return asked;
}

/**
 * Takes the name from the mock's own staff, so expectations follow the seeded data. An id not
 * found there gives a person with a null name.
 */
const staffOf = (id: number) => {
  const person = store.state.org.staff.find((candidate) => candidate.id === id);
  return StaffData.fromJson({ id, name: person?.name ?? null });
};

/**
 * Leaves a valid form without participants: 提成 30, 存留 70, by quarter, first month 4. "否" has to be
 * chosen before the settlement choice and the share, because those fields are not rendered until
 * then. 存留 is not typed: it follows from 100 − 30.
 */
async function fillNewProject() {
  await userEvent.type(await screen.findByPlaceholderText('请输入项目名称'), '季度回款奖励');
  await userEvent.type(screen.getByPlaceholderText('请填写备注'), '按季度回款额计发');
  await choose('是否一次性提成', '否');
  await choose('留存是否与工资一同结算', '是');
  await userEvent.type(field('提成'), '30');
  await choose('结算周期', '按季度');
  await userEvent.type(field('首发月份'), '4');
}

describe('adding a project', () => {
  it('keeps the two shares at 100 and sends the new project with its participants', async () => {
    const { result } = await openForm();
    await screen.findByText('添加项目');
    await fillNewProject();
    expect(field('存留')).toHaveValue('70');
    // The rule also works from the second field to the first: 45 typed here replaces the 30 in 提成
    // with 55.
    await retype('存留', '45');
    expect(field('提成')).toHaveValue('55');
    expect(await answerStaffPicker([staffOf(1002), staffOf(1003)])).toMatchObject({
      mode: AddressMode.multiSelector,
      value: undefined,
    });
    await waitFor(() => expect(tiles()).toEqual([staffOf(1002).name, staffOf(1003).name]));
    submit();
    await screen.findByText('添加成功');
    await result;
    // Numbers typed as text arrive as numbers, and choices as their values: "否" is 2, "按季度" is 2
    // and "是" is 1. The participant ids keep the order in which the picker returned them.
    expect(bodies(CREATE)).toEqual([
      {
        id: null,
        title: '季度回款奖励',
        remark: '按季度回款额计发',
        is_one_time: 2,
        carry: 55,
        stay: 45,
        period: 2,
        start_month: 4,
        is_settlement_salary: 1,
        staff_ids: [1002, 1003],
      },
    ]);
    expect(store.state.salaryProjects.projects.at(-1)).toMatchObject({ title: '季度回款奖励', carry: 55, stay: 45 });
  });

  it('sends no settlement choice or shares once switched to a one-time project', async () => {
    await openForm();
    await fillNewProject();
    // The switch comes after the shares 30 and 70 were filled in, so the nulls expected below show
    // that typed values are dropped, not merely that none were entered.
    await choose('是否一次性提成', '是');
    expect(screen.queryByText('提留分配(%)：')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', named('留存是否与工资一同结算'))).not.toBeInTheDocument();
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({
      is_one_time: 1,
      carry: null,
      stay: null,
      is_settlement_salary: null,
      staff_ids: [],
    });
  });

  it('asks for every field before sending anything; the share fields only for a project paid by shares', async () => {
    await openForm();
    await screen.findByText('添加项目');
    expect(screen.queryByText('提留分配(%)：')).not.toBeInTheDocument();
    submit();
    for (const message of ['请输入项目名称', '请填写备注', '请选择是否一次性提成', '请选择结算周期', '请输入首发月份'])
      expect(await fieldError(message)).toBeInTheDocument();
    // Only now are the settlement choice and the shares mounted and validated, so a second submit
    // is needed to get their three messages.
    await choose('是否一次性提成', '否');
    expect(screen.getByText('提留分配(%)：')).toBeInTheDocument();
    submit();
    for (const message of ['请选择留存是否与工资一同结算', '请输入提成百分比', '请输入存留百分比'])
      expect(await fieldError(message)).toBeInTheDocument();
    expect(bodies(CREATE)).toEqual([]);
  });

  it('shows the rest of 100 even for a share out of range, and refuses both', async () => {
    await openForm();
    await fillNewProject();
    // The rest is not clamped: 100 − 150 gives −50. Both values then lie outside 0 to 100, hence
    // the same message twice.
    await retype('提成', '150');
    expect(field('存留')).toHaveValue('-50');
    submit();
    await waitFor(() => expect(screen.getAllByText('输入超出范围')).toHaveLength(2));
    expect(bodies(CREATE)).toEqual([]);
  });

  it('leaves the other share alone while the typed one is no whole number', async () => {
    await openForm();
    await fillNewProject();
    // Pasted at once: on the way to "7.5" the keystroke "7" is a whole number.
    fireEvent.change(field('提成'), { target: { value: '7.5' } });
    // Still the rest of the 30 that fillNewProject typed.
    expect(field('存留')).toHaveValue('70');
    submit();
    expect(await fieldError('请输入正确的整数')).toBeInTheDocument();
  });

  // 0 and 13 are the nearest whole numbers outside 1 to 12. 7.5 lies inside the range but is
  // refused earlier, for not being whole.
  it.each([
    { typed: '0', message: '输入超出范围' },
    { typed: '13', message: '输入超出范围' },
    { typed: '7.5', message: '请输入正确的整数' },
  ])('refuses the first month $typed with "$message"', async ({ typed, message }) => {
    await openForm();
    await fillNewProject();
    await retype('首发月份', typed);
    submit();
    expect(await fieldError(message)).toBeInTheDocument();
    expect(bodies(CREATE)).toEqual([]);
  });

  it('names a participant without a name "未知名称", and a tap on a tile removes it', async () => {
    await openForm();
    await screen.findByText('添加项目');
    // The first person is built without a name, which makes the form put its own placeholder on
    // the tile.
    await answerStaffPicker([StaffData.fromJson({ id: 1004 }), staffOf(1005)]);
    await waitFor(() => expect(tiles()).toEqual(['未知名称', staffOf(1005).name]));
    await tap(screen.getByText('未知名称'));
    expect(tiles()).toEqual([staffOf(1005).name]);
    // Anything but a list of staff leaves the participants as they are.
    await answerStaffPicker(undefined);
    // The picker's answer is acted on in the turn the form comes back.
    await act(async () => {});
    expect(tiles()).toEqual([staffOf(1005).name]);
  });

  it('stays open with what was typed when the back end refuses the project', async () => {
    // The refusal travels in the reply's code: the HTTP status is the default 200, so the form
    // must look at the body to notice it.
    server.use(
      http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 400, msg: '项目名称已存在', rid: 'r', data: null })),
    );
    await openForm();
    await fillNewProject();
    submit();
    await screen.findByText('项目名称已存在');
    // A usable button shows that the failed submission has ended, so the checks that follow see
    // the form in its settled state.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe('/projectForm');
    expect(screen.getByPlaceholderText('请输入项目名称')).toHaveValue('季度回款奖励');
  });
});

describe('editing a project', () => {
  it('starts from the stored project and sends the changes under its id', async () => {
    const { result } = await openForm(1);
    await screen.findByText('编辑项目');
    expect(await screen.findByPlaceholderText('请输入项目名称')).toHaveValue('年度销售提成');
    expect(screen.getByRole('button', named('是否一次性提成'))).toHaveTextContent('否');
    // The share rules follow the stored 否 a render later: they watch the field.
    expect(await screen.findByRole('button', named('留存是否与工资一同结算'))).toHaveTextContent('是');
    expect(screen.getByRole('button', named('结算周期'))).toHaveTextContent('按年');
    // The stored numbers come back as texts, since that is what the number fields hold.
    expect([field('提成').value, field('存留').value, field('首发月份').value]).toEqual(['70', '30', '1']);
    // Kept from before the save, so the picker's preselection below is compared with the
    // participants the form was loaded with.
    const stored = store.state.salaryProjects.projects[0].staff_ids;
    expect(tiles()).toHaveLength(stored.length);

    const asked = await answerStaffPicker([staffOf(1001)]);
    // The picker gets the stored ids although nobody was picked in this form yet. Its answer then
    // replaces the list instead of adding to it: one tile remains.
    expect(asked).toMatchObject({ mode: AddressMode.multiSelector, value: stored });
    await waitFor(() => expect(tiles()).toEqual([staffOf(1001).name]));
    await retype('存留', '25');
    submit();
    await result;
    expect(bodies(UPDATE)).toEqual([
      {
        id: 1,
        title: '年度销售提成',
        remark: store.state.salaryProjects.projects[0].remark,
        is_one_time: 2,
        carry: 75,
        stay: 25,
        period: 3,
        start_month: 1,
        is_settlement_salary: 1,
        staff_ids: [1001],
      },
    ]);
  });

  it('sends an empty participant list once every participant is removed, and no shares once one-time', async () => {
    await openForm(3);
    await screen.findByText('编辑项目');
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // The names are read once before the first click, so the shrinking list does not disturb the
    // loop. fireEvent flushes the render after each click, which matters because a remove handler
    // filters the list of the render it belongs to.
    for (const name of tiles()) fireEvent.click(screen.getByRole('button', named(`移除${name}`)));
    expect(tiles()).toEqual([]);
    await choose('是否一次性提成', '是');
    submit();
    await waitFor(() => expect(bodies(UPDATE)).toHaveLength(1));
    // An emptied list must be sent as []. It counts as a choice by the user, so the form does not
    // fall back to the stored participants.
    expect(bodies(UPDATE)[0]).toMatchObject({
      id: 3,
      staff_ids: [],
      carry: null,
      stay: null,
      is_settlement_salary: null,
    });
  });

  it('cannot be submitted while the project failed to load, and loads it again on retry', async () => {
    // With once set, only the first read fails; the retry reaches the mock's usual handler and
    // gets the project.
    server.use(
      http.get(
        apiUrl('/manage/salary_projects/detail'),
        () => HttpResponse.json({ code: 400, msg: '提成项目不存在', rid: 'r', data: null }),
        { once: true },
      ),
    );
    await openForm(1);
    expect((await screen.findAllByText('提成项目不存在')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    await tap(screen.getByRole('button', named('重试')));
    expect(await screen.findByPlaceholderText('请输入项目名称')).toHaveValue('年度销售提成');
  });
});
