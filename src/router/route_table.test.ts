/*
 * Checks the route table as a whole and then the way single routes read their arguments. The rules
 * of every route are loaded first, because both groups of tests read them from the same shared map
 * of entries. A route name and an argument go through the route's builder, and the result is
 * folded into a plain value: the props, a failure text, or the words "type failure". The first
 * group sweeps that value over the whole table and compares counts, flags and loaded pages; the
 * second compares it with a written list of cases. A new route therefore usually changes several
 * of the expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import { ignoresArgument } from '@/router/route_builders';
import type { RouteEntry, RouteRules } from '@/router/route_entry';
import { isArgumentMap, RouteArgumentError, RouteTypeError } from '@/router/route_errors';
import { AddressMode, DepartmentMode, SelfQuitNoticeType } from '@/router/route_modes';
import { loadAllRouteRules, myRouter } from '@/router/route_table';

// Has to finish before any test body runs: an entry's rules may be absent until they are loaded,
// and rulesOf throws for an entry that has none. A rejected load fails the whole run of these
// tests at once.
await loadAllRouteRules();
/**
 * The sweeps below walk this array but call outcome with route.name, which looks the entry up in
 * the map again. An entry's name must therefore lead back to the key it is stored under, or the
 * sweep stops with "no route".
 */
const entries = [...myRouter.values()];
/**
 * Narrows the optional rules to a certain value, so that the callers need no check of their own.
 */
const rulesOf = (route: RouteEntry): RouteRules => {
  if (!route.rules) throw new Error(`no rules for ${route.name}`);
  return route.rules;
};
/**
 * Throws on an unknown name instead of returning undefined, so a mistyped route in a case shows up
 * as "no route ..." and not as some failure of a builder.
 */
