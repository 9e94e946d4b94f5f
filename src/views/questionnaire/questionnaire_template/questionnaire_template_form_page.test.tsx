/*
 * Drives the template editor against mock endpoints and mainly checks the body each save sends.
 * Before each test the date is set and default handlers are installed; a test can put its own
 * handler in front, because the one added last is asked first. The usual path is open, which waits
 * for the loaded form, then some changes, then saveTo, which taps save and returns the one body
 * sent. The sub-form tests pop records through the router delegate in place of filling in the
 * sub-pages.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { fieldErrors } from '@test/form_page';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { answer, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./questionnaire_template_form_page'));
const sent = requestsOfEachTest();

const BASE = '/manage/eval_analysis_template';
const DETAIL = `${BASE}/detail`;
const ADD = `${BASE}/add`;
const EDIT = `${BASE}/edit`;
const DEFAULTS = `${BASE}/personnel_data_default`;

const ok = (data: unknown = null) => HttpResponse.json({ code: 200, msg: '保存成功', data, rid: 'r1' });

/** A saved template of the company: two dimensions, one suggestion, three questions. */
const template = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: '入职测评',
  category: 1,
  type: 2,
  is_time_limit: true,
  limit_duration: 30,
  limit_unit: 1,
  is_per_page: true,
  personnel_data: ['年龄', '籍贯'],
  remark: '新员工入职一周内完成',
  is_issue: false,
  category_text: '企业模板',
  type_text: '能力测评',
  limit_unit_text: '分钟',
  suggestion: [{ id: 1, template_id: 7, type: 1, type_text: '按匹配度', begin_val: 60, end_val: 80, content: '良好' }],
  dimension: [
    { id: 11, template_id: 7, title: '沟通', perfect_score: 100, reference_score: 60, answer_score: null },
    { id: 12, template_id: 7, title: '协作', perfect_score: 50, reference_score: 30, answer_score: null },
  ],
  question: ['你如何安排一天的工作？', '遇到分歧时你会？', '你更喜欢哪种团队？'].map((content, at) => ({
    id: 21 + at,
    template_id: 7,
    content,
    answer_type: 1,
    answer_type_text: '单选',
    answer: [
      {
        id: 31 + at,
        template_id: 7,
        question_id: 21 + at,
        answer_key: 'A',
        answer_value: '按计划',
        dimension: [
          { id: 11, template_id: 7, title: '沟通', perfect_score: 100, reference_score: 60, answer_score: 5 },
        ],
        is_selected: null,
        jump_question_idx: 3,
        record_count: null,
      },
    ],
  })),
  is_open_question_jump: true,
  is_sign: false,
  ...overrides,
});

/**
 * The detail is wrapped as { detail } while the defaults are a bare list. Of the default names
 * only 年龄 is also in the template; 学历 is known to the system alone and 籍贯 to the template alone,
 * which the tests for duplicate names need.
 */
function serve(detail: Record<string, unknown> = template()) {
  server.use(
    http.post(apiUrl(DETAIL), () => ok({ detail })),
    http.post(apiUrl(DEFAULTS), () =>
      ok([
        { field: 'age', name: '年龄' },
        { field: 'education', name: '学历' },
      ]),
    ),
    http.post(apiUrl(ADD), () => ok()),
    http.post(apiUrl(EDIT), () => ok()),
  );
}

beforeEach(() => {
  // Only Date is faked, so timers and waits run normally and the clock moves on from 14:30:05.
  // That time gives the suffix 143005 in the names of copies.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2026, 2, 4, 14, 30, 5) });
  serve();
});
afterEach(async () => {
  vi.useRealTimers();
  // Sheets are looked up in the whole document, so one left open would be found by the next test.
  await closeLeftoverPopups('.selection-sheet');
});

/**
 * Skips the check of the pointer-events style, so that style does not make a click fail.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const delegate = () => MyRouterDelegate.getInstance();
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body as Record<string, unknown>);
const nameField = () => screen.getByPlaceholderText('请输入模板名称') as HTMLInputElement;
/**
 * Gives the row texts of one section in display order, including the numbers the editor puts
 * before questions.
 */
