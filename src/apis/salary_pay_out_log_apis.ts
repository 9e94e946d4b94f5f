import { DownloadBankReceipt } from '@/models/download_bank_receipt';
import { ResponseData } from '@/models/response_data';
import { SalaryBalanceInquiry } from '@/models/salary_balance_inquiry';
import { SalaryBankReceiptDetailList } from '@/models/salary_bank_receipt_detail_list';
import { SalaryBankReceiptList } from '@/models/salary_bank_receipt_list';
import { SalaryPayOutLogsList } from '@/models/salary_pay_out_logs_list';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/**
 * What follows a pay-out: the pay-outs of a batch, its bank batch orders with their transfers and receipts, and the
 * balance of the pay-out account. Every bank order read names the sub-company, as a bare key without one.
 */
export const SalaryPayOutLogApis = {
  /** POST /manage/salary/salary_batch_grant_log — one page of the pay-outs made from a batch. */
  getPayOutSalaryLogsList(page: number, salaryId: number, options: Options = {}): Promise<SalaryPayOutLogsList> {
    return httpPost(
      '/manage/salary/salary_batch_grant_log',
      { page, salary_id: salaryId },
      SalaryPayOutLogsList.fromJson,
      options,
    );
  },

  /** GET /manage/salary/batch_order — all bank batch orders of a pay-out batch (not paged). */
  getSalaryBankReceiptList(
    salaryId: number,
    sid: number | null | undefined,
    options: Options = {},
  ): Promise<SalaryBankReceiptList> {
    return httpGet(
      '/manage/salary/batch_order',
      { salary_id: salaryId, sub_company_id: sid ?? null },
      SalaryBankReceiptList.fromJson,
      options,
    );
  },

  /** GET /manage/salary/batch_order_log — one page of the transfers of a bank batch order. */
  getSalaryBankReceiptDetailList(
    page: number,
    batchOrderId: number,
    sid: number | null | undefined,
    options: Options = {},
  ): Promise<SalaryBankReceiptDetailList> {
    return httpGet(
      '/manage/salary/batch_order_log',
      { page, batch_order_id: batchOrderId, sub_company_id: sid ?? null },
      SalaryBankReceiptDetailList.fromJson,
      options,
    );
  },

  /** GET /manage/salary/down_bill — the link of a bank batch order's receipts archive. */
  downloadSalaryBankReceipt(
    batchOrderId: number,
    sid: number | null | undefined,
    options: Options = {},
  ): Promise<DownloadBankReceipt> {
    return httpGet(
      '/manage/salary/down_bill',
      { batch_order_id: batchOrderId, sub_company_id: sid ?? null },
      DownloadBankReceipt.fromJson,
      options,
    );
  },

  /** GET /manage/salary/callback_grant — asks the bank for a batch order's pay-out result now. */
  manualInspectionSalaryPayResult(
    batchOrderId: number,
    sid: number | null | undefined,
    options: Options = {},
  ): Promise<ResponseData> {
    return httpGet(
      '/manage/salary/callback_grant',
      { batch_order_id: batchOrderId, sub_company_id: sid ?? null },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/salary/cmb_subunit_balance_query, without a body — the balance of the pay-out account. */
  getBalanceInquiryDetail(options: Options = {}): Promise<SalaryBalanceInquiry> {
    return httpPost('/manage/salary/cmb_subunit_balance_query', undefined, SalaryBalanceInquiry.fromJson, options);
  },
};
