/*
 * Checks the read-only company record page from its first read to the reload after the form
 * closes. A test arranges rights, mock replies or stored data first, then openPage renders the
 * real page with plain pages in place of the form and the picture viewer. Assertions go through
 * the drawn rows, the delegate's page stack and the requests recorded in `sent`. A reply override
 * has to be installed before the read it is meant for, because one marked `once` is used up by the
 * next matching request.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { companyInfoDetailJson, companyInfoReply } from '@test/models/company_info_test_helpers';
import { onlyRightsReply } from '@test/no_rights';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { appRoute, pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { readyEntry } from '@/router/route_entry';
import { CounterPage, testRouteTable } from '@/router/router_test_helpers';
import { COMPANY_INFO_TEXTS } from './company_information_rows';

const DETAIL = '/manage/companys/detail';
const sent = requestsOfEachTest();

// The pages this one opens stand in as plain pages: what they do is tested with them.
const plainEntry = (name: string) =>
  readyEntry(name, { build: (arg) => ({ arg }), isSinglePage: false, isNoTransitions: true }, () =>
    Promise.resolve({ default: CounterPage }),
  );

// Loading the entry and its rules here, under a limit of 30 seconds, keeps that cost out of the
// first test's own time limit.
beforeAll(async () => {
  const entry = await appRoute('/companyInformation');
  await Promise.all([entry.load(), entry.loadRules()]);
}, 30_000);

beforeEach(() => signInAs(1));

/**
 * The real page is rendered above '/a', so a route exists below it. Rendering does not wait for
 * the record, so a test has to await some text of it before reading rows synchronously.
 */
async function openPage() {
  const entry = await appRoute('/companyInformation');
  const page = await renderPageUnchecked('/companyInformation', undefined, {
    below: ['/a'],
    table: testRouteTable([entry, plainEntry('/companyInformationForm'), plainEntry('/photoViewSimpleScreen')]),
  });
  return page;
}

/**
 * Overrides the normal detail reply for one read by default; later reads reach the mock's usual
 * handler again. Call it before openPage, or the first read is already answered.
 */
const answerDetail = (detail: Json, once = true) =>
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(companyInfoReply(detail)), { once }));

/** The text on the right of the row labelled `label`. */
const rowValue = (label: string) =>
  screen.getByText(label).closest('.company-info__line')?.querySelector('.company-info__value')?.textContent;

/**
 * The whole row, thumbnails included. rowValue stops at the value text, so counting or tapping
 * pictures needs this one.
 */
const rowOf = (label: string) => screen.getByText(label).closest('.company-info__row') as HTMLElement;

describe('company information', () => {
  it('shows the demo company with its header, rows and pictures', async () => {
    await openPage();
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
    expect(screen.getByText('行业：人力资源服务')).toBeInTheDocument();
    expect(screen.getByText('产业集群：西溪谷金融科技园')).toBeInTheDocument();
    expect(rowValue('企业所在地区')).toBe('浙江省杭州市西湖区西溪街道');
    expect(rowValue('企业规模')).toBe('100-499人');
    expect(rowValue('社会统一信用代码')).toBe('91330106MA27WQ8L3K');
    expect(rowValue('联系电话')).toBe('0571-88203366');
    // A licence with a link has an empty value, since the thumbnail below stands for it; '暂无' here
    // would mean the link was missing.
    expect(rowValue('营业执照')).toBe('');
    expect(within(rowOf('营业执照')).getAllByRole('button')).toHaveLength(1);
    expect(within(rowOf('企业环境')).getAllByRole('button')).toHaveLength(3);
    // The business scope belongs to the form only.
    expect(screen.queryByText(/劳务派遣；/)).not.toBeInTheDocument();
    // Comparing the whole list also proves that opening the page reads the detail once, with no
    // query.
    expect(sentTo(sent, DETAIL).map(({ method, query }) => ({ method, query }))).toEqual([
      { method: 'GET', query: '' },
    ]);
  });

  it('draws rows in the order of the record', async () => {
    await openPage();
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
    // querySelectorAll returns elements in document order, so this one comparison catches a moved,
    // missing or additional row.
    const labels = [...document.querySelectorAll('.company-info__label')].map((label) => label.textContent);
    expect(labels).toEqual([
      '营业执照',
      '社会统一信用代码',
      '成立日期',
      '企业类型',
      '注册资本',
      '企业法人',
      '法人证件号码',
      '营业限期',
      '企业所在地区',
      '企业地址',
      '企业规模',
      '企业联系人',
      '联系电话',
      '企业邮编',
      '企业介绍',
      '企业环境',
    ]);
  });

  it('shows "无" and "暂无" where the record has nothing', async () => {
    // Both null and '' must end in a placeholder, because the rows test for a falsy value and not
    // for null alone. The two header lines use '无', the rows '暂无'.
    answerDetail(
      companyInfoDetailJson({
        business_text: null,
        industry_text: null,
        intro: '',
        address: null,
        register_date: null,
        scale_text: null,
        attach_business_license_link: null,
        attach_environment: [],
        attach_environment_link: [],
      }),
    );
    await openPage();
    await screen.findByText('行业：无');
    expect(screen.getByText('产业集群：无')).toBeInTheDocument();
    for (const label of ['企业介绍', '企业地址', '成立日期', '企业规模', '营业执照', '企业环境'])
      expect(rowValue(label), label).toBe('暂无');
    // An empty photo list draws no button, unlike the licence, which keeps its thumbnail even
    // without a link.
    expect(within(rowOf('企业环境')).queryAllByRole('button')).toHaveLength(0);
  });

  it('opens a picture full screen, and says an expired one has expired', async () => {
    // This record carries another company name than the demo one, so waiting for that name proves
    // the override was the reply drawn.
    answerDetail(companyInfoDetailJson({ attach_business_license_link: null }));
    const page = await openPage();
    await screen.findByText('宁波港湾物流有限公司');

    await tap(within(rowOf('营业执照')).getByRole('button'));
    await screen.findByText('图片已失效');
    expect(page.delegate.pages.at(-1)?.name).toBe('/companyInformation');

    await tap(within(rowOf('企业环境')).getAllByRole('button')[1]);
    await waitFor(() => expect(page.delegate.pages.at(-1)?.name).toBe('/photoViewSimpleScreen'));
    expect(page.delegate.pages.at(-1)?.props).toMatchObject({
      arg: { url: 'https://files.example.com/52.jpg', name: '企业环境2' },
    });
  });
});