const rows = (section: string) =>
  [...screen.getByRole('region', { name: section }).querySelectorAll('.template-form__row-text')].map(
    (row) => row.textContent,
  );
const durationField = () => screen.getByPlaceholderText('请输入限制时长');
const tapSave = () => fireEvent.click(screen.getByRole('button', named('保存')));

/** Opens the editor; above a plain page it can close to, else as the first page (the sub-forms open above it). */
async function open(arg?: { id: number; isCopy?: boolean }, { closable = true } = {}) {
  const page = await renderPage('/questionnaireTemplateForm', arg, { abovePlainPage: closable });
  // Holds for all modes, since the default personnel items are asked for with or without a
  // template.
  await until(() => expect(sentTo(sent, DEFAULTS)).toHaveLength(1));
  // A filled name shows that the loaded record has reached the form. A new template has no name to
  // wait for.
  if (arg) await waitFor(() => expect(nameField().value).not.toBe(''));
  return page;
}

/**
 * Works once per path in a test: the requests add up, so after a second save the length would be 2
 * and the wait would fail.
 */
async function saveTo(path: string) {
  tapSave();
  await waitFor(() => expect(bodies(path)).toHaveLength(1));
  return bodies(path)[0];
}

async function choose(field: string, option: string) {
  fireEvent.click(screen.getByRole('button', named(field)));
  await tapIn('.selection-sheet', option);
  // The old sheet has to be gone before the next choice, or the next tap could land in it.
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/**
 * Fills the two fields a new template cannot be saved without. Choosing the type also sets the
 * changed mark.
 */
async function fillNewTemplate() {
  await user.type(nameField(), '季度满意度');
  await choose('模板类型', '满意度调查');
}

describe('the three modes', () => {
  it('adds a new template with every key of the form, empty lists and no id', async () => {
    const page = await open();
    expect(screen.getByText('添加模板')).toBeInTheDocument();
    expect(sentTo(sent, DETAIL)).toEqual([]);
    await fillNewTemplate();
    const body = await saveTo(ADD);
    // The body is compared as a whole: fields left alone are sent as null, false or an empty list
    // and are not dropped. The type 满意度调查 goes out as 1, and its choice makes is_dirty true.
    expect(body).toEqual({
      id: null,
      title: '季度满意度',
      type: 1,
      is_time_limit: false,
      is_per_page: false,
      is_dirty: true,
      submit_type: 1,
      suggestion: [],
      dimension: [],
      question: [],
      personnel_data: [],
      limit_duration: null,
      limit_unit: null,
      remark: null,
      is_open_question_jump: false,
      is_sign: false,
    });
    // The page closes after the save and hands no result to the page below.
    await expect(page.result).resolves.toBeUndefined();
    await screen.findByText('保存成功');
  });

  it('copies a template under a timed name with the add operation and the source id', async () => {
    // The source is issued on purpose: a copy must open without the question that an edit of an
    // issued template asks.
    server.use(http.post(apiUrl(DETAIL), () => ok({ detail: template({ is_issue: true }) })));
    await open({ id: 7, isCopy: true });
    expect(screen.getByText('添加模板')).toBeInTheDocument();
    expect(nameField().value).toBe('入职测评143005');
    expect(screen.queryByText('拷贝一份新模板')).toBeNull();
    const body = await saveTo(ADD);
    // The id is that of the source, although the add operation is used. The new name alone does
    // not count as a change.
    expect(body).toMatchObject({ id: 7, title: '入职测评143005', submit_type: 1, is_dirty: false });
    expect(bodies(EDIT)).toEqual([]);
  });

  it('edits a template, sending only the form keys with the loaded lists as they came', async () => {
    await open({ id: 7 });
    expect(screen.getByText('编辑模板')).toBeInTheDocument();
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ id: 7 }]);
    expect(screen.getByRole('button', named('模板类型'))).toHaveTextContent('能力测评');
    expect(durationField()).toHaveValue('30');
    expect(rows('人员基础数据')).toEqual(['年龄', '籍贯']);
    expect(rows('匹配建议')).toEqual(['匹配：60.0 - 80.0%']);
    expect(rows('评价维度')).toEqual(['维度：沟通', '维度：协作']);
    expect(rows('评测问题')).toEqual(['1、你如何安排一天的工作？', '2、遇到分歧时你会？', '3、你更喜欢哪种团队？']);
    const body = await saveTo(EDIT);
    // These five keys come with the detail but are not part of the form, so they are taken out of
    // the expected keys.
    const { category, is_issue, category_text, type_text, limit_unit_text, ...form } = template();
    // Both key lists are sorted, so this demands the exact set of keys, whatever their order: the
    // remaining template keys plus the two that the editor adds.
    expect(Object.keys(body).sort()).toEqual([...Object.keys(form), 'is_dirty', 'submit_type'].sort());
    expect(body).toMatchObject({ id: 7, is_dirty: false, submit_type: 1, dimension: form.dimension });
    expect(bodies(ADD)).toEqual([]);
  });
});

