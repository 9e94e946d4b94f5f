/*
 * Offers a fixed set of salary reports for one chosen month. The chosen month is component state:
 * the search panel changes it, and a tapped report passes it on together with the route's
 * sub-company. A tap first opens an action sheet; choosing its only action sends the report's
 * request, and the link in the reply then goes to the downloader. The page's abort signal keeps a
 * picker that answers late from touching a page already left.
 */
import { useState } from 'react';
import { GrantType, SalaryStatementApis } from '@/apis/salary_statement_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { Download } from '@/models/download';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { FILTER_TEXTS, pickMonth } from '../salary_filters';
import { previousMonthText } from '../salary_month';
import './statements_list_page.css';

export const STATEMENTS_TEXTS = { title: '财务报表', download: '下载报表' } as const;

/**
 * One signature covers the different exports, so the page can call a report without knowing which
 * endpoint stands behind it.
 */
interface Report {
  title: string;
  desc: string;
  /** Asks the back end for the report of the month (and sub-company). */
  request: (month: string, subCompanyId: number | null) => Promise<Download>;
}

/**
 * Fixes the grant type first and leaves a function of the shape a Report needs:
 * payOut(GrantType.outsourced)(month, 2) calls exportSalaryReport(GrantType.outsourced, month, 2).
 */
const payOut = (grantType: GrantType) => (month: string, subCompanyId: number | null) =>
  SalaryStatementApis.exportSalaryReport(grantType, month, subCompanyId);

/**
 * The titles double as React keys in the list below, so two reports must not share one.
 */
export const REPORTS: readonly Report[] = [
  { title: '实际工资总汇表', desc: '员工当月实际工资汇总情况', request: SalaryStatementApis.exportActualSummaryList },
  { title: '实际工资明细表', desc: '员工当月实际工资明细情况', request: SalaryStatementApis.exportActualListDetail },
  { title: '拆分工资汇总表', desc: '员工当月拆分工资汇总情况', request: SalaryStatementApis.exportSplitSummaryList },
  { title: '拆分工资明细表', desc: '员工当月拆分工资明细情况', request: SalaryStatementApis.exportSplitListDetail },
  { title: '外包代发报表', desc: '当月外包代发情况', request: payOut(GrantType.outsourced) },
  { title: '企业公户发薪报表', desc: '当月企业公户发薪情况', request: payOut(GrantType.publicAccount) },
  { title: '企业私户发薪报表', desc: '当月企业私户发薪情况', request: payOut(GrantType.privateAccount) },
];

/** The month's salary reports, each downloaded into "statistic" and opened. */
export default function StatementsListPage({ sid }: RouteProps<'/statementsList'>) {
  const signal = usePageSignal();
  const downloadThrottle = usePageThrottle();
  // The function itself is passed, not its result, so React runs it for the first render only.
  const [month, setMonth] = useState(previousMonthText);

  const chooseMonth = async () => {
    const chosen = await pickMonth(month);
    // A picker closed without a month leaves the present one in place.
    if (chosen && !signal.aborted) setMonth(chosen);
  };

  const download = (report: Report) =>
    tryCatchRequest(async () => {
      // An undefined sub-company becomes null, the only empty value that a request accepts. The
      // download sits in the same guarded callback, so a failure in either step reaches
      // tryCatchRequest.
      const reply = await report.request(month, sid ?? null);
      await DownloadUtils.downloadFile(dataOf(reply).full_link, 'statistic');
    });

  // The throttle wraps the chosen action rather than the opening of the sheet, so looking at the
  // sheet and closing it starts no request.
  const tapReport = (report: Report) =>
    void showRowActions(
      [{ text: STATEMENTS_TEXTS.download, enabled: true, onSelect: () => downloadThrottle(() => download(report)) }],
      signal,
    );

  return (
    <div className="statements-page">
      <CustomAppBar title={STATEMENTS_TEXTS.title} />
      <SearchPanel
        expanded
        choices={[{ text: month || FILTER_TEXTS.month, onClick: () => void chooseMonth() }]}
        buttons={[]}
      />
      <div className="statements-page__body">
        {REPORTS.map((report) => (
          <button key={report.title} type="button" className="statements-report" onClick={() => tapReport(report)}>
            <span className="statements-report__title">{report.title}</span>
            <span className="statements-report__desc">{report.desc}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
