/*
 * Tests the designer of a custom form: its components tab, its settings tab and the saving of
 * both. The page itself is real. The component editor it opens is replaced by prepared answers,
 * the icon upload by a mock, and the server's replies by handlers where a test needs its own.
 * Results are read from the labels drawn in the list, from the arguments passed to the editor and
 * from the bodies of the save requests.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArg } from '@/router/route_table';

// Each icon pick answers the next library icon, without the source sheet.
const icons = vi.hoisted(() => ({ picks: [] as unknown[][] }));
// Vitest moves this call above the imports, so the factory may only use what `vi.hoisted` has
// created by then.
vi.mock('@/components/form/use_file_uploader', () => ({
  useFileUploader: () => ({
    busy: false,
    uploader: {
      selectAndUploadFiles: async (...args: unknown[]) => {
        // The arguments are stored before the id is formed, so the first pick of a test gets 701
        // and the second 702.
        icons.picks.push(args);
        const id = 700 + icons.picks.length;
        return [{ full_link: `https://files.demo.example/icons/${id}.png`, link: `${id}.png`, file_id: id }];
      },
    },
  }),
}));

pageSuite(() => import('./approval_custom_form_page'));
const sent = requestsOfEachTest();
// Starts the count again for each test, which is why several of them can expect 701. The mock
// looks up `icons.picks` on each call, so replacing the array is enough.
beforeEach(() => {
  icons.picks = [];
});
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const DETAIL = '/manage/approval_custom_form/detail';
const CREATE = '/manage/approval_custom_form/create';
const UPDATE = '/manage/approval_custom_form/update';
const EDITOR = '/approvalCustomContentForm';

type Component = Record<string, unknown>;
/**
 * `more` is spread last and so overrides the defaults: `request: true` makes a field required.
 */
const field = (type: number, label: string, more: Component = {}): Component => ({
  type,
  label,
  request: false,
  is_show: false,
  ...more,
});

/** A trip form with a plain field, a select, a file upload and a detail list of three columns. */
const TRIP = {
  id: 88,
  title: '出差申请',
  custom_form_cate_id: 2,
  desc: null,
  sort: 3,
  custom_form_cate_text: '人事审批',
  attach_icon: 12,
  attach_icon_link: 'https://files.demo.example/icons/trip.png',
  content: [
    field(1, '出差事由', { request: true, hint: '请填写出差事由', is_show: true }),
    field(3, '出行方式', {
      default_value: '12',
      multiple: false,
      items: [
        { label: '飞机', value: '1' },
        { label: '火车', value: '2' },
        { label: '自驾', value: '12' },
      ],
    }),
    field(6, '行程单', { hint: '请上传行程单', num: 3 }),
    field(7, '费用明细', {
      children: [field(1, '用途'), field(2, '金额', { precision: 2 }), field(4, '日期', { mode: 'date' })],
    }),
  ],
};

/**
 * Wraps the definition in `data.detail`, where the page looks for it. Call it before the designer
 * opens, as the definition is read on opening.
 */
function serveDefinition(detail: Record<string, unknown> = TRIP) {
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', data: { detail } })));
}
/**
 * Accepts every save without looking at it, so these tests judge only the body sent. The test of a
 * failing save leaves this out and gets the mock server's own refusal.
 */
function answerSaves() {
  server.use(
    http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 200, msg: '添加成功' })),
    http.post(apiUrl(UPDATE), () => HttpResponse.json({ code: 200, msg: '编辑成功' })),
  );
}

/**
 * A number opens a new form in that category, an object with `cateId` and `id` an existing one.
 * The page is put above another because it closes itself after a save. The awaited label belongs
 * to the settings tab, so it appears only once a definition, if one is needed, has loaded.
 */
async function openDesigner(arg: RouteArg<'/approvalCustomForm'>) {
  const page = await renderPage('/approvalCustomForm', arg, { abovePlainPage: true });
  await screen.findByText('审批图标：');
  return page;
}

const showTab = (name: '审批设置' | '自定义表单') => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Limits queries to the drawn components, as the same words can occur elsewhere on the page.
 */
const list = () => within(document.querySelector('.designer-content__list') as HTMLElement);
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
const typeIn = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/** The labels of the component previews, top to bottom, columns indented. */
const drawn = () =>
  [
    ...document.querySelectorAll(
      '.designer-content__list .outlined-field__label, .designer-content__list .form-section__title, .designer-content__detail-title',
    ),
  ].map((label) => (label.closest('.designer-content__columns') ? `  ${label.textContent}` : label.textContent));

async function addComponent(typeName: string) {
  fireEvent.click(screen.getByRole('button', { name: '添加控件' }));
  await tapIn('.adm-popup', typeName);
}