describe('an issued template', () => {
  it.each([
    { name: '拷贝一份新模板', submitType: 2, title: '入职测评143005' },
    { name: '继续修改', submitType: 1, title: '入职测评' },
  ])('"$name" saves with the edit operation and submit_type $submitType', async ({ name, submitType, title }) => {
    server.use(http.post(apiUrl(DETAIL), () => ok({ detail: template({ is_issue: true }) })));
    // Rendered directly because open would wait for the name, while here the notice is answered
    // first and the name is checked after it.
    await renderPage('/questionnaireTemplateForm', { id: 7 });
    await screen.findByText(/您正在修改已经下发的问卷/);
    await answer(name);
    await waitFor(() => expect(nameField().value).toBe(title));
    expect(screen.getByText('编辑模板')).toBeInTheDocument();
    // Both answers use the edit operation with id 7. Only submit_type and the name tell the back
    // end that a new copy is wanted.
    expect(await saveTo(EDIT)).toMatchObject({ id: 7, submit_type: submitType, title });
  });

  it('a template not issued opens without the notice', async () => {
    await open({ id: 7 });
    expect(screen.queryByText(/您正在修改已经下发的问卷/)).toBeNull();
  });
});

describe('checks and hidden fields', () => {
  it('names every empty required field and sends nothing', async () => {
    await open();
    await user.clear(nameField());
    tapSave();
    // The duration and its unit are not named, as they are required only with a time limit.
    await waitFor(() => expect(fieldErrors()).toEqual(['请输入模板名称', '请选择模板类型']));
    expect(bodies(ADD)).toEqual([]);
  });

  it.each([
    { duration: '0', message: '请输入正确的整数' },
    { duration: '-3', message: '请输入正确的整数' },
    { duration: '1.5', message: '请输入正确的整数' },
  ])('refuses a duration of $duration', async ({ duration, message }) => {
    await open();
    await fillNewTemplate();
    // The duration field exists only after this choice, so it must come before the typing.
    await choose('是否有时间限制', '是');
    await user.type(durationField(), duration);
    // With the unit chosen, the duration is the only thing left to refuse.
    await choose('时间单位', '分钟');
    tapSave();
    await waitFor(() => expect(fieldErrors()).toEqual([message]));
    expect(bodies(ADD)).toEqual([]);
  });

  it('asks for the unit of a time limit', async () => {
    await open();
    await fillNewTemplate();
    await choose('是否有时间限制', '是');
    // A valid duration leaves the missing unit as the only error.
    await user.type(durationField(), '1');
    tapSave();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择时间单位']));
    expect(bodies(ADD)).toEqual([]);
  });

  it('still sends a duration, unit and jump choice whose fields were hidden again', async () => {
    await open();
    await fillNewTemplate();
    await choose('是否有时间限制', '是');
    await user.type(durationField(), '45');
    await choose('时间单位', '小时');
    // Switching the limit off removes its two fields from the page but not their values from the
    // form.
    await choose('是否有时间限制', '否');
    await choose('是否一页一个问题', '是');
    // This choice is offered only while paging is on, so it is made between the two paging
    // changes.
    await choose('是否开启题目跳转', '是');
    await choose('是否一页一个问题', '否');
    expect(screen.queryByPlaceholderText('请输入限制时长')).toBeNull();
    expect(screen.queryByRole('button', named('是否开启题目跳转'))).toBeNull();
    // The typed 45 is sent as a number and 小时 as 2, next to is_time_limit false. Hiding a field
    // must therefore not clear it.
    expect(await saveTo(ADD)).toMatchObject({
      is_time_limit: false,
      limit_duration: 45,
      limit_unit: 2,
      is_per_page: false,
      is_open_question_jump: true,
    });
  });
});

