/*
 * Lists the transfers of a bank order as cards that cannot be tapped. The route's id and sid go
 * into each page request, pagedReply turns the replies into rows for the pager, and the paged list
 * draws one card per row.
 */
import { SalaryPayOutLogApis } from '@/apis/salary_pay_out_log_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { SalaryBankReceiptDetailItem } from '@/models/salary_bank_receipt_detail_item';
import type { RouteProps } from '@/router/route_table';
import { orNone, PayOutLabelLine } from './pay_out_label_line';
import { BANK_RECEIPT_TEXTS } from './salary_bank_receipt_list_page';
import '@/components/list/records/records.css';

function TransferCard({ row }: { row: SalaryBankReceiptDetailItem }) {
  // The wrap flag is there for the account value, which joins bank name and account number with a
  // newline and has to show as two lines. The other values go through the same helper and get the
  // flag too.
  const line = (label: string, value: string) => (
    <PayOutLabelLine label={label} labelWidth={90} wrap>
      {value}
    </PayOutLabelLine>
  );
  return (
    <div className="pay-out-card bank-transfer">
      <div className="pay-out-card__heading">{row.ordersn}</div>
      {line('员工名称：', row.real_name)}
      {line('员工账号：', `${row.to_bank_name}\n${row.to_bank_no}`)}
      {line('部门：', row.dept_text)}
      {line('岗位：', row.post_text)}
      {line('金额：', `${row.money}${BANK_RECEIPT_TEXTS.yuan}`)}
      {line('交易日期：', row.send_time)}
      {line('状态：', row.status_text)}
      {line('返回信息提醒：', orNone(row.callback_remark))}
    </div>
  );
}

/** The transfers of one bank batch order, a page at a time; read-only. */
export default function SalaryBankReceiptDetailListPage({ id, sid }: RouteProps<'/salaryBankReceiptDetailList'>) {
  // The page has no filter, so null is passed and the loader ignores that argument. The id is the
  // bank order's, as the orders page pushes it, not the id of the pay-out batch.
  const list = usePager(
    pagedReply<SalaryBankReceiptDetailItem, null>((page, _, signal) =>
      SalaryPayOutLogApis.getSalaryBankReceiptDetailList(page, id, sid, { signal }),
    ),
    null,
  );
  return (
    <div className="records-page">
      <CustomAppBar title={BANK_RECEIPT_TEXTS.title} />
      <PagedList
        className="records-page__body"
        list={list}
        itemKey={(row) => row.id}
        renderItem={(row) => <TransferCard row={row} />}
      />
    </div>
  );
}
