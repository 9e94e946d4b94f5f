import { Download } from '@/models/download';
import { httpPost } from './http';

/** How a month's pay went out: through an outsourcing agent, the company's public or its private account. */
export const GrantType = { outsourced: 30, publicAccount: 20, privateAccount: 10 } as const;
export type GrantType = (typeof GrantType)[keyof typeof GrantType];

const reportBody = (month: string, subCompanyId: number | null, extra: Record<string, unknown> = {}) => ({
  month,
  is_export: 1,
  ...extra,
  ...(subCompanyId !== null ? { sub_company_id: subCompanyId } : {}),
});

const exportOf = (path: string) => (month: string, subCompanyId: number | null) =>
  httpPost(path, reportBody(month, subCompanyId), Download.fromJson);

/** The monthly salary reports: each answers the link of a file the back end has built. */
export const SalaryStatementApis = {
  exportActualSummaryList: exportOf('/manage/salary_sheet_report/actual_summary_list'),
  exportActualListDetail: exportOf('/manage/salary_sheet_report/actual_list'),
  exportSplitSummaryList: exportOf('/manage/salary_sheet_report/split_summary_list'),
  exportSplitListDetail: exportOf('/manage/salary_sheet_report/split_list'),
  /** The month's pay-out by way of payment. */
  exportSalaryReport(grantType: GrantType, month: string, subCompanyId: number | null): Promise<Download> {
    return httpPost(
      '/manage/salary_sheet_report/report',
      reportBody(month, subCompanyId, { grant_type: grantType }),
      Download.fromJson,
    );
  },
};