describe('the changed mark', () => {
  it('stays clear after changes of the name, paging, jump, signature and remark only', async () => {
    await open({ id: 7 });
    // Typing goes on at the end of the loaded name, which gives 入职测评（新）.
    await user.type(nameField(), '（新）');
    await choose('是否一页一个问题', '否');
    await choose('是否开启答卷签名', '是');
    await user.type(screen.getByPlaceholderText('请填写备注'), '。');
    expect(await saveTo(EDIT)).toMatchObject({
      title: '入职测评（新）',
      is_per_page: false,
      is_sign: true,
      remark: '新员工入职一周内完成。',
      is_dirty: false,
    });
  });

  it.each([
    { name: 'a removed personnel item', section: '人员基础数据', label: '移除籍贯' },
    { name: 'a removed question', section: '评测问题', label: '移除2、遇到分歧时你会？' },
  ])('is set by $name, the rest of the lists kept', async ({ label }) => {
    await open({ id: 7 });
    // The label of a question contains its current number, so it has to match the numbering before
    // the removal.
    fireEvent.click(screen.getByRole('button', named(label)));
    const body = await saveTo(EDIT);
    expect(body.is_dirty).toBe(true);
    expect(body.dimension).toEqual(template().dimension);
  });

  it('removing question 2 renumbers the third and keeps its stored jump', async () => {
    await open({ id: 7 });
    fireEvent.click(screen.getByRole('button', named('移除2、遇到分歧时你会？')));
    expect(rows('评测问题')).toEqual(['1、你如何安排一天的工作？', '2、你更喜欢哪种团队？']);
    const body = await saveTo(EDIT);
    // The former third question is now at index 1 and shows as number 2, but its stored jump is
    // sent unchanged as 3.
    expect((body.question as { answer: { jump_question_idx: number }[] }[])[1].answer[0].jump_question_idx).toBe(3);
  });
});

