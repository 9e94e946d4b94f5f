/*
 * Lists the bank orders of a pay-out batch and opens an action sheet when one is tapped. From the
 * sheet the user can go to the order's transfers, have its result checked, or download its
 * receipts. The page signal is shared by the sheet and both action requests, so their late answers
 * are dropped once the page is gone. A check reloads the list because it can change an order's
 * state; a download leaves the list as it is.
 */
import { SalaryPayOutLogApis } from '@/apis/salary_pay_out_log_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { PagedList } from '@/components/list/paged_list';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dataOf } from '@/models/reply';
import type { SalaryBankReceiptItem } from '@/models/salary_bank_receipt_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { orNone, PayOutLabelLine } from './pay_out_label_line';
import '@/components/list/records/records.css';

/**
 * The transfers page takes its title and the yuan suffix from here, so a change shows on both
 * pages.
 */
export const BANK_RECEIPT_TEXTS = {
  title: '银行回执单',
  detail: '查看详情',
  check: '手动检测',
  download: '下载回执单',
  count: '笔',
  yuan: '元',
} as const;

/**
 * Passed to the downloader with the link; the tests pin this exact text.
 */
const RECEIPT_FOLDER = 'receipt_path';

/**
 * Date, remark and bank message go through orNone because an order still with the bank can lack
 * them; the card then shows 无 in their place.
 */
function OrderCard({ row, onTap }: { row: SalaryBankReceiptItem; onTap: () => void }) {
  const T = BANK_RECEIPT_TEXTS;
  const line = (label: string, value: string) => (
    <PayOutLabelLine label={label} labelWidth={110}>
      {value}
    </PayOutLabelLine>
  );
  return (
    <button type="button" className="pay-out-card bank-order" onClick={onTap}>
      <div className="pay-out-card__heading">{row.ordersn}</div>
      {line('企业发放工资账号：', `${row.from_account_name} ${row.from_account}`)}
      {line('发放笔数：', `${row.send_number}${T.count}`)}
      {line('发放总金额：', `${row.send_money}${T.yuan}`)}
      {line('成功发放笔数：', `${row.success_send_number}${T.count}`)}
      {line('服务费：', `${row.service_fee_total}${T.yuan}`)}
      {line('发放日期：', orNone(row.send_time))}
      {line('状态：', row.status_text)}
      {line('备注：', orNone(row.remark))}
      {line('返回信息提醒：', orNone(row.callback_remark))}
    </button>
  );
}

/**
 * The bank batch orders of one pay-out batch. The back end answers all of them at once, so the first reply ends
 * the list: asking again at the end of the scroll would only append the same orders a second time.
 */
export default function SalaryBankReceiptListPage({ id, sid }: RouteProps<'/salaryBankReceiptList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const loader: PageLoader<SalaryBankReceiptItem, null> = async ({ signal: read }) => {
    const { list } = dataOf(await SalaryPayOutLogApis.getSalaryBankReceiptList(id, sid, { signal: read }));
    // The total is the number of rows received, not the total the reply may carry. A reply with
    // one order and a total of 5 gives 1 here, so the pager sees a complete list and does not ask
    // again.
    return { rows: list, total: list.length };
  };
  const list = usePager(loader, null);

  const check = async (order: SalaryBankReceiptItem) => {
    // A failed request comes back as null instead of throwing, which is why null is tested below.
    const reply = await tryCatchRequest(() =>
      SalaryPayOutLogApis.manualInspectionSalaryPayResult(order.id, sid, { signal }),
    );
    // The page can close during the request; its answer must then neither show a message nor
    // reload the list.
    if (reply === null || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    // The card is not patched locally. The new status and the new enabled flags arrive with this
    // reload.
    await list.reset();
  };

  const download = async (order: SalaryBankReceiptItem) => {
    // Unwrapping happens inside the guarded callback, so a reply without data counts as a failed
    // request and gives null instead of an uncaught error.
    const link = await tryCatchRequest(
      async () => dataOf(await SalaryPayOutLogApis.downloadSalaryBankReceipt(order.id, sid, { signal })).zipurl,
    );
    if (link !== null && !signal.aborted) await DownloadUtils.downloadFile(link, RECEIPT_FOLDER);
  };

  // The back end's flags decide whether checking and downloading are enabled, and the page derives
  // nothing from the status. The details entry is open for any order.
  const openActions = (order: SalaryBankReceiptItem) =>
    void showRowActions(
      [
        {
          text: BANK_RECEIPT_TEXTS.detail,
          enabled: true,
          // The id changes meaning here: the next page gets the order's id, while sid is handed on
          // unchanged so that its requests name the same sub-company.
          onSelect: () => void navigation.push('/salaryBankReceiptDetailList', { id: order.id, sid }),
        },
        { text: BANK_RECEIPT_TEXTS.check, enabled: order.can_check, onSelect: () => void check(order) },
        { text: BANK_RECEIPT_TEXTS.download, enabled: order.can_download_bill, onSelect: () => void download(order) },
      ],
      signal,
    );

  return (
    <div className="records-page">
      <CustomAppBar title={BANK_RECEIPT_TEXTS.title} />
      <PagedList
        className="records-page__body"
        list={list}
        itemKey={(row) => row.id}
        renderItem={(row) => <OrderCard row={row} onTap={() => openActions(row)} />}
      />
    </div>
  );
}
