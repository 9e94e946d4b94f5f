/*
 * Checks which entries the tax home shows for which rights, and which page each entry opens.
 * `openHome` installs the rights, renders the page and waits until they have been read; the tests
 * then look at visibility or at the top of the router's page stack. Hidden entries stay in the
 * DOM, so visibility is judged by the inline style and not by presence. The entry for paying taxes
 * has tests of its own, because it asks for a pay type before it opens a page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { afterSettling, callsSettled, watchRights } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonApis } from '@/apis/common_apis';
import { DictItem } from '@/models/dict_item';
import { MyRouterDelegate } from '@/router/delegate';
import { TAX_HOME_TEXTS } from './tax_wizard_page';

pageSuite(() => import('./tax_wizard_page'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const HEADINGS = ['企业税务注册', '人员信息采集', '综合所得申报', '税务缴费', '信息异常处理'];
/**
 * In the order of the page. `shownEntries` filters this list, so its result keeps this order and
 * expected lists must be written in it too.
 */
const ALL_ENTRIES = [
  '企业信息注册',
  '申报密码设置',
  '多登记号设置',
  '确定报税员工',
  '员工采集信息',
  '外包员工采集',
  '一次性补偿金',
  '全年一次性奖金',
  '薪酬批次列表',
  '税务报送列表',
  '上月未申报薪资导入',
  '税务缴费',
  '缴费记录',
  '异议申诉',
  '信息异常反馈',
];
const DICT_PATH = '/api/shares/options';

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * "税务缴费" is both a heading and an entry; the selector limits the search to entries, since a plain
 * text query would find two matches and throw.
 */
const entry = (label: string) => screen.getByText(label, { selector: '.adm-list-item-content-main' });
/** The entries a user can see: a hidden one takes no room. */
const shownEntries = () => ALL_ENTRIES.filter((label) => entry(label).closest('[style*="display: none"]') === null);
const headings = () => [...document.querySelectorAll('.adm-list-header')].map((header) => header.textContent);
/**
 * The link must be in the DOM even when hidden: `getByText` throws if it is missing altogether.
 */
const guideShown = () => screen.getByText(TAX_HOME_TEXTS.guide).closest('[style*="display: none"]') === null;

async function openHome(rights?: readonly string[]) {
  // The tax home's own right, ahead of the entries' (a flat list tries its keys from the last).
  if (rights) server.use(onlyRightsReply(['tax', ...rights]));
  // Begun before the render, because the rights are read as the page opens. It is awaited only
  // after a rights request has been seen, so the checks that follow do not run on a page still
  // without its rights.
  const rightsHad = watchRights();
  await renderPage('/taxWizard', undefined, { below: ['/home'] });
  await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await rightsHad();
}

/**
 * Waits until another page is on top and returns it, so the caller can check its name and
 * argument. An entry that opens nothing makes the wait fail.
 */
async function tapAndLeave(label: string) {
  await tap(entry(label));
  await until(() => expect(top()?.name).not.toBe('/taxWizard'));
  return top();
}

describe('the tax home with every right', () => {
  it('shows the guide link, the five headings and every entry', async () => {
    await openHome();
    await waitFor(() => expect(shownEntries()).toEqual(ALL_ENTRIES));
    expect(guideShown()).toBe(true);
    expect(headings()).toEqual(HEADINGS);
  });

  // Every entry but "税务缴费", which does not open its page directly.
  it.each([
    { label: '企业信息注册', route: '/companyTaxRegister' },
    { label: '申报密码设置', route: '/companyTaxRegisterListPassword' },
    { label: '多登记号设置', route: '/companyTaxRegisterListConfig' },
    { label: '确定报税员工', route: '/taxConfirmation' },
    { label: '员工采集信息', route: '/taxAddressA2zList' },
    { label: '外包员工采集', route: '/taxOutsourcedAddressA2zList' },
    { label: '一次性补偿金', route: '/taxCompensationList' },
    { label: '全年一次性奖金', route: '/taxAnnualBonusList' },
    { label: '薪酬批次列表', route: '/salaryBatchList' },
    { label: '税务报送列表', route: '/salaryReportList' },
    { label: '上月未申报薪资导入', route: '/salaryUndeclaredList' },
    { label: '缴费记录', route: '/taxPayLogsList' },
    { label: '异议申诉', route: '/objectionAppealList' },
    { label: '信息异常反馈', route: '/objectionReportList' },
  ])('"$label" opens $route without an argument', async ({ label, route }) => {
    await openHome();
    await waitFor(() => expect(shownEntries()).toContain(label));
    const opened = await tapAndLeave(label);
    // Null and undefined both count as no argument here.
    expect([opened?.name, opened?.arguments ?? undefined]).toEqual([route, undefined]);
  });

  it('the guide link opens the set-up guide', async () => {
    await openHome();
    await waitFor(() => expect(guideShown()).toBe(true));
    await tap(screen.getByText(TAX_HOME_TEXTS.guide));
    await until(() => expect(top()?.name).toBe('/taxRegisterWizard'));
  });
});