describe('the sub-forms', () => {
  // The arguments of the topmost page are what the editor handed to the sub-form.
  const top = () => delegate().pages.at(-1);
  const untilOn = (route: string) => until(() => expect(top()?.name).toBe(route));

  it('adds a dimension that comes back, and nothing when the sub-form is left with the back key', async () => {
    // The editor is opened as the first page here, so that the sub-form lies directly above it.
    await open(undefined, { closable: false });
    fireEvent.click(screen.getByRole('button', named('+ 添加维度')));
    await untilOn('/questionnaireTemplateDimensionForm');
    expect(top()?.arguments).toBeUndefined();
    const depth = delegate().pages.length;
    // Popping without a value is what the back key does; the editor must not take the missing
    // result for a record.
    delegate().pop();
    await until(() => expect(delegate().pages).toHaveLength(depth - 1));
    await waitFor(() => expect(rows('评价维度')).toEqual([]));
    // Waits for the button, since the editor has to be back on screen before it can be tapped
    // again.
    fireEvent.click(await screen.findByRole('button', named('+ 添加维度')));
    await untilOn('/questionnaireTemplateDimensionForm');
    // The new record has no id, and the list shows it by its title alone.
    delegate().pop({ title: '执行力', perfect_score: 10, reference_score: 8 });
    await waitFor(() => expect(rows('评价维度')).toEqual(['维度：执行力']));
  });

  it('edits a suggestion in place with its record', async () => {
    await open({ id: 7 }, { closable: false });
    fireEvent.click(screen.getByRole('button', named('编辑匹配：60.0 - 80.0%')));
    await untilOn('/questionnaireTemplateSuggestionForm');
    expect(top()?.arguments).toMatchObject({ id: 1, begin_val: 60, end_val: 80 });
    delegate().pop({ ...template().suggestion[0], begin_val: 65.5 });
    // Still one row, so the record was replaced and not added. Values are shown with one decimal,
    // 80 as 80.0.
    await waitFor(() => expect(rows('匹配建议')).toEqual(['匹配：65.5 - 80.0%']));
    expect(await saveTo(EDIT)).toMatchObject({ is_dirty: true });
  });

  it('opens a question with the dimensions and the jump choice, kept while paging is off', async () => {
    await open({ id: 7 }, { closable: false });
    // Hides the jump choice, yet isJumpOpen below is still true because the loaded value is kept.
    await choose('是否一页一个问题', '否');
    fireEvent.click(screen.getByRole('button', named('编辑1、你如何安排一天的工作？')));
    await untilOn('/questionnaireTemplateQuestionForm');
    const arg = top()?.arguments as { dimensions: { title: string }[]; data: { id: number }; isJumpOpen: boolean };
    expect(arg.dimensions.map((dimension) => dimension.title)).toEqual(['沟通', '协作']);
    expect(arg.data.id).toBe(21);
    expect(arg.isJumpOpen).toBe(true);
    // An edited question reports by its own is_dirty whether it matters. False leaves the template
    // unmarked although the wording changed, and the paging change does not mark it either.
    delegate().pop({ ...template().question[0], content: '你如何安排一周的工作？', is_dirty: false });
    await waitFor(() => expect(rows('评测问题')[0]).toBe('1、你如何安排一周的工作？'));
    expect(await saveTo(EDIT)).toMatchObject({ is_dirty: false });
  });

  it('an added question always marks the template', async () => {
    await open({ id: 7 }, { closable: false });
    fireEvent.click(screen.getByRole('button', named('+ 添加问题')));
    await untilOn('/questionnaireTemplateQuestionForm');
    // The missing data key tells the question form that it is adding and not editing.
    expect(top()?.arguments).not.toHaveProperty('data');
    delegate().pop({ content: '新问题', answer_type: 1, answer: [], is_dirty: false });
    await waitFor(() => expect(rows('评测问题')).toHaveLength(4));
    // The record came back with is_dirty false, so the mark here comes from the addition itself.
    expect(await saveTo(EDIT)).toMatchObject({ is_dirty: true });
  });
});

describe('the personnel sheet', () => {
  // Adding a custom entry closes the sheet whether or not the name is accepted, so callers can
  // look at the page right after this.
  async function addCustom(name: string) {
    fireEvent.click(screen.getByRole('button', named('+ 添加数据')));
    await user.type(await screen.findByRole('textbox', { name: '自定义字段' }), name);
    await tapIn('.selection-sheet', '+ 添加');
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  }

  it.each([
    { name: 'a system item', custom: '学历', message: '系统已存在此名称项' },
    { name: 'one already listed', custom: '籍贯', message: '不能存在相同名称项' },
  ])(
    'refuses a custom entry named like $name, keeping the list but marking the template',
    async ({ custom, message }) => {
      await open({ id: 7 });
      await addCustom(custom);
      await screen.findByText(message);
      expect(rows('人员基础数据')).toEqual(['年龄', '籍贯']);
      // The refused name is not in the list sent, but the mark is set even though the list is the
      // same as before.
      expect(await saveTo(EDIT)).toMatchObject({ is_dirty: true, personnel_data: ['年龄', '籍贯'] });
    },
  );

  it('appends a new custom entry after the ticked ones', async () => {
    await open({ id: 7 });
    await addCustom('爱好');
    // The items already ticked keep their order, and the custom one goes to the end.
    await waitFor(() => expect(rows('人员基础数据')).toEqual(['年龄', '籍贯', '爱好']));
  });
});

