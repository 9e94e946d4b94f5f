/*
 * Runs the dashboard's page and script in jsdom and checks what it asks of the app, what it draws
 * from the answers and what it opens when tapped. openDashboard builds the two windows and returns
 * helpers; opened adds a wait for the nine start-up calls, which must be in before a test answers
 * or counts calls. A call leaves the frame through the replaced postMessage and lands in the calls
 * array; answer looks up its id there and dispatches a message event back into the frame. Drawing
 * is awaited with until, while the calls a tap makes are checked at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fixClock } from '@test/clock';
import { until } from '@test/until';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

// The dashboard is plain web files served to a sandboxed frame; it is loaded here as the frame would load it, in a
// window of its own whose parent is a stand-in for the app: it records the calls and answers them by message.
const folder = join(process.cwd(), 'public/html/cockpit');
const page = readFileSync(join(folder, 'index.html'), 'utf8');
const script = readFileSync(join(folder, 'cockpit.js'), 'utf8');

/**
 * One message the dashboard sent to its parent, joined with the target origin, which is no part of
 * the message but the second argument of postMessage. The id ties an answer to its call; the
 * handler name is not sent back.
 */
interface Call {
  kind: string;
  id: number;
  handler: string;
  args: unknown[];
  targetOrigin: string;
}

/**
 * The percent runs from 0 to 100 and is not a fraction: 62.5 has to fill 0.625 of the ring.
 */
const percent = (value: number, title = '完成率') => ({ data: { field: 'f', title, percent: value } });
const punch = {
  data: {
    list: [
      { field: 'normal', count: 120.0, title: '正常' },
      { field: 'late', count: 7.0, title: '迟到' },
      { field: 'absent', count: 0.0, title: '旷工' },
    ],
  },
};
/**
 * The totals agree with one another: 8 pending, 10 finished and 2 delayed make 20, hence 40, 50
 * and 10 percent. Tests vary just the rows per type.
 */
const orderStat = (typeList: unknown[]) => ({
  data: {
    total: 20,
    type_list: typeList,
    pending_count: 8,
    pending_percent: 40.0,
    finish_count: 10,
    finish_percent: 50.0,
    delay_count: 2,
    delay_percent: 10.0,
    percent: 50.0,
  },
});
const repairs = { type: 7, type_count: 12, pending_count: 5, finish_count: 7, type_text: '设备维修' };

/**
 * The order in here matters: the parent, the clock and the recording postMessage are in place
 * before the script is evaluated, because whatever it does while starting must already meet them.
 * The helpers share one calls array, which grows in place, so a test may hold on to it.
 */
function openDashboard() {
  const app = new JSDOM('<!doctype html><title>app</title>', { url: 'http://localhost:3000/' });
  // With 'outside-only' jsdom does not run the page's own script tags but gives the window a
  // working eval, so the script runs at the moment chosen below.
  const frame = new JSDOM(page, { url: 'http://localhost:3000/html/cockpit/index.html', runScripts: 'outside-only' });
  const win = frame.window;
  // A top-level window is its own parent; without this the dashboard would post its calls to
  // itself and none would be recorded.
  Object.defineProperty(win, 'parent', { value: app.window, configurable: true });
  // The frame's own clock is the test's fixed one.
  Object.defineProperty(win, 'Date', { value: Date, configurable: true, writable: true });
  const calls: Call[] = [];
  // A call is recorded synchronously and gets no reply by itself, so a test decides which calls to
  // answer, in what order and with what. The spread keeps whatever keys the message has, which
  // lets a test check for surplus ones.
  app.window.postMessage = ((message: Omit<Call, 'targetOrigin'>, targetOrigin: string) => {
    calls.push({ ...message, targetOrigin });
  }) as Window['postMessage'];
  win.eval(script);
  const doc = win.document;

  const post = (data: unknown, source: unknown = app.window) =>
    win.dispatchEvent(new win.MessageEvent('message', { data, source: source as Window }));
  /** The latest call of `handler`. */
  const callOf = (handler: string) => {
    const found = calls.filter((call) => call.handler === handler);
    if (found.length === 0) throw new Error(`no call of ${handler}`);
    return found[found.length - 1];
  };
  // Reaches the latest call of `handler`. To answer one that has been overtaken, note its id
  // beforehand and use post.
  const answer = (handler: string, value: unknown) =>
    post({ kind: 'cockpit-answer', id: callOf(handler).id, answer: value });
  // Null means there is no such element, an empty string that it has no text; the tests for absent
  // texts rely on the difference.
  const text = (selector: string) => doc.querySelector(selector)?.textContent ?? null;
  const tap = (selector: string) => {
    const node = doc.querySelector<HTMLElement>(selector);
    if (!node) throw new Error(`nothing at ${selector}`);
    node.click();
  };
  // Flattens the calls made since `count` to the handler followed by its arguments. Take
  // calls.length just before the tap, or earlier calls appear in the result too.
  const callsAfter = (count: number) => calls.slice(count).map((call) => [call.handler, ...call.args]);
  return { app, win, doc, calls, post, callOf, answer, text, tap, callsAfter };
}

