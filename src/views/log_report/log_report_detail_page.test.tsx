/*
 * Checks the work report detail page: the request it makes, how it draws fields, plans and missing
 * values, copying by long press, and failed reads. Most tests build a record with `detail` and
 * `plan`, hand it to `serve` and only then open the page, since the record is read on opening. The
 * clipboard is replaced by a fake that notes what was copied and can be told to refuse.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { TODAY_RECEIVED_LOG } from '@mock/seed/work_plans';
import { longPress } from '@test/long_press';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClipboard } from '@/platform/clipboard';

pageSuite(() => loadAppPage('/logReportDetail'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/work/record_detail';

/**
 * A complete plan; the overrides are spread last, so a test names only the fields it is about and
 * can also set one to null.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 1,
  title: '拜访客户',
  content: '',
  status_text: '已完成',
  plan_date: '2024-03-05',
  importance: 2,
  remark: '已签约',
  ...over,
});

/**
 * A complete record with empty lists. Its recipients are filled in, so that the first test can
 * show that the page leaves them out.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 612,
  title: '3月5日工作日志',
  content: '完成客户回访',
  staff_id: 1002,
  work_date: '2024-03-05',
  staff: { id: 1002, name: '赵一鸣' },
  report_to_me: true,
  attachments: [],
  report_to: [{ id: 1001, name: '林晓雯' }],
  cc: [{ id: 1005, name: '陈思远' }],
  plans: [],
  tomorrow_plans: [],
  ...over,
});

/**
 * Answers the detail request with the given data; code and message default to a success, and a
 * refusal passes its own.
 */
const serve = (data: unknown, code = 200, msg = 'ok') =>
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code, msg, rid: 'r', data })));

const openDetail = (id = 612) => renderPage('/logReportDetail', id, { abovePlainPage: true });
/**
 * Goes from the title up to its plan and down to the dot, so the colour read belongs to that plan.
 */
const dotOf = (title: string) =>
  screen.getByText(title).closest('.work-record__plan')?.querySelector<HTMLElement>('.work-record__dot');

let copied: string[] = [];
let clipboardWorks = true;
beforeEach(() => {
  copied = [];
  clipboardWorks = true;
  // Returns false when told to refuse and notes nothing, so `copied` holds only the texts that
  // were taken.
  setClipboard({
    setText: async (text) => {
      if (clipboardWorks) copied.push(text);
      return clipboardWorks;
    },
  });
});
// Removes the fake, so that it does not outlast the test that used it.
afterEach(() => setClipboard(null));

describe('the work report detail', () => {
  it("reads the record of the route's id and shows its fields, plans and files, but not its recipients", async () => {
    serve({
      detail: detail({
        plans: [plan()],
        attachments: [{ id: 9, attach_name: '周报.pdf', attach_url_link: 'https://files.example.test/9.pdf' }],
        tomorrow_plans: [plan({ id: 2, title: '整理报表', status_text: '未完成', remark: null })],
      }),
    });
    await openDetail();
    await screen.findByText('3月5日工作日志');
    // Exactly one request, with the id given to the route.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?record_id=612']);
    expect(screen.getByText('日志汇报详情')).toBeInTheDocument();
    for (const [label, value] of [
      ['汇报日期：', '2024-03-05'],
      ['标题：', '3月5日工作日志'],
      ['内容：', '完成客户回访'],
      ['汇报人：', '赵一鸣'],
    ]) {
      // Compares the text of the whole line, which ties each value to its own label; finding the
      // value somewhere on the page would not.
      expect(screen.getByText(label).closest('.work-record__line')?.textContent).toBe(`${label}${value}`);
    }
    expect(screen.getByText('拜访客户')).toBeInTheDocument();
    expect(screen.getByText('备注：已签约')).toBeInTheDocument();
    expect(screen.getByText('周报.pdf')).toBeInTheDocument();
    expect(screen.getByText('明天计划：')).toBeInTheDocument();
    expect(screen.getByText('整理报表')).toBeInTheDocument();
    // The second plan's remark is null, and the page writes "无" for it instead of leaving the
    // label bare.
    expect(screen.getByText('备注：无')).toBeInTheDocument();
    expect(screen.queryByText('林晓雯')).toBeNull();
    expect(screen.queryByText('陈思远')).toBeNull();
  });

  it('shows "无" after each empty list and "暂无" for a missing value', async () => {
    serve({ detail: detail({ content: '' }) });
    await openDetail();
    await screen.findByText('3月5日工作日志');
    // Empty lists say "无" in the heading itself, while the empty content below says "暂无".
    for (const heading of ['关联计划：无', '附件：无', '明天计划：无'])
      expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText('内容：').closest('.work-record__line')?.textContent).toBe('内容：暂无');
    expect(document.querySelectorAll('.work-record__plan')).toHaveLength(0);
  });

  // A missing level and an unknown one differ: null is drawn as level 1, but 7 has no colour and
  // leaves the dot transparent. The remark is an empty string here and shows "无" just as null
  // does.
  it.each([
    { name: 'without a level gets the colour of level 1', importance: null, colour: '#93be19' },
    { name: 'of level 4 gets its colour', importance: 4, colour: '#c71641' },
    { name: 'of an unknown level gets none', importance: 7, colour: 'transparent' },
  ])('draws the dot of a plan $name', async ({ importance, colour }) => {
    serve({ detail: detail({ plans: [plan({ importance, remark: '' })] }) });
    await openDetail();
    await screen.findByText('拜访客户');
    expect(dotOf('拜访客户')?.style.background).toBe(colour);
    expect(screen.getByText('备注：无')).toBeInTheDocument();
  });
});