describe('the two reads', () => {
  it('shows a loaded template before the default personnel items arrive, which then join the sheet', async () => {
    let answerDefaults: () => void = () => undefined;
    const defaultsAsked = new Promise<void>((resolve) => {
      // The promise runs this function at once, so answerDefaults is the real resolver before
      // anything can call it.
      answerDefaults = resolve;
    });
    server.use(
      http.post(apiUrl(DEFAULTS), async () => {
        await defaultsAsked;
        return ok([{ field: 'education', name: '学历' }]);
      }),
    );
    // Set up before the page renders, so that the reply cannot be missed.
    const defaultsTaken = await watchReplies(DEFAULTS);
    await renderPage('/questionnaireTemplateForm', { id: 7 });
    // The defaults are still held back here, so the template must show without waiting for them.
    await waitFor(() => expect(nameField().value).toBe('入职测评'));
    answerDefaults();
    // Opening the sheet only after the page has taken the reply makes sure that the late items can
    // be in it.
    await tookIn(defaultsTaken);
    fireEvent.click(screen.getByRole('button', named('+ 添加数据')));
    const sheet = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.selection-sheet');
      expect(shown).not.toBeNull();
      return shown as HTMLElement;
    });
    await within(sheet).findByText('学历');
  });
});

describe('failures and taps', () => {
  it('a template that cannot be loaded shows the reason with a retry and cannot be saved', async () => {
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '模板不存在' })));
    // The helper open cannot be used, since it would wait for a name that never loads.
    await renderPage('/questionnaireTemplateForm', { id: 7 });
    await screen.findByText('重试');
    expect(screen.getByRole('button', named('保存'))).toBeDisabled();
  });

  it('defaults that cannot be loaded still let custom entries be added', async () => {
    server.use(http.post(apiUrl(DEFAULTS), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    await renderPage('/questionnaireTemplateForm');
    // Waiting for the message makes sure that the read has failed before the sheet is opened.
    await screen.findByText('服务繁忙');
    fireEvent.click(screen.getByRole('button', named('+ 添加数据')));
    await user.type(await screen.findByRole('textbox', { name: '自定义字段' }), '爱好');
    await tapIn('.selection-sheet', '+ 添加');
    await waitFor(() => expect(rows('人员基础数据')).toEqual(['爱好']));
  });

  it('a failed save keeps the page and its input, and the button comes back', async () => {
    server.use(http.post(apiUrl(EDIT), () => HttpResponse.json({ code: 500, msg: '名称重复' })));
    await open({ id: 7 });
    tapSave();
    await screen.findByText('名称重复');
    // Saving must be possible again after a failure, without leaving the page.
    await waitFor(() => expect(screen.getByRole('button', named('保存'))).toBeEnabled());
    expect(nameField().value).toBe('入职测评');
    // The editor is still the topmost page, so a refused save did not close it.
    expect(delegate().pages.at(-1)?.name).toBe('/questionnaireTemplateForm');
  });

  it('two taps on "保存" send one request', async () => {
    const page = await open({ id: 7 });
    // Stops the clock after loading, so that both taps happen at the same moment for code that
    // measures the time between them.
    clockStandsStill();
    tapSave();
    tapSave();
    await waitFor(() => expect(bodies(EDIT)).toHaveLength(1));
    await page.result;
    // Counted again once the page has closed, to catch a second request that was sent later than
    // the first.
    expect(bodies(EDIT)).toHaveLength(1);
  });
});

describe('the type field', () => {
  it('shows the chosen type and marks the template', async () => {
    await open({ id: 7 });
    await choose('模板类型', '培训评估');
    expect(screen.getByRole('button', named('模板类型'))).toHaveTextContent('培训评估');
    // The type is sent as 3 for 培训评估. Unlike the name or the remark, a change of it marks the
    // template.
    expect(await saveTo(EDIT)).toMatchObject({ type: 3, is_dirty: true });
    expect(within(document.body).queryByText('选择模板类型')).toBeNull();
  });
});