describe('editing from the page', () => {
  it.each([
    { name: 'hides the edit button from a user with only the right to see', rights: ['company_info'] },
    { name: 'hides it from a user with other company rights', rights: ['company_info', 'company_dept', 'roles'] },
  ])('$name, and still shows the record', async ({ rights }) => {
    server.use(onlyRightsReply(rights));
    await openPage();
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
    // The missing button means nothing before the rights have been asked for, so the request is
    // awaited first.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: COMPANY_INFO_TEXTS.edit })).not.toBeInTheDocument();
  });

  it.each([
    { name: 'the back key', close: () => pressBack() },
    {
      name: 'a close with a result',
      close: async () => tap((await screen.findAllByRole('button', { name: '选择' })).at(-1) as HTMLElement),
    },
  ])('reads the record again when the form closes by $name', async ({ close }) => {
    server.use(onlyRightsReply(['company_info', 'company_info_edit']));
    const page = await openPage();
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
    await tap(await screen.findByRole('button', { name: COMPANY_INFO_TEXTS.edit }));
    await waitFor(() => expect(page.delegate.pages.at(-1)?.name).toBe('/companyInformationForm'));

    store.state.companyRecord = { ...store.state.companyRecord, address: '文一西路 998 号' };
    await close();
    await waitFor(() => expect(rowValue('企业地址')).toBe('文一西路 998 号'));
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
  });

  it('keeps the record on show when the read after the form fails', async () => {
    const page = await openPage();
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
    await tap(await screen.findByRole('button', { name: COMPANY_INFO_TEXTS.edit }));
    await waitFor(() => expect(page.delegate.pages.at(-1)?.name).toBe('/companyInformationForm'));
    // Installed after the first read has succeeded, so the single failure falls on the reload. The
    // message must appear while the earlier record stays drawn.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    pressBack();
    await screen.findByText('服务繁忙');
    expect(screen.getByText('杭州凯瓦拉人力资源有限公司')).toBeInTheDocument();
  });
});

describe('a failed first read', () => {
  // The failures arrive as ordinary HTTP replies: the first is refused by the code in its body,
  // the other two claim success but lack usable data and share one reason.
  it.each([
    { name: 'a refusal', reply: { code: 500, msg: '服务繁忙', rid: 'r', data: null }, reason: '服务繁忙' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r', data: null }, reason: '数据格式错误' },
    {
      name: 'a detail without its ids',
      reply: companyInfoReply(companyInfoDetailJson({ id: null })),
      reason: '数据格式错误',
    },
  ])('shows $name with a retry, and the record once the retry reads it', async ({ reply, reason }) => {
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(reply), { once: true }));
    await openPage();
    await screen.findByText('加载失败');
    // The reason may be drawn in more than one place, which getByText would reject.
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    expect(screen.queryByText(COMPANY_INFO_TEXTS.loading)).not.toBeInTheDocument();

    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('杭州凯瓦拉人力资源有限公司');
  });
});