describe('copying a value', () => {
  it('copies the title by a long press and says so', async () => {
    serve({ detail: detail() });
    await openDetail();
    // The press is on the label, yet only the value is copied, without "标题：" before it.
    await longPress(await screen.findByText('标题：'));
    await screen.findByText('已复制到剪切板');
    expect(copied).toEqual(['3月5日工作日志']);
  });

  it('copies nothing from a field without a value', async () => {
    serve({ detail: detail({ content: '' }) });
    await openDetail();
    await longPress(await screen.findByText('内容：'));
    // The press on the title gives the test something to wait for: once its message shows,
    // `copied` holding the title alone proves that the empty field gave nothing.
    await longPress(screen.getByText('标题：'));
    await screen.findByText('已复制到剪切板');
    expect(copied).toEqual(['3月5日工作日志']);
  });

  it('says so when the system refuses the copy', async () => {
    clipboardWorks = false;
    serve({ detail: detail() });
    await openDetail();
    await longPress(await screen.findByText('汇报人：'));
    await screen.findByText('复制失败，请手动复制');
    expect(screen.queryByText('已复制到剪切板')).toBeNull();
  });
});

describe('a failed read', () => {
  // The author is required: a record whose `staff` is null is refused as a whole, with the same
  // text as a reply without data. A refusal shows the back end's own message.
  it.each([
    { name: 'a reply without data', data: null, code: 200, msg: 'ok', shown: '数据格式错误' },
    {
      name: 'a record without its author',
      data: { detail: detail({ staff: null }) },
      code: 200,
      msg: 'ok',
      shown: '数据格式错误',
    },
    { name: 'a refusal', data: null, code: 400, msg: '日志不存在', shown: '日志不存在' },
  ])('shows "$shown" for $name and no record', async ({ data, code, msg, shown }) => {
    serve(data, code, msg);
    await openDetail();
    // A pattern finds the text inside a longer one as well, and it may appear more than once.
    expect((await screen.findAllByText(new RegExp(shown))).length).toBeGreaterThan(0);
    expect(screen.queryByText('汇报日期：')).toBeNull();
  });
});

describe('with the demo back end', () => {
  it("shows the subordinate's log of today that the workbench message opens", async () => {
    // Nothing is served here, so the mock back end's own record answers, and the id and the
    // author's name both come from its seed.
    await openDetail(TODAY_RECEIVED_LOG.id);
    await screen.findByText('巡检记录.pdf');
    expect(screen.getByText('汇报人：').closest('.work-record__line')?.textContent).toBe(
      `汇报人：${TODAY_RECEIVED_LOG.authorName}`,
    );
  });
});
