import { entriesAhead } from '@/large_reply/apis/entries_ahead';
import type { RowEntry } from '@/large_reply/models/row_entry';
import { InsuranceAllComboList } from '@/models/insurance_all_combo_list';
import { InsuranceProjectList } from '@/models/insurance_project_list';
import { InsuranceProjectQrcode } from '@/models/insurance_project_qrcode';
import { InsuranceStatisticsDetailItem } from '@/models/insurance_statistics_detail_item';
import { InsuranceStatisticsDetailList } from '@/models/insurance_statistics_detail_list';
import { InsuranceStatisticsList } from '@/models/insurance_statistics_list';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

export interface InsuredPersonsOptions extends Options {
  /**
   * Hears the entries of the list's first rows, read ahead of the whole reply: what its first screen shows. Only
   * the read's own answer tells whether it succeeded.
   */
  onEntriesAhead?: (entries: RowEntry<InsuranceStatisticsDetailItem>[]) => void;
}

/** Whose insured persons are listed: a statistics row's month and outsourcing company, or one insurance order. */
export type InsuredPersonsScope = { month: string | null; outsourceCompanyId: number | null } | { orderId: number };

/** The filters of the insured persons; a filter left out (or null) is not sent. */
export interface InsuredPersonsFilter {
  /** The chosen kinds' values, as the kinds' read gives them. */
  combo_name_list?: readonly string[] | null;
  order_status?: number | null;
  keywords?: string | null;
}

/** The body of the insured persons' read: the scope first, then the filters that are set. */
function insuredPersonsBody(scope: InsuredPersonsScope, filter: InsuredPersonsFilter): Record<string, unknown> {
  const head =
    'orderId' in scope
      ? { order_id: scope.orderId }
      : { month: scope.month, outsource_company_id: scope.outsourceCompanyId };
  return { ...head, ...setKeysOf(filter, ['combo_name_list', 'order_status', 'keywords']) };
}

/** The company's commercial employer insurance: its projects, the monthly statistics and the insured persons. */
export const InsuranceApis = {
  /** POST /manage/company_insurance/project_list — every insured project, without body. */
  getInsuranceProjectList(options: Options = {}): Promise<InsuranceProjectList> {
    return httpPost('/manage/company_insurance/project_list', undefined, InsuranceProjectList.fromJson, options);
  },

  /** POST /manage/company_insurance/qr_code — the link of a project's QR code; "refresh" is always sent as null. */
  getInsuranceProjectQrcode(projectId: number, options: Options = {}): Promise<InsuranceProjectQrcode> {
    return httpPost(
      '/manage/company_insurance/qr_code',
      { project_id: projectId, refresh: null },
      InsuranceProjectQrcode.fromJson,
      options,
    );
  },

  /** POST /manage/company_insurance/statistics — the figures per month and outsourcing company of a range of months. */
  getInsuranceStatisticsList(
    beginMonth: string,
    endMonth: string,
    options: Options = {},
  ): Promise<InsuranceStatisticsList> {
    return httpPost(
      '/manage/company_insurance/statistics',
      { begin_month: beginMonth, end_month: endMonth },
      InsuranceStatisticsList.fromJson,
      options,
    );
  },

  /** POST /manage/company_insurance/statistics_detail — the insured persons of a statistics row or an order. */
  getInsuranceStatisticsDetail(
    scope: InsuredPersonsScope,
    filter: InsuredPersonsFilter = {},
    { onEntriesAhead, ...options }: InsuredPersonsOptions = {},
  ): Promise<InsuranceStatisticsDetailList> {
    return httpPost(
      '/manage/company_insurance/statistics_detail',
      insuredPersonsBody(scope, filter),
      InsuranceStatisticsDetailList.fromJson,
      // A whole month of a company in one reply: read off the main thread, each row decoded as it is drawn.
      {
        ...options,
        largeReply: 'insuredPersonRows',
        onRowsAhead: entriesAhead('insuredPersonRows', InsuranceStatisticsDetailItem.fromJson, onEntriesAhead),
      },
    );
  },

  /** POST /manage/company_insurance/all_combo_name — the insurance kinds, without body. */
  getAllInsuranceCombo(options: Options = {}): Promise<InsuranceAllComboList> {
    return httpPost('/manage/company_insurance/all_combo_name', undefined, InsuranceAllComboList.fromJson, options);
  },
};