/**
 * Waits until exactly one request has gone to the path; two of them would make it fail rather than
 * return the first.
 */
const bodyOf = async (path: string) => {
  await waitFor(() => expect(sentTo(sent, path)).toHaveLength(1));
  return sentTo(sent, path)[0].body as Record<string, unknown>;
};

describe('the components tab', () => {
  it('starts empty, appends what the editor answers in order and keeps the order through edits', async () => {
    // Each opening of the editor takes the next answer from the front, so the order here has to
    // match the order of the types added below.
    const answers = [
      field(1, '出差事由'),
      field(5, '出发时间', { mode: 'minute' }),
      field(3, '交通工具', { items: [] }),
    ];
    // Given as a function, the answer is worked out at each opening, which lets the test add
    // another one later.
    const pushes = answerPages({ [EDITOR]: () => answers.shift() });
    await openDesigner(2);
    showTab('自定义表单');
    expect(screen.getByText('点击下方按钮开始添加表单控件')).toBeInTheDocument();

    // Waits for each component to be drawn before adding the next. `count` starts at 0, hence the
    // `+ 1`.
    for (const [count, name] of ['文本输入框', '时间选择器', '选择框'].entries()) {
      await addComponent(name);
      await waitFor(() => expect(drawn()).toHaveLength(count + 1));
    }
    expect(drawn()).toEqual(['出差事由', '出发时间', '交通工具']);
    // A new component passes just its type number to the editor.
    expect(pushes).toEqual([
      [EDITOR, 1],
      [EDITOR, 5],
      [EDITOR, 3],
    ]);

    answers.push(field(5, '返程时间', { mode: 'minute' }));
    fireEvent.click(list().getByText('出发时间'));
    // The answer takes the place of the tapped component, here the second of three, instead of
    // going to the end.
    await waitFor(() => expect(drawn()).toEqual(['出差事由', '返程时间', '交通工具']));
    // An existing component travels in a pair; `false` says that it is not a column of a detail
    // list.
    expect(pushes[3]).toEqual([EDITOR, [field(5, '出发时间', { mode: 'minute' }), false]]);
  });

  it('changes nothing when the editor closes without an answer', async () => {
    const pushes = answerPages({ [EDITOR]: undefined });
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    // The star belongs to the drawn label of a required field, so the lookup needs it.
    fireEvent.click(list().getByText('出差事由*'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    await addComponent('日期选择器');
    await waitFor(() => expect(pushes).toHaveLength(2));
    // Neither the edit nor the addition left a trace, columns included.
    expect(drawn()).toEqual(['出差事由*', '出行方式', '行程单', '费用明细', '  用途', '  金额', '  日期']);
  });

  // Fields and columns go to the editor as a pair with the column flag, while a file upload and a
  // detail list go bare.
  it.each([
    { name: 'a top-level field', tap: '出行方式', arg: [TRIP.content[1], false] },
    { name: 'a column of a detail list', tap: '金额', arg: [field(2, '金额', { precision: 2 }), true] },
    { name: 'a file upload', tap: '请上传行程单', arg: TRIP.content[2] },
    { name: 'a detail list', tap: '费用明细', arg: TRIP.content[3] },
  ])('opens the editor for $name with what it needs', async ({ tap, arg }) => {
    const pushes = answerPages({ [EDITOR]: undefined });
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    fireEvent.click(list().getByText(tap));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // A partial match, because the loaded component can carry more keys than the fixture names.
    // The check after it pins down whether a pair or a bare component was passed.
    expect(pushes[0][1]).toMatchObject(arg as object);
    expect(Array.isArray(pushes[0][1])).toBe(Array.isArray(arg));
  });

  it('shows the options a select starts with by their values inside its default', async () => {
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    // The default is the text `12`, which contains `1`, `2` and `12`. All three options therefore
    // count as chosen and are joined with commas.
    expect(list().getByText('飞机,火车,自驾')).toBeInTheDocument();
  });

  it('titles a file upload with its bare label, required or not, and its hint as the tip', async () => {
    serveDefinition({ ...TRIP, content: [field(6, '行程单', { request: true, hint: '请上传行程单' })] });
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    // Other required fields are drawn with a star after the label; a file upload is not, even with
    // `request: true`.
    expect(drawn()).toEqual(['行程单']);
    expect(list().getByText('请上传行程单')).toBeInTheDocument();
  });

  it('adds a column of types 1 to 5 only, at the end of its detail list', async () => {
    const pushes = answerPages({ [EDITOR]: field(2, '天数', { precision: 0 }) });
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    fireEvent.click(list().getByRole('button', { name: '添加子控件' }));
    const sheet = await screen.findByText('选择控件类型');
    const options = within(sheet.closest('.adm-popup') as HTMLElement);
    // Detail lists cannot be nested, and a file upload cannot be a column, so neither type is
    // offered here.
    expect(options.queryByText('文件上传')).toBeNull();
    expect(options.queryByText('明细清单')).toBeNull();
    await tapIn('.adm-popup', '数字输入框');
    await waitFor(() => expect(drawn()).toContain('  天数'));
    // For a new column the pair holds the type number and `true`, unlike the bare number of a new
    // top-level component.
    expect(pushes).toEqual([[EDITOR, [2, true]]]);
    // Skips the three components above and the title of the detail list, which leaves the columns
    // alone.
    expect(drawn().slice(4)).toEqual(['  用途', '  金额', '  日期', '  天数']);
  });

  it('deletes a column in place, and a detail list with its columns', async () => {
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    // Deleting asks no question: the list is checked straight after the click, without waiting.
    fireEvent.click(list().getByRole('button', { name: '删除金额' }));
    expect(drawn()).toEqual(['出差事由*', '出行方式', '行程单', '费用明细', '  用途', '  日期']);
    // The columns live inside their detail list, so both vanish with one click.
    fireEvent.click(list().getByRole('button', { name: '删除费用明细' }));
    expect(drawn()).toEqual(['出差事由*', '出行方式', '行程单']);
  });

  it('refuses a second file upload until the first is deleted', async () => {
    const pushes = answerPages({ [EDITOR]: field(6, '发票', { num: 1 }) });
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    showTab('自定义表单');
    await addComponent('文件上传');
    await screen.findByText('只可添加一个附件组件');
    // The refusal comes before the editor opens, so no answer is used up.
    expect(pushes).toHaveLength(0);

    fireEvent.click(list().getByRole('button', { name: '删除行程单' }));
    await addComponent('文件上传');
    await waitFor(() =>
      expect(drawn()).toEqual(['出差事由*', '出行方式', '费用明细', '  用途', '  金额', '  日期', '发票']),
    );
    // One opening in all: the refused attempt is not among them.
    expect(pushes).toEqual([[EDITOR, 6]]);
  });
});

describe('the settings tab', () => {
  // Each case breaks one field and leaves the other valid, with null for the message that must not
  // appear. An empty order gets a different message from one that is no positive whole number.
  it.each([
    { name: 'no name', title: '', sort: '1', title_error: '请填写审批名称', sort_error: null },
    { name: 'no order', title: '请假', sort: '', title_error: null, sort_error: '请输入审批排序' },
    { name: 'an order of 0', title: '请假', sort: '0', title_error: null, sort_error: '请输入正整数' },
    { name: 'an order of -3', title: '请假', sort: '-3', title_error: null, sort_error: '请输入正整数' },
    { name: 'an order of letters', title: '请假', sort: 'ab', title_error: null, sort_error: '请输入正整数' },
  ])('refuses $name after showing the settings', async ({ title, sort, title_error, sort_error }) => {
    await openDesigner(2);
    typeIn('审批名称', title);
    typeIn('审批排序', sort);
    showTab('自定义表单');
    // Pressed on the components tab, so the page has to switch back for the messages to be seen.
    save();
    // The settings show at once; their checks follow.
    expect(screen.getByText('审批图标：')).toBeInTheDocument();
    // The checks run half a second after the tap, so there can be no message yet.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    const errors = await screen.findAllByRole('alert');
    // Dropping the nulls leaves the one expected message, which also proves that the other field
    // got none.
    expect(errors.map((error) => error.textContent)).toEqual([title_error, sort_error].filter(Boolean));
    expect(sentTo(sent, CREATE)).toHaveLength(0);
  });

  it('moves on to the next field from the keyboard', async () => {
    await openDesigner(2);
    fireEvent.keyDown(screen.getByLabelText('审批名称'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(screen.getByLabelText('审批排序'));
    fireEvent.keyDown(screen.getByLabelText('审批排序'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(screen.getByLabelText('审批说明'));
  });

  it('sends nothing without an icon', async () => {
    await openDesigner(2);
    typeIn('审批名称', '用车申请');
    typeIn('审批排序', '1');
    // Name and order pass their checks, so only the missing icon stops this save.
    save();
    await screen.findByText('请上传审批图标');
    expect(sentTo(sent, CREATE)).toHaveLength(0);
  });

  it('picks the icon from pictures or the icon library and shows it in place of the button', async () => {
    await openDesigner(2);
    fireEvent.click(screen.getByRole('button', { name: '+ 上传图片' }));
    // The button's accessible name tells the two states apart: the upload text before a pick, the
    // icon's label after it.
    await waitFor(() => expect(screen.getByRole('button', { name: '审批图标：' })).toBeInTheDocument());
    // Pins the options of the pick: pictures only, a single one, with the icon library allowed.
    expect(icons.picks).toEqual([['approval_logo', { isPicMode: true, isMulti: false, allowSystemIcon: true }]]);
    expect(document.querySelector('.custom-form-settings__icon img')?.getAttribute('src')).toBe(
      'https://files.demo.example/icons/701.png',
    );
  });
});

describe('saving', () => {
  it('creates a new form: name of blanks as typed, order as a number, no id, empty description, no components', async () => {
    answerSaves();
    const { result } = await openDesigner(2);
    fireEvent.click(screen.getByRole('button', { name: '+ 上传图片' }));
    await screen.findByRole('button', { name: '审批图标：' });
    // Blanks pass as a name and are sent untrimmed.
    typeIn('审批名称', '  ');
    // The typed text is sent as a number: `007` becomes 7.
    typeIn('审批排序', '007');
    save();
    expect(await bodyOf(CREATE)).toEqual({
      id: null,
      title: '  ',
      attach_icon: 701,
      custom_form_cate_id: 2,
      sort: 7,
      desc: '',
      content: [],
    });
    // The page closes without an answer, so whoever opened it has to read the list again by
    // itself.
    expect(await result).toBeUndefined();
    expect(screen.getByText('添加成功')).toBeInTheDocument();
  });

  it('updates an edited form with its id, category and components; a null description shows and goes as empty', async () => {
    answerSaves();
    // The icon keeps its file id 12 but has no link. The page then shows the upload button, yet
    // still sends 12, so the save is not held up by a missing icon.
    serveDefinition({ ...TRIP, attach_icon_link: null });
    const { result } = await openDesigner({ cateId: 5, id: 88 });
    expect(screen.getByRole('button', { name: '+ 上传图片' })).toBeInTheDocument();
    expect((screen.getByLabelText('审批名称') as HTMLInputElement).value).toBe('出差申请');
    expect((screen.getByLabelText('审批排序') as HTMLInputElement).value).toBe('3');
    expect((screen.getByLabelText('审批说明') as HTMLTextAreaElement).value).toBe('');
    save();
    const body = await bodyOf(UPDATE);
    // The page was opened with category 5, but the definition says 2, and the definition wins.
    expect(body).toMatchObject({ id: 88, attach_icon: 12, custom_form_cate_id: 2, sort: 3, desc: '' });
    expect((body.content as Component[]).map((component) => component.label)).toEqual([
      '出差事由',
      '出行方式',
      '行程单',
      '费用明细',
    ]);
    // The fixture sets five keys on this component, but the body carries the full set of 22.
    expect(Object.keys((body.content as Component[])[0])).toHaveLength(22);
    expect(sentTo(sent, CREATE)).toHaveLength(0);
    // Waits for the page to close, so that nothing of the save runs on after the test.
    await result;
  });

  it('sends one save for taps within a second', async () => {
    // Both checks then fall into the same throttle window, however slowly the test runs.
    clockStandsStill();
    answerSaves();
    serveDefinition();
    await openDesigner({ cateId: 2, id: 88 });
    save();
    save();
    await bodyOf(UPDATE);
    expect(sentTo(sent, UPDATE)).toHaveLength(1);
  });

  it('keeps the page and its input when the save fails', async () => {
    // No category 99 exists in the mock store, so its server refuses the new form.
    await openDesigner(99);
    fireEvent.click(screen.getByRole('button', { name: '+ 上传图片' }));
    await screen.findByRole('button', { name: '审批图标：' });
    typeIn('审批名称', '出差申请');
    typeIn('审批排序', '1');
    save();
    await screen.findByText('审批分类不存在');
    expect((screen.getByLabelText('审批名称') as HTMLInputElement).value).toBe('出差申请');
  });

  it('cannot save an edited form whose definition did not load, and loads it on retry', async () => {
    serveDefinition();
    // Put in place after the normal reply, this handler is asked first. It fails one request and
    // is then spent, so the retry gets the definition.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    // `openDesigner` would wait in vain here, because the settings do not show while the
    // definition is missing.
    await renderPage('/approvalCustomForm', { cateId: 2, id: 88 }, { abovePlainPage: true });
    await screen.findByText('重试');
    // The button is there while the definition is missing, but a tap on it must do nothing.
    save();
    fireEvent.click(screen.getByText('重试'));
    await screen.findByDisplayValue('出差申请');
    expect(sentTo(sent, UPDATE)).toHaveLength(0);
  });
});