describe('the entries by right', () => {
  // The headings stay in every case, even with no entry beneath them. Of these cases, only the one
  // with "tax_company" shows the guide link.
  it.each([
    { name: 'no right', rights: [], entries: [], guide: false },
    { name: 'only "tax_staff"', rights: ['tax_staff'], entries: ['确定报税员工', '员工采集信息'], guide: false },
    { name: 'only "tax_company"', rights: ['tax_company'], entries: ['企业信息注册'], guide: true },
    {
      name: '"tax_company_password" and "tax_company_djxhid"',
      rights: ['tax_company_password', 'tax_company_djxhid'],
      entries: ['申报密码设置', '多登记号设置'],
      guide: false,
    },
    { name: 'only "tax_payment"', rights: ['tax_payment'], entries: ['税务缴费', '缴费记录'], guide: false },
    { name: 'only "tax_message"', rights: ['tax_message'], entries: ['异议申诉', '信息异常反馈'], guide: false },
    {
      // Flat right lists: a key that another key begins with would stand for its group of rights.
      name: 'the one-off rights',
      rights: ['tax_report_compensation', 'tax_report_annualBonus'],
      entries: ['一次性补偿金', '全年一次性奖金'],
      guide: false,
    },
    {
      name: 'the batch and declaration rights',
      rights: ['tax_sheet', 'tax_report', 'tax_sheet_undeclare_import'],
      entries: ['薪酬批次列表', '税务报送列表', '上月未申报薪资导入'],
      guide: false,
    },
    { name: 'only "tax_staffOutsource"', rights: ['tax_staffOutsource'], entries: ['外包员工采集'], guide: false },
  ])('with $name', async ({ rights, entries, guide }) => {
    await openHome(rights);
    // Compares the whole list, so an entry shown without its right fails the case just as a
    // missing one does.
    await waitFor(() => expect(shownEntries()).toEqual(entries));
    expect(guideShown()).toBe(guide);
    expect(headings()).toEqual(HEADINGS);
  });
});

describe('"税务缴费" asks for the pay type first', () => {
  it('opens the payment list with the chosen pay type', async () => {
    await openHome();
    await tap(entry('税务缴费'));
    await screen.findByText('选择缴款方式');
    // One read of the dictionary, for this one type, is enough to fill the sheet.
    expect(sentTo(sent, DICT_PATH).map((request) => request.query)).toEqual(['?types=tax_company_report_pay_type']);
    await tapIn('.selection-sheet', '银行端查询缴税');
    await until(() => expect(top()?.name).toBe('/tripartiteAgreementList'));
    // The page receives the id along with the label, as the payment list sends that id with its
    // requests.
    expect(top()?.arguments).toEqual(DictItem.of(2, '银行端查询缴税'));
  });

  it('opens nothing when the sheet is dismissed', async () => {
    await openHome();
    await tap(entry('税务缴费'));
    await screen.findByText('选择缴款方式');
    // The spy starts once the sheet is open, so it counts only what the dismissal causes.
    const pushes = vi.spyOn(MyRouterDelegate.getInstance(), 'pushUnchecked');
    await tapOutside();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    // What the dismissed sheet's answer starts has run by the time the pending work is done.
    await afterSettling(null);
    expect(pushes).not.toHaveBeenCalled();
    expect(top()?.name).toBe('/taxWizard');
  });

  // Two kinds of failure: a refusal, sent as a `code` of 500 inside an HTTP 200 reply, and a
  // success whose data lacks the requested type.
  it.each([
    { name: 'a refused read', reply: () => HttpResponse.json({ code: 500, msg: '字典服务异常', rid: 'r' }) },
    {
      name: 'a reply without the pay types',
      reply: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: {} }),
    },
  ])('does nothing and says nothing after $name', async ({ reply }) => {
    server.use(http.get(apiUrl(DICT_PATH), reply, { once: true }));
    await openHome();
    // Both spies are set after the page has opened and before the tap, so they see this dictionary
    // read and no earlier navigation.
    const dictReads = vi.spyOn(CommonApis, 'getNewDictData');
    const pushes = vi.spyOn(MyRouterDelegate.getInstance(), 'pushUnchecked');
    await tap(entry('税务缴费'));
    await until(() => expect(sentTo(sent, DICT_PATH)).toHaveLength(1));
    // Seeing the request sent is not enough: the checks below are about absence and would pass too
    // early if the read had not yet settled.
    await callsSettled(dictReads);
    expect(pushes).not.toHaveBeenCalled();
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(document.querySelector('.snack-bar')).toBeNull();
    expect(top()?.name).toBe('/taxWizard');
  });
});
