import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx, XLSX_TYPE } from '@mock/sheets/xlsx';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';

const months = vi.hoisted(() => ({ next: null as string | null }));
vi.mock('@/components/list/month_prompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/list/month_prompt')>()),
  promptMonth: async () => months.next,
}));

const KINDS = [
  {
    route: '/taxCompensationList',
    title: '一次性补偿金',
    base: '/manage/tax_compensation',
    report: '一次性补偿金报表',
  },
  {
    route: '/taxAnnualBonusList',
    title: '全年一次性奖金',
    base: '/manage/tax_annual_bonus',
    report: '全年一次性奖金报表',
  },
] as const;

pageSuite(() => Promise.all(KINDS.map((kind) => loadAppPage(kind.route))));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();
beforeAll(holdSnacks);
afterAll(releaseSnacks);
beforeEach(() => {
  months.next = null;
});
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  Dialog.clear();
  await dialogsGone();
});

const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
// The tests' clock stands in June 2026.
const PREVIOUS_MONTH = '2026-05';
const NO_NUMBER = '请到企业信息注册，并返回成功后，再进行查询！谢谢！';

const cards = () => [...document.querySelectorAll<HTMLElement>('.tax-record__card')];
const linesOf = (card: HTMLElement | undefined) =>
  [...(card?.querySelectorAll('.tax-record__line') ?? [])].map((line) => line.textContent);
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });

const record = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  staff_id: 3,
  skssq: PREVIOUS_MONTH,
  xm: '赵一鸣',
  zzhm: '330106199003151234',
  sre: 120000,
  mssd: 36000,
  qt: 0,
  bz: '协商解除劳动合同',
  zykcjze: 0,
  jmse: 0,
  staff: { id: 3, name: '赵一鸣' },
  ynse: 5880.5,
  ...change,
});

async function tapMenu(text: string) {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(text));
}