const entry = (name: string): RouteEntry => {
  const found = myRouter.get(name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};
/** How the delegate calls a builder: an empty map counts as no argument. */
const build = (name: string, arg?: unknown) =>
  rulesOf(entry(name)).build(isArgumentMap(arg) && Object.keys(arg).length === 0 ? undefined : arg);

/** What a builder does with an argument: its props, or the failure it throws. */
function outcome(name: string, arg?: unknown): unknown {
  // The lookup of the route and of its rules happens inside this try as well, since build does
  // both. Their errors are plain ones and match neither check below.
  try {
    // Wrapping the props keeps success apart from failure: a page whose props held a key named
    // text would otherwise look like an argument error.
    return { props: build(name, arg) };
  } catch (error) {
    // A type failure is reduced to one fixed string, so the cases state that the argument was
    // refused but not which field or which message was involved.
    if (error instanceof RouteTypeError) return 'type failure';
    // Here the exact text counts, because the cases and the counts below tell the kinds of
    // argument error apart by it.
    if (error instanceof RouteArgumentError) return { text: error.text };
    // Errors of other kinds, such as "no route ..." or a bug inside a builder, must fail the test
    // and not pass as an expected outcome.
    throw error;
  }
}

/**
 * Months count from zero in this constructor, so this is 6 May 2024 at midnight local time.
 */
const day = new Date(2024, 4, 6);
/**
 * A staff record that the staff reader accepts. One case spreads it and turns the id into the text
 * '7' to show that the id must be an integer.
 */
const staff = { id: 1, name: '张三' };
/**
 * A record with nothing but an id. It is the counterexample for readers that ask for more: it is
 * refused as a statistics row, a punch, an overtime breakdown, a picker option and a task.
 */
const item = { id: 7 };
/**
 * Differs from item only by its steps, so the pair shows that the steps key decides whether a
 * record passes as a task. An empty list is enough.
 */
const taskWithSteps = { id: 7, steps: [] };
/**
 * The times are mere letters: the case using this expects them back unchanged, so it makes no
 * demand on their format.
 */
const breakdown = { total_duration: '3', start_time: 'a', end_time: 'b', dates: [] };
/**
 * The correction form takes either a number, read as the request to resubmit, or a record like
 * this one. The id is a text here and status_text is null, and the case expects both to be
 * accepted.
 */
const punch = { checkin_id: '88', time: '2024-03-05 09:00:00', type: '上班', status_text: null };
/**
 * The statistics detail takes a row id or a whole row. With 3 it yields an id, with this record an
 * item, and with { id: 7 } it fails, so a record is not accepted for its id alone. The null
 * company name must not stop it from counting as a row.
 */
const statisticsRow = {
  month: '2026-06',
  outsource_company_id: 51,
  outsource_company: null,
  on_job_count: 12,
  insure_count: 10,
  combo_name: ['补充医疗险'],
};

describe('route table', () => {
  // Names are matched letter by letter, so the odd spellings below are part of the contract:
  // tidying one up would break whoever opens the page by that name.
  it('holds 332 routes under their exact names', () => {
    expect(myRouter.size).toBe(332);
    // This name has no leading slash, and the next line makes sure that the spelling with one has
    // not been added beside it.
    expect(myRouter.has('planSendForm')).toBe(true);
    expect(myRouter.has('/planSendForm')).toBe(false);
    expect(myRouter.has('/DeliForm')).toBe(true);
    expect(myRouter.has('/StaffInfoFormPage')).toBe(true);
    expect(myRouter.has('/staffInfoFormPage')).toBe(false);
    // Two separate routes whose names differ only in the case of one letter. Any lookup that
    // ignored case would merge them.
    expect(myRouter.has('/miniapp') && myRouter.has('/miniApp')).toBe(true);
  });

  it('reads no argument on 119 routes', () => {
    // ignoresArgument is asked about the builder itself, so nothing is built here. The same 119
    // returns as the first part of the sum in the lenient count further down.
    expect(entries.filter((route) => ignoresArgument(rulesOf(route).build))).toHaveLength(119);
  });

  // Each route is tried twice, and only argument errors leave a text. Built props have no text
  // key, and neither has the string "type failure", so both become ''. A tab page such as '/home'
  // thus gives ['', ''] and adds to none of the counts.
  it('fails with each text on as many routes as it should', () => {
    // None, and a fractional number (neither a map nor an int): each route's own rules decide.
    const texts = entries.map((route) =>
      [outcome(route.name), outcome(route.name, 1.5)].map((result) => (result as { text?: string }).text ?? ''),
    );
    // Counts routes, not failures: a route that fails with the same kind of text for none and for
    // 1.5 counts once. A route whose two texts are of different kinds counts under both, so the
    // numbers below need not add up to a number of distinct routes.
    const routesWith = (test: (text: string) => boolean) => texts.filter((found) => found.some(test)).length;
    // The anchor matters. The captcha form's own text '页面跳转携带的参数错误' contains '参数错误' but does not
    // begin with it, so it still counts as a text of its own. Both alternatives are needed,
    // because '路由参数错误' does not begin with '参数错误' either.
    const shared = /^(路由参数错误|参数错误)/;
    // Only the beginning is compared, since the rest names the type of the argument and so differs
    // between none and 1.5.
    expect(routesWith((text) => text.startsWith('路由参数错误arguments：'))).toBe(18);
    // Must be an exact match: the longer texts counted just above begin with the same words and
    // would be counted again by a prefix test.
    expect(routesWith((text) => text === '路由参数错误')).toBe(17);
    // The full-width colon separates these texts, which go on to write out the argument, from the
    // bare '参数错误' on the next line.
    expect(routesWith((text) => text.startsWith('参数错误：'))).toBe(10);
    expect(routesWith((text) => text === '参数错误')).toBe(2);
    // Without the check for '' the routes that built their page or failed by type would be counted
    // too, because an empty text does not match the shared pattern.
    expect(routesWith((text) => text !== '' && !shared.test(text))).toBe(9);
  });

  // Four values of different kinds are tried, and a route counts only if it builds props for all
  // of them. Empty props count as well, since {} is truthy. '/approvalLeaveForm' stays out: it
  // accepts none, but refuses a text.
  it('builds a page for any value on the no-argument and "else default" routes', () => {
    const lenient = entries.filter((route) =>
      [undefined, 1.5, 'x', [1]].every((arg) => (outcome(route.name, arg) as { props?: unknown }).props),
    );
    // with "/salaryReportList", which never fails
    expect(lenient).toHaveLength(119 + 7 + 1);
  });

  it('gives the page flags to exactly their routes', () => {
    // Sorted because toEqual compares arrays in order, while the entries come in the order of the
    // map.
    const named = (test: (route: RouteEntry) => boolean) =>
      entries
        .filter(test)
        .map((route) => route.name)
        .sort();
    // Already in sorted order. A name added here has to go in its sorted place, or the comparison
    // fails although the set of names is right.
    expect(named((route) => rulesOf(route).isNoTransitions)).toEqual(['/functionMenu', '/home', '/mine']);
    // This list keeps related pages together, so it is sorted at the end to match the order that
    // named returns.
    expect(named((route) => rulesOf(route).isSinglePage)).toEqual(
      [
        '/login',
        '/vCode',
        '/captcha',
        '/registerList',
        '/registerEnterprise',
        '/registerEnterprisePending',
        '/registerEmployee',
        '/registerEmployeePending',
        '/actualSalaryPrint',
      ].sort(),
    );
  });

  // Two checks: first that no route is still flagged as a placeholder, then that the component
  // each route really loads is another one. The second catches a route that lacks the flag but
  // still points at the placeholder page.
  it('opens a real page for every route, never the "not available" one', async () => {
    // Collecting the names, and not just a count, makes a failure list the routes concerned.
    const waiting = entries.filter((route) => rulesOf(route).isPlaceholder).map((route) => route.name);
    expect(waiting).toEqual([]);
    const { default: placeholder } = await import('@/views/common/not_available_page');
    // Pages are loaded one after another, so the first page that fails to import or turns out to
    // be the placeholder ends the test. The limit of 120,000 milliseconds, two minutes, covers the
    // whole loop.
    for (const route of entries) {
      const { default: page } = await route.load();
      // Compares by identity. That works because importing the same module twice yields the same
      // default export.
      expect(page, `${route.name} loads a real page`).not.toBe(placeholder);
    }
    // Importing every landed page takes a while; it grows with each feature.
  }, 120_000);
});

interface Case {
  name: string;
  route: string;
  /**
   * Left out for a route opened without an argument; the builder then receives undefined.
   */
  arg?: unknown;
  /**
   * In the form that outcome returns: props, a text, or the string "type failure".
   */
  expected: unknown;
}

/**
 * The first of four shared failure texts. It takes the type name of the argument as the message
 * writes it: 'int' for 5, 'List<int>' for [1, 2], and 'Null' for none as well as for an empty map,
 * which build turns into none.
 */
const A = (type: string) => ({ text: `路由参数错误arguments：${type}, 预期：Map<String, dynamic>` });
const B = { text: '路由参数错误' };
/**
 * Takes the argument as the message writes it: 'null' for none, '[1, 2]' for a list, and '{mode:
 * view, id: 5}' for a map, without quotes around keys or texts.
 */
const C = (written: string) => ({ text: `参数错误：${written}` });
const D = { text: '参数错误' };
/**
 * For routes that fail with a message of their own instead of one of the four shared ones.
 */
const own = (text: string) => ({ text });
const props = (value: object) => ({ props: value });

/**
 * The groups follow the kinds of argument rule, not the groups of routes, so a new route needs a
 * case only where it reads its argument in a way not yet shown. Mode values mostly come from the
 * constants, but the customer list spells out 'CustomerMode.normal' and so pins the text itself.
 * The department picker refusing AddressMode.singleSelector relies on the values of two modes
 * being different even where their member names agree.
 */
const cases: Case[] = [
  // rule 1: no argument, constant settings
  { name: 'a tab page ignores any argument', route: '/home', arg: 5, expected: props({}) },
  {
    name: 'the function menu carries its route name',
    route: '/functionMenu',
    arg: 'x',
    expected: props({ routeName: '功能菜单' }),
  },
  { name: 'the own adviser profile ignores an id', route: '/adviserMyInfoForm', arg: 9, expected: props({}) },
  { name: 'a constant setting', route: '/roleManagementPage', expected: props({ flag: false }) },
  // rule 2: a required type
  {
    name: 'a required int',
    route: '/approvalDetail',
    arg: 15,
    expected: props({ id: 15, isFromCc: false, isFromMine: false }),
  },
  {
    name: 'the copied-to-me flag',
    route: '/approvalDetailFromCc',
    arg: 15,
    expected: props({ id: 15, isFromCc: true, isFromMine: false }),
  },
  {
    name: 'the sent-by-me flag',
    route: '/approvalDetailFromMine',
    arg: 15,
    expected: props({ id: 15, isFromCc: false, isFromMine: true }),
  },
  { name: 'a required int refuses none', route: '/approvalDetail', expected: 'type failure' },
  { name: 'no conversion from text to number', route: '/entryDetail', arg: '12', expected: 'type failure' },
  { name: 'a required day', route: '/calender', arg: day, expected: props({ date: day }) },
  { name: 'a required text', route: '/vCode', arg: '13800000000', expected: props({ mobile: '13800000000' }) },
  { name: 'a required model', route: '/staffRegularLogsList', arg: staff, expected: props({ staff }) },
  { name: 'a model is not a list', route: '/staffRegularLogsList', arg: [staff], expected: 'type failure' },
  {
    name: 'a record needs its integer id',
    route: '/staffRegularLogsList',
    arg: { ...staff, id: '7' },
    expected: 'type failure',
  },
  { name: 'a typed list', route: '/entryForm', arg: [1, 2], expected: props({ ids: [1, 2] }) },
  { name: 'a typed list checks its elements', route: '/entryForm', arg: [1, 'x'], expected: 'type failure' },
  // rule 3: T or none
  { name: 'an empty form', route: '/approvalLeaveForm', expected: props({}) },
  { name: 'a form to resubmit', route: '/approvalLeaveForm', arg: 42, expected: props({ resubmitId: 42 }) },
  { name: 'a resubmit id as text', route: '/approvalLeaveForm', arg: '42', expected: 'type failure' },
  { name: 'four region levels by default', route: '/locationList', expected: props({ levels: 4 }) },
  { name: 'two region levels', route: '/locationList', arg: 2, expected: props({ levels: 2 }) },
  { name: 'the tag list not as a picker', route: '/tagsManagement', expected: props({ isSelect: false }) },
  {
    name: 'the customer list in normal mode',
    route: '/customerListPage',
    expected: props({ mode: 'CustomerMode.normal' }),
  },
  // rule 4: maps
  {
    name: 'a map with an optional key left out',
    route: '/StaffInfoFormPage',
    arg: { id: 3, isEnable: true },
    expected: props({ id: 3, sid: undefined, isEnable: true }),
  },
  { name: 'a map without its bool', route: '/contractAttachmentList', arg: { id: 7 }, expected: 'type failure' },
  {
    name: 'keys that are not listed are ignored',
    route: '/contractAttachmentList',
    arg: { id: 7, isEnable: false, extra: 1 },
    expected: props({ id: 7, isEnable: false }),
  },
  { name: 'a map without else is converted untested', route: '/StaffInfoFormPage', arg: 3, expected: 'type failure' },
  { name: 'both ids required', route: '/staffQuitResult', arg: { id: 3 }, expected: 'type failure' },
  {
    name: 'an empty list of staff',
    route: '/staffQuitForm',
    arg: { staffs: [] },
    expected: props({ staffs: [], sid: undefined }),
  },
  { name: 'the captcha form without an argument', route: '/captcha', expected: own('页面跳转携带的参数错误') },
  { name: 'the captcha form without a password', route: '/captcha', arg: { mobile: '1' }, expected: 'type failure' },
  {
    name: 'the captcha form',
    route: '/captcha',
    arg: { mobile: '1', password: 'p' },
    expected: props({ mobile: '1', password: 'p' }),
  },
  { name: 'else A names an int', route: '/addSplitRuleForm', arg: 5, expected: A('int') },
  { name: 'else A names a list', route: '/industryA2zList', arg: [1, 2], expected: A('List<int>') },
  { name: 'else A for an empty map, which is none', route: '/pdfViewer', arg: {}, expected: A('Null') },
  { name: 'else A for a new business record', route: '/customerBusinessForm', arg: {}, expected: A('Null') },
  {
    name: 'a new business record of a customer',
    route: '/customerBusinessForm',
    arg: { cid: 8 },
    expected: props({ id: undefined, cid: 8 }),
  },
  { name: 'else B', route: '/salarySplitRuleDetail', arg: 5, expected: B },
  { name: 'else B for none', route: '/reinstatementForm', expected: B },
  { name: 'else D', route: '/salaryPercentageStatisticsDetail', arg: 5, expected: D },
  { name: 'else C writes none as null', route: '/departmentStaffSelector', expected: C('null') },
  { name: 'else C writes a list', route: '/departmentStaffSelector', arg: [1, 2], expected: C('[1, 2]') },
  {
    name: 'a map of text to text passed whole',
    route: '/punchCamera',
    arg: { type: '1' },
    expected: props({ data: { type: '1' } }),
  },
  { name: 'a map of text to text refuses numbers', route: '/punchCamera', arg: { type: 1 }, expected: 'type failure' },
  {
    name: 'a map keyed by int',
    route: '/scheduleCycleList',
    arg: { id: 1, shifts: { 3: '早班' } },
    expected: props({ id: 1, shifts: { 3: '早班' } }),
  },
  {
    name: 'a map keyed by text is no map of int',
    route: '/scheduleCycleList',
    arg: { id: 1, shifts: { a: '早班' } },
    expected: 'type failure',
  },
  // else default
  {
    name: 'an empty rule editor for none',
    route: '/fixedAttendanceSettingsForm',
    expected: props({ id: undefined, sid: undefined }),
  },
  {
    name: 'an empty rule editor for a list',
    route: '/fixedAttendanceSettingsForm',
    arg: [1],
    expected: props({ id: undefined, sid: undefined }),
  },
  {
    name: 'a rule to edit',
    route: '/fixedAttendanceSettingsForm',
    arg: { id: 3 },
    expected: props({ id: 3, sid: undefined }),
  },
  {
    name: 'a new questionnaire for a bare id',
    route: '/questionnaireTemplateForm',
    arg: 9,
    expected: props({ isCopy: false }),
  },
  {
    name: 'a questionnaire to open',
    route: '/questionnaireTemplateForm',
    arg: { id: 9 },
    expected: props({ id: 9, isCopy: undefined }),
  },
  { name: 'a tax report list for a number', route: '/salaryReportList', arg: 2024, expected: props({}) },
  {
    name: 'a tax report list of a period',
    route: '/salaryReportList',
    arg: '2024-05',
    expected: props({ period: '2024-05' }),
  },
  // pickers: a mode or a map or none
  {
    name: 'a picker without argument',
    route: '/departmentManagement',
    expected: props({ mode: DepartmentMode.normal }),
  },
  {
    name: 'a picker given its mode',
    route: '/departmentManagement',
    arg: DepartmentMode.singleSelector,
    expected: props({ mode: DepartmentMode.singleSelector }),
  },
  {
    name: 'a picker given a map',
    route: '/departmentManagement',
    arg: { mode: DepartmentMode.multiSelector, value: [3, 5], sid: 9 },
    expected: props({ mode: DepartmentMode.multiSelector, value: [3, 5], sid: 9 }),
  },
  { name: 'a picker given a text', route: '/departmentManagement', arg: 'x', expected: 'type failure' },
  {
    name: "a picker given another picker's mode",
    route: '/departmentManagement',
    arg: AddressMode.singleSelector,
    expected: 'type failure',
  },
  {
    name: 'the address book with the staff chosen before',
    route: '/addressList',
    arg: { mode: AddressMode.multiSelector, data: [staff], outsiders: true },
    expected: props({
      mode: AddressMode.multiSelector,
      value: undefined,
      data: [staff],
      outsiders: true,
      sid: undefined,
    }),
  },
  {
    name: 'a mode value under its key',
    route: '/selfQuitNotice',
    arg: { id: 1, type: SelfQuitNoticeType.fire },
    expected: props({ id: 1, type: SelfQuitNoticeType.fire }),
  },
  // alternatives and texts of their own
  {
    name: 'the editor with HTML',
    route: '/contractTemplateEditor',
    arg: '<p>x</p>',
    expected: props({ data: '<p>x</p>', isEnterprise: false }),
  },
  {
    name: 'the editor with only data',
    route: '/contractTemplateEditor',
    arg: { data: 'x' },
    expected: props({ data: 'x', isEnterprise: undefined }),
  },
  { name: 'the editor without argument', route: '/contractTemplateEditor', expected: props({ isEnterprise: false }) },
  {
    name: 'a company template chosen before',
    route: '/enterpriseContractSend',
    arg: { id: 101, name: '技术服务合同' },
    expected: props({ template: { id: 101, name: '技术服务合同' } }),
  },
  { name: 'no template chosen', route: '/enterpriseContractSend', expected: props({}) },
  {
    name: 'a template without an id',
    route: '/enterpriseContractSend',
    arg: { id: null, name: '技术服务合同' },
    expected: 'type failure',
  },
  {
    name: 'parties without their flags',
    route: '/enterpriseContractQrcode',
    arg: [{ id: 74 }],
    expected: 'type failure',
  },
  { name: 'a missing department', route: '/editDepartment', expected: own('编辑部门必须携带DepartmentTreeNode对象') },
  { name: 'a missing position', route: '/editPosition', expected: own('编辑岗位必须携带PositionListItem对象') },
  {
    name: 'missing selection arguments',
    route: '/selectionList',
    expected: own('选择列表页必须携带SelectionListArguments类型的参数'),
  },
  {
    name: 'selection arguments, each option read into a whole picker item',
    route: '/selectionList',
    arg: { title: '选择可用快捷方式', value: [{ id: 7, name: '考勤', disable: true }], flag: true },
    expected: props({
      title: '选择可用快捷方式',
      value: [{ id: 7, name: '考勤', title: null, key: null, disable: true, subtitle: null, raw_data: null }],
      flag: true,
      data: undefined,
    }),
  },
  ...[
    { name: 'an option without its name', value: [item] },
    { name: 'an option with a text id', value: [{ id: '7', name: '考勤' }] },
    { name: 'an option with a number for its key', value: [{ name: '考勤', key: 3 }] },
  ].map(({ name, value }) => ({ name, route: '/selectionList', arg: { title: 't', value }, expected: 'type failure' })),
  {
    name: 'contracts to preview, each read into a whole attachment',
    route: '/contractPreviewer',
    arg: { attachments: [{ id: 3, attach_name: '劳动合同.pdf', attach_url_link: 'https://files.test/3.pdf' }] },
    expected: props({
      attachments: [
        {
          id: 3,
          attach_url: null,
          suffix: null,
          attach_url_link: 'https://files.test/3.pdf',
          attach_name: '劳动合同.pdf',
        },
      ],
    }),
  },
  ...[
    { name: 'a contract without its id', attachments: [{ attach_name: '劳动合同.pdf' }] },
    { name: 'a contract whose link is no text', attachments: [{ id: 3, attach_url_link: 5 }] },
  ].map(({ name, attachments }) => ({
    name,
    route: '/contractPreviewer',
    arg: { attachments },
    expected: 'type failure',
  })),
  { name: 'missing application ids', route: '/entryForm', expected: own('员工入职必须携带int类型的员工id') },
  { name: 'a missing day', route: 'planSendForm', expected: own('日历表单必须携带DateTime类型的参数') },
  { name: 'a day alone', route: 'planSendForm', arg: day, expected: props({ date: day }) },
  {
    name: 'a day in a map',
    route: '/recordForm',
    arg: { date: day },
    expected: props({ date: day, inputData: undefined }),
  },
  {
    name: 'a work order form without a day',
    route: '/systemOrderForm',
    expected: own('日历表单必须携带DateTime类型的参数'),
  },
  {
    name: 'a plan to edit',
    route: '/planForm',
    arg: { mode: 'edit', id: 5 },
    expected: props({ mode: 'edit', id: 5 }),
  },
  {
    name: 'a plan to add',
    route: '/planForm',
    arg: { mode: 'add', date: day },
    expected: props({ mode: 'add', date: day }),
  },
  {
    name: 'a plan in another mode',
    route: '/planForm',
    arg: { mode: 'view', id: 5 },
    expected: C('{mode: view, id: 5}'),
  },
  { name: 'a plan form without argument', route: '/planForm', expected: C('null') },
  { name: 'an analysis without template', route: '/questionnaireTemplateAnalysis', expected: C('null') },
  { name: 'an analysis of a template', route: '/questionnaireTemplateAnalysis', arg: 9, expected: props({ id: 9 }) },
  { name: 'insurance statistics without argument', route: '/insuranceStatisticsDetailList', expected: D },
  {
    name: 'insurance statistics of a row id',
    route: '/insuranceStatisticsDetailList',
    arg: 3,
    expected: props({ id: 3 }),
  },
  {
    name: 'insurance statistics of a row',
    route: '/insuranceStatisticsDetailList',
    arg: statisticsRow,
    expected: props({ item: statisticsRow }),
  },
  {
    name: 'insurance statistics of a record that is no row',
    route: '/insuranceStatisticsDetailList',
    arg: item,
    expected: D,
  },
  { name: 'a correction to resubmit', route: '/approvalCorrectCardForm', arg: 42, expected: props({ resubmitId: 42 }) },
  {
    name: 'a missed punch to correct',
    route: '/approvalCorrectCardForm',
    arg: punch,
    expected: props({ missedPunch: punch }),
  },
  { name: 'a record that is no punch', route: '/approvalCorrectCardForm', arg: item, expected: 'type failure' },
  {
    name: 'an overtime breakdown',
    route: '/approvalOverworkDurationList',
    arg: breakdown,
    expected: props({ data: breakdown }),
  },
  {
    name: 'a record that is no breakdown',
    route: '/approvalOverworkDurationList',
    arg: item,
    expected: 'type failure',
  },
  { name: 'a correction without argument', route: '/approvalCorrectCardForm', expected: 'type failure' },
  { name: 'a print of ids', route: '/actualSalaryPrint', arg: '1,2,3', expected: props({ ids: '1,2,3' }) },
  {
    name: 'a print of ids in a map',
    route: '/actualSalaryPrint',
    arg: { ids: '1,2,3' },
    expected: props({ ids: '1,2,3' }),
  },
  { name: 'a print of a number', route: '/actualSalaryPrint', arg: { ids: 5 }, expected: 'type failure' },
  {
    name: 'a new control',
    route: '/approvalCustomContentForm',
    arg: 3,
    expected: props({ type: 3, isSubForm: false }),
  },
  {
    name: 'a new control in a sub-form',
    route: '/approvalCustomContentForm',
    arg: [3, true],
    expected: props({ type: 3, isSubForm: true }),
  },
  {
    name: 'a control to edit',
    route: '/approvalCustomContentForm',
    arg: { key: 'a' },
    expected: props({ data: { key: 'a' }, isSubForm: false }),
  },
  { name: 'a control of text type', route: '/approvalCustomContentForm', arg: ['x', true], expected: 'type failure' },
  { name: 'a custom form of a category', route: '/approvalCustomForm', arg: 4, expected: props({ cateId: 4 }) },
  {
    name: 'a custom form to edit',
    route: '/approvalCustomForm',
    arg: { cateId: 4, id: 2 },
    expected: props({ cateId: 4, id: 2 }),
  },
  {
    name: 'a request to resubmit',
    route: '/submitApprovalCustomForm',
    arg: { rid: 8, id: 2 },
    expected: props({ rid: 8, id: 2 }),
  },
  {
    name: 'a mini-app without address',
    route: '/miniApp',
    arg: { appid: 'a', isDebugMode: false },
    expected: props({ url: undefined, title: undefined, appid: 'a', isDebugMode: false }),
  },
  { name: 'a mini-app without its debug flag', route: '/miniApp', arg: { appid: 'a' }, expected: 'type failure' },
  {
    name: 'a step of a task',
    route: '/addTrajectoryTrackingTaskStep',
    arg: { task: taskWithSteps, index: staff },
    expected: props({ task: taskWithSteps, index: staff }),
  },
  {
    name: 'a new step of a task',
    route: '/addTrajectoryTrackingTaskStep',
    arg: taskWithSteps,
    expected: props({ task: taskWithSteps }),
  },
  { name: 'a task without its steps', route: '/addTrajectoryTrackingTaskStep', arg: item, expected: 'type failure' },
  {
    name: 'a picture to view',
    route: '/photoViewSimpleScreen',
    arg: { url: 'u', name: 'n' },
    expected: props({ url: 'u', name: 'n', routeName: '图片预览' }),
  },
];

describe('route arguments', () => {
  // Registers one test per case, with the case's name and route filled into the title, so a
  // failing line can be found in the list above.
  it.each(cases)('$name ($route)', ({ route, arg, expected }) => {
    // toEqual treats a key holding undefined like a missing one, so props({ id: 3, sid: undefined
    // }) also matches { id: 3 }; such keys in the cases inform the reader but check nothing. Null
    // is different: the picker items and attachments must really carry their null fields. Records
    // are compared by content, so a case does not tell whether a builder passes on the given
    // object or a copy.
    expect(outcome(route, arg)).toEqual(expected);
  });
});