type Dashboard = ReturnType<typeof openDashboard>;

/**
 * Four plates and five panels make nine calls. Without the wait, callOf could find no call to
 * answer, and start-up calls could be counted as those of a tap.
 */
async function opened(): Promise<Dashboard> {
  const dashboard = openDashboard();
  await until(() => expect(dashboard.calls).toHaveLength(9));
  return dashboard;
}

describe('cockpit dashboard', () => {
  it('allows itself nothing but its own script and style sheet: no images, connections or frames', () => {
    // Turned into an object, the policy can be compared whatever the order of its directives,
    // while toEqual still fails on one that is missing, altered or added.
    const policy = new JSDOM(page).window.document
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    const directives = (policy ?? '').split(';').map((directive) => directive.trim().split(/\s+/));
    expect(Object.fromEntries(directives.map(([name, ...sources]) => [name, sources.join(' ')]))).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': "'self'",
      'form-action': "'none'",
      'base-uri': "'none'",
    });
  });

  it('asks every panel for its figures once it opens, each call by message to the app with "*"', async () => {
    const { calls } = await opened();
    // The fixed test day lies in June 2026: six months end with it, the shortest period is three months.
    expect(calls.map((call) => [call.handler, ...call.args])).toEqual([
      ['workPlanPlate'],
      ['workPlanAllotPlate'],
      ['workOrderPlate'],
      ['locationTaskPlate'],
      ['staffData', '2026-01', '2026-06'],
      ['punchData', '2026-06'],
      ['salaryData', '2026-01', '2026-06'],
      ['contractData', '2026-01', '2026-06'],
      ['workOrderStat', '2026-04', '2026-06'],
    ]);
    expect(new Set(calls.map((call) => call.id)).size).toBe(9);
    for (const call of calls) {
      expect(call).toMatchObject({ kind: 'cockpit-call', targetOrigin: '*' });
      // toMatchObject tolerates further keys, so the exact set is checked as well; targetOrigin is
      // the recorder's addition.
      expect(Object.keys(call).sort()).toEqual(['args', 'handler', 'id', 'kind', 'targetOrigin']);
    }
  });

  it('reads its months across a new year as the back end writes them', async () => {
    // Has to come before opened, since the months are worked out as the dashboard starts. The
    // month argument counts from 0, so this is 10 January: six months ending then begin in August
    // 2025, three in November.
    fixClock(new Date(2026, 0, 10, 9, 0, 0));
    const { calls } = await opened();
    expect(calls.find((call) => call.handler === 'staffData')?.args).toEqual(['2025-08', '2026-01']);
    expect(calls.find((call) => call.handler === 'workOrderStat')?.args).toEqual(['2025-11', '2026-01']);
  });

  it.each([
    ['workPlanPlate', 0, 'cockpitPlanList'],
    ['workPlanAllotPlate', 1, 'cockpitAllotPlanList'],
    ['workOrderPlate', 2, 'cockpitWorkOrderList'],
    ['locationTaskPlate', 3, 'cockpitTaskList'],
  ])('draws the %s ring and opens its list when tapped', async (handler, index, list) => {
    const { answer, text, tap, calls, callsAfter, doc } = await opened();
    answer(handler, percent(62.5, '已完成'));
    const plate = `.plate:nth-child(${index + 1})`;
    await until(() => expect(text(`${plate} .plate-figure`)).toBe('62.5%'));
    expect(text(`${plate} .plate-caption`)).toBe('已完成');
    // The attribute holds the drawn length and then the full one. Their quotient is the share
    // whatever the ring's radius, compared here to within 0.0005.
    const arc = doc.querySelector(`${plate} .ring-fill`)?.getAttribute('stroke-dasharray') ?? '';
    const [filled, whole] = arc.split(' ').map(Number);
    expect(filled / whole).toBeCloseTo(0.625, 3);
    const before = calls.length;
    tap(plate);
    expect(callsAfter(before)).toEqual([[list]]);
  });

  it.each([
    [0, 0],
    [25, 0.25],
    [100, 1],
  ])('fills a ring of %s%% by its share, an empty one not at all', async (value, share) => {
    const { answer, doc } = await opened();
    answer('locationTaskPlate', percent(value));
    // The figure is awaited first even for 0, because a missing arc proves nothing while the
    // answer is still undrawn.
    await until(() => expect(doc.querySelector('.plate:nth-child(4) .plate-figure')?.textContent).toBe(`${value}%`));
    const arc = doc.querySelector('.plate:nth-child(4) .ring-fill');
    if (share === 0) {
      expect(arc).toBeNull();
      return;
    }
    const [filled, whole] = (arc?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    expect(filled / whole).toBeCloseTo(share, 3);
  });

  it.each([
    ['a failed call', { data: null }],
    ['a refused call', null],
    ['an answer without data', {}],
  ])('shows "暂无数据" on a plate after %s', async (_, value) => {
    const { answer, text } = await opened();
    answer('workOrderPlate', value);
    await until(() => expect(text('.plate:nth-child(3) .plate-caption')).toBe('暂无数据'));
    expect(text('.plate:nth-child(3) .plate-figure')).toBe('—');
  });

  it('keeps a ring inside 0 to 100 and draws an absent text as nothing, never "null"', async () => {
    const { answer, text, doc } = await opened();
    // The two texts are the word null as a string, which a plain check for a null value would let
    // through. The percent of 130 has to be cut to 100.
    answer('workPlanPlate', percent(130, 'null'));
    answer('workOrderStat', orderStat([{ ...repairs, type_text: 'null' }]));
    await until(() => expect(text('.plate:nth-child(1) .plate-figure')).toBe('100%'));
    expect(text('.plate:nth-child(1) .plate-caption')).toBe('');
    await until(() => expect(text('.type-name')).toBe(''));
    expect(doc.body.textContent).not.toContain('null');
  });

  it('answers only to messages from the app window with the answer shape', async () => {
    const { answer, post, callOf, text } = await opened();
    const id = callOf('workPlanPlate').id;
    const stranger = new JSDOM('').window;
    // The four messages differ from a proper answer in sender, kind, being a string in place of an
    // object, and id. The figures 10, 20 and 30 are distinct, so one accepted by mistake would
    // show which it was.
    post({ kind: 'cockpit-answer', id, answer: percent(10) }, stranger);
    post({ kind: 'cockpit-call', id, answer: percent(20) });
    post(`{"kind":"cockpit-answer","id":${id}}`);
    post({ kind: 'cockpit-answer', id: 999, answer: percent(30) });
    // The first answer from the app is the one drawn; a second one for the same call changes nothing.
    answer('workPlanPlate', percent(40));
    answer('workPlanPlate', percent(50));
    await until(() => expect(text('.plate:nth-child(1) .plate-figure')).toBe('40%'));
  });

  it('draws texts as texts, never as markup', async () => {
    const { answer, doc, text } = await opened();
    answer('punchData', { data: { list: [{ field: 'x', count: 1.0, title: '<img src=x onerror=alert(1)>' }] } });
    await until(() => expect(text('.punch-name')).toBe('<img src=x onerror=alert(1)>'));
    expect(doc.querySelector('img')).toBeNull();
  });

  describe('attendance', () => {
    it('draws a row per category and opens the punch list for the shown month and the category name', async () => {
      const { answer, doc, tap, calls, callsAfter } = await opened();
      answer('punchData', punch);
      await until(() => expect(doc.querySelectorAll('.punch-row')).toHaveLength(3));
      // A row's text is its title directly followed by its count. The tap below finds its row by
      // data-category, which carries the title 迟到 and not the field late; the same title goes to
      // the list.
      expect([...doc.querySelectorAll('.punch-row')].map((row) => row.textContent)).toEqual([
        '正常120',
        '迟到7',
        '旷工0',
      ]);
      const before = calls.length;
      tap('.punch-row[data-category="迟到"]');
      expect(callsAfter(before)).toEqual([['cockpitPunchDataStatList', '2026-06', '迟到']]);
    });

    it('goes back a month, cannot go past the current one, and drops a late answer for the month it left', async () => {
      const { answer, doc, tap, text, calls, callsAfter, post, callOf } = await opened();
      // Noted before the step back, because callOf finds May's call afterwards.
      const june = callOf('punchData').id;
      // The same node is checked before and after the step, so the dashboard has to keep this
      // button and switch its disabled state; a redrawn one would leave this node disabled.
      const next = doc.querySelector<HTMLButtonElement>('.month-step[aria-label="下个月"]');
      expect(next?.disabled).toBe(true);
      let before = calls.length;
      tap('.month-step[aria-label="上个月"]');
      expect(callsAfter(before)).toEqual([['punchData', '2026-05']]);
      expect(text('.month-shown')).toBe('2026-05');
      expect(next?.disabled).toBe(false);
      answer('punchData', { data: { list: [{ field: 'late', count: 3.0, title: '迟到' }] } });
      // June's answer arrives last, so drawing the latest arrival would give three rows starting
      // with 120. One row with 3 means that May's answer stayed.
      post({ kind: 'cockpit-answer', id: june, answer: punch });
      await until(() => expect(text('.punch-count')).toBe('3'));
      expect(doc.querySelectorAll('.punch-row')).toHaveLength(1);
      before = calls.length;
      tap('.punch-row');
      expect(callsAfter(before)).toEqual([['cockpitPunchDataStatList', '2026-05', '迟到']]);
    });

    it('shows "暂无数据" for an empty month', async () => {
      const { answer, text } = await opened();
      answer('punchData', { data: { list: [] } });
      await until(() => expect(text('.punch .note')).toBe('暂无数据'));
    });
  });

  describe('work-order statistics', () => {
    it('draws the totals and per-type rows, each state opening its list with the period code and the type', async () => {
      const { answer, text, tap, calls, callsAfter, doc } = await opened();
      answer('workOrderStat', orderStat([repairs]));
      await until(() => expect(text('.type-name')).toBe('设备维修'));
      expect(text('.order-ring-figure')).toBe('50%');
      expect(doc.querySelector('.order-ring')?.getAttribute('aria-label')).toBe('完成率 50%');
      expect(text('.order-line.s-pending')).toBe('待处理840%');
      expect(text('.type-count')).toBe('共 12');
      const before = calls.length;
      tap('.type-action[data-state="pending"]');
      tap('.type-action[data-state="finish"]');
      // The leading 1 is the period in force after start-up, the three months from April to June.
      expect(callsAfter(before)).toEqual([
        ['cockpitWorkOrderStatList', 1, 'pending', 7, '设备维修'],
        ['cockpitWorkOrderStatList', 1, 'finish', 7, '设备维修'],
      ]);
    });

    it.each([
      ['2', '最近六个月', '2026-01'],
      ['3', '最近一年', '2025-07'],
    ])('asks again for period %s (%s) and opens lists with that code', async (code, name, begin) => {
      // The code is a string in the data-period attribute but a number in the list call. Counting
      // June 2026 itself, six months begin in January and twelve in July 2025.
      const { answer, text, tap, calls, callsAfter, doc } = await opened();
      let before = calls.length;
      tap(`.period[data-period="${code}"]`);
      expect(text('.period.on')).toBe(name);
      expect(callsAfter(before)).toEqual([['workOrderStat', begin, '2026-06']]);
      answer('workOrderStat', orderStat([repairs]));
      await until(() => expect(doc.querySelector('.type-action')).not.toBeNull());
      before = calls.length;
      tap('.type-action[data-state="finish"]');
      expect(callsAfter(before)).toEqual([['cockpitWorkOrderStatList', Number(code), 'finish', 7, '设备维修']]);
    });

    it('drops an answer overtaken by a newer period', async () => {
      const { answer, text, tap, post, callOf } = await opened();
      const first = callOf('workOrderStat').id;
      tap('.period[data-period="2"]');
      answer('workOrderStat', orderStat([{ ...repairs, type_text: '六个月' }]));
      // The newer period is answered first and the older one after it, the order in which drawing
      // the latest arrival would go wrong.
      post({ kind: 'cockpit-answer', id: first, answer: orderStat([{ ...repairs, type_text: '三个月' }]) });
      await until(() => expect(text('.type-name')).toBe('六个月'));
    });

    it('says so when a period has no types, and when the call failed', async () => {
      const { answer, text, tap, doc } = await opened();
      answer('workOrderStat', orderStat([]));
      await until(() => expect(text('.order-line.s-total')).toBe('工单总数20'));
      expect(text('.work-order .note')).toBe('暂无数据');
      tap('.period[data-period="3"]');
      answer('workOrderStat', { data: null });
      // Waits for the summary to go, not for the note: the note was already drawn for the answer
      // before and could still be standing.
      await until(() => expect(doc.querySelector('.order-summary')).toBeNull());
      expect(text('.work-order .note')).toBe('暂无数据');
    });
  });

  describe('month bars', () => {
    // May holds the largest amount, 200,000, and June's are about a twentieth of it, so bars
    // scaled per month would stand out.
    const salaries = {
      data: {
        list: [
          { month: '2026-05', actual_sum: 182000.5, final_sum: 200000.0 },
          { month: '2026-06', actual_sum: 9800.25, final_sum: 10400.0 },
        ],
      },
    };

    it.each([
      [
        'staffData',
        '.staff',
        { data: { list: [{ month: '2026-05', entry_count: 4, quit_count: 1 }], info: [] } },
        ['5月'],
        ['4', '1'],
        '入职离职：5月 入职4、离职1',
      ],
      // Amounts are too long to stand over the bars; a screen reader still hears them.
      [
        'salaryData',
        '.salary',
        salaries,
        ['5月', '6月'],
        [],
        '薪资：5月 实发182,000.5、应发200,000；6月 实发9,800.25、应发10,400',
      ],
      [
        'contractData',
        '.contract',
        { data: { list: [{ month: '2026-06', signed_count: 30.0, unsigned_count: 2.0 }] } },
        ['6月'],
        ['30', '2'],
        '合同：6月 已签30、未签2',
      ],
    ])('%s draws a pair of bars a month, and says them', async (handler, panel, value, months, figures, spoken) => {
      const { answer, doc } = await opened();
      answer(handler, value);
      await until(() => expect(doc.querySelectorAll(`${panel} .bar`)).toHaveLength(months.length * 2));
      expect([...doc.querySelectorAll(`${panel} .axis-label`)].map((n) => n.textContent)).toEqual(months);
      expect([...doc.querySelectorAll(`${panel} .bar-value`)].map((n) => n.textContent)).toEqual(figures);
      const heights = [...doc.querySelectorAll(`${panel} .bar`)].map((n) => Number(n.getAttribute('height')));
      // The tallest bar fills the chart; the others stand in proportion to it.
      expect(heights[0]).toBeGreaterThan(0);
      expect(heights.every((h) => h <= Math.max(...heights))).toBe(true);
      const chart = doc.querySelector(`${panel} .bars-chart`);
      expect([chart?.getAttribute('role'), chart?.getAttribute('aria-label')]).toEqual(['img', spoken]);
    });

    it('scales the salary bars to the largest amount and shows the latest month in full', async () => {
      const { answer, doc } = await opened();
      answer('salaryData', salaries);
      await until(() => expect(doc.querySelectorAll('.salary .figure-cell')).toHaveLength(2));
      expect([...doc.querySelectorAll('.salary .figure-cell')].map((n) => n.textContent)).toEqual([
        '9,800.256月实发',
        '10,4006月应发',
      ]);
      const heights = [...doc.querySelectorAll('.salary .bar')].map((n) => Number(n.getAttribute('height')));
      // The bars come as May actual, May final, June actual, June final. The expected ratios are
      // about 1.099 within May and 0.049 from May to June, so both months share one scale.
      expect(heights[1] / heights[0]).toBeCloseTo(200000 / 182000.5, 3);
      expect(heights[2] / heights[1]).toBeCloseTo(9800.25 / 200000, 3);
    });

    it('shows the latest month with a payroll in full while this month has none yet', async () => {
      const { answer, doc } = await opened();
      // July has an entry with both sums at 0: it keeps its place on the axis, while the figures
      // fall back to June.
      const list = [...salaries.data.list, { month: '2026-07', actual_sum: 0, final_sum: 0 }];
      answer('salaryData', { data: { list } });
      await until(() => expect(doc.querySelectorAll('.salary .figure-cell')).toHaveLength(2));
      expect([...doc.querySelectorAll('.salary .figure-cell')].map((n) => n.textContent)).toEqual([
        '9,800.256月实发',
        '10,4006月应发',
      ]);
      expect([...doc.querySelectorAll('.salary .axis-label')].map((n) => n.textContent)).toEqual(['5月', '6月', '7月']);
    });

    it('shows the staff figures above the bars, and "暂无数据" for a failed or empty panel', async () => {
      const { answer, text, doc } = await opened();
      // The list and the info are drawn independently: without months there are no bars, yet the
      // 48 is still shown.
      answer('staffData', { data: { list: [], info: [{ column_text: '在职人数', column_count: 48 }] } });
      answer('salaryData', { data: null });
      answer('contractData', { data: { list: [] } });
      await until(() => expect(text('.staff .figure-cell')).toBe('48在职人数'));
      expect(doc.querySelector('.staff .bar')).toBeNull();
      await until(() => expect(text('.salary .note')).toBe('暂无数据'));
      await until(() => expect(text('.contract .note')).toBe('暂无数据'));
    });
  });
});