describe.each(KINDS)('the list "$title"', (kind) => {
  const LIST = `${kind.base}/index`;
  const answerList = (data: unknown) => server.use(http.post(apiUrl(LIST), () => reply(data), { once: true }));
  const openPage = async () => {
    await renderPage(kind.route, undefined, { below: ['/home'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  };

  it('opens on the first number and the month before this one', async () => {
    await openPage();
    expect(screen.getByText(kind.title)).toBeInTheDocument();
    expect(screen.getByText(HEAD_OFFICE)).toBeInTheDocument();
    expect(screen.getByText(PREVIOUS_MONTH)).toBeInTheDocument();
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([
      { page: 1, djxhid: HEAD_OFFICE, tax_period: PREVIOUS_MONTH },
    ]);
  });

  it('shows a record’s name and six figures in yuan, then its note', async () => {
    answerList({ list: [record(1, { qt: 200.25 })], total: 1 });
    await openPage();
    expect(cards()[0].querySelector('.tax-record__title')?.textContent).toBe('赵一鸣');
    expect(linesOf(cards()[0])).toEqual([
      '收入额：120000.0元',
      '税费：5880.5元',
      '免税收：36000.0元',
      '准予扣除的捐赠额：0.0元',
      '减免税额：0.0元',
      '其他：200.25元',
      '备注：协商解除劳动合同',
    ]);
  });

  it.each([
    { name: 'a tax not worked out yet shows 0.0', change: { ynse: null }, line: '税费：0.0元' },
    { name: 'a whole income keeps one decimal', change: { sre: 3000 }, line: '收入额：3000.0元' },
  ])('$name', async ({ change, line }) => {
    answerList({ list: [record(1, change)], total: 1 });
    await openPage();
    expect(linesOf(cards()[0])).toContain(line);
  });

  it.each([
    { name: 'an empty note', bz: '' },
    { name: 'no note', bz: null },
  ])('leaves the note line out for $name', async ({ bz }) => {
    answerList({ list: [record(1, { bz })], total: 1 });
    await openPage();
    expect(linesOf(cards()[0])).toHaveLength(6);
  });

  it('without a registration number shows the hint, "暂无数据" and "登记序号", and reads no list', async () => {
    server.use(http.get(apiUrl('/manage/tax_company/register_list'), () => reply({ list: [] })));
    await renderPage(kind.route, undefined, { below: ['/home'] });
    await screen.findByText('暂无数据');
    expect(screen.getByText(NO_NUMBER)).toBeInTheDocument();
    expect(screen.getByText('登记序号')).toBeInTheDocument();
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });

  it('reloads from page 1 for a picked number and month; the reset keeps the number and goes back a month', async () => {
    await openPage();
    fireEvent.click(screen.getByText(HEAD_OFFICE));
    fireEvent.click(await screen.findByText(SHANGHAI));
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    await closeLeftoverPopups('.selection-sheet');
    months.next = '2026-02';
    fireEvent.click(screen.getByText(PREVIOUS_MONTH));
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(3));
    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(4));
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([
      { page: 1, djxhid: HEAD_OFFICE, tax_period: PREVIOUS_MONTH },
      { page: 1, djxhid: SHANGHAI, tax_period: PREVIOUS_MONTH },
      { page: 1, djxhid: SHANGHAI, tax_period: '2026-02' },
      { page: 1, djxhid: SHANGHAI, tax_period: PREVIOUS_MONTH },
    ]);
    expect(document.querySelector('.search-panel__choice')?.textContent).toContain(SHANGHAI);
  });

  it('asks for no page past the last one', async () => {
    answerList({ list: [record(1), record(2)], total: 2 });
    await openPage();
    viewport.content = viewport.client;
    fireEvent.scroll(document.querySelector('.paged-list') as HTMLElement);
    await screen.findByText('没有更多信息了');
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('exports the period’s report on every tap, without throttle, into "statistic"', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openPage();
    await tapMenu(kind.report);
    await tapMenu(kind.report);
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    expect(sentTo(sent, `${kind.base}/export`).map((request) => request.body)).toEqual([
      { tax_period: PREVIOUS_MONTH, djxhid: HEAD_OFFICE },
      { tax_period: PREVIOUS_MONTH, djxhid: HEAD_OFFICE },
    ]);
    expect(download.mock.calls[0]?.[1]).toBe('statistic');
  });

  it('shows "暂无权限访问该页面" to a user without the entry’s right, and reads nothing', async () => {
    await signInAs(5);
    await renderPage(kind.route, undefined, { below: ['/home'] });
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });
});

describe('the imports', () => {
  const TITLES = ['姓名', '手机号码', '证件号码', '收入额', '免税收入', '其他', '准予扣除的捐赠额', '减免税额', '备注'];
  async function chooseSheet(rows: string[][]) {
    const content = await buildXlsx([TITLES, ...rows]);
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([
      new File([content as BlobPart], '导入.xlsx', { type: XLSX_TYPE }),
    ]);
  }
  const LIN = ['林晓雯', '13800000000', '330106199003151234', '88000', '0', '0', '0', '0', '年终奖'];

  it('imports a compensation sheet at once for the number and month on show, then reloads', async () => {
    await chooseSheet([LIN]);
    await renderPage('/taxCompensationList', undefined, { below: ['/home'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await tapMenu('导入数据');
    await screen.findByText('导入完成：成功1条，失败0条');
    expect(sentTo(sent, '/manage/tax_compensation/import')[0]?.body).toMatchObject({
      djxhid: HEAD_OFFICE,
      tax_period: PREVIOUS_MONTH,
    });
    await waitFor(() =>
      expect(cards().map((card) => card.querySelector('.tax-record__title')?.textContent)).toContain('林晓雯'),
    );
    expect(sentTo(sent, '/manage/tax_compensation/index').at(-1)?.body).toEqual({
      page: 1,
      djxhid: HEAD_OFFICE,
      tax_period: PREVIOUS_MONTH,
    });
  });

  it('asks the annual bonus for its periods first; "取消" imports nothing', async () => {
    const pick = vi.spyOn(fileChooser, 'pickFiles');
    await renderPage('/taxAnnualBonusList', undefined, { below: ['/home'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await tapMenu('导入数据');
    await screen.findByText('薪酬所属期');
    fireEvent.click(screen.getByText('取消'));
    await dialogsGone();
    expect(pick).not.toHaveBeenCalled();
    expect(sentTo(sent, '/manage/tax_annual_bonus/import')).toHaveLength(0);
  });

  it('imports the annual bonus with the chosen salary period', async () => {
    await chooseSheet([LIN]);
    await renderPage('/taxAnnualBonusList', undefined, { below: ['/home'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await tapMenu('导入数据');
    await screen.findByText('请选择薪酬所属期');
    months.next = '2026-04';
    fireEvent.click(screen.getByText('请选择薪酬所属期'));
    await screen.findByText('2026-04');
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('导入完成：成功1条，失败0条');
    expect(sentTo(sent, '/manage/tax_annual_bonus/import')[0]?.body).toMatchObject({
      djxhid: HEAD_OFFICE,
      tax_period: PREVIOUS_MONTH,
      month: '2026-04',
    });
  });

  it('starts no import without a registration number, and shows the hint', async () => {
    server.use(http.get(apiUrl('/manage/tax_company/register_list'), () => reply({ list: [] })));
    const pick = vi.spyOn(fileChooser, 'pickFiles');
    await renderPage('/taxCompensationList', undefined, { below: ['/home'] });
    await screen.findByText('暂无数据');
    await tapMenu('导入数据');
    await waitFor(() => expect(screen.getAllByText(NO_NUMBER).length).toBeGreaterThan(0));
    expect(pick).not.toHaveBeenCalled();
  });
});
