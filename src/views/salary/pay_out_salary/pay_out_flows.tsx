import { SalaryPayOutApis } from '@/apis/salary_pay_out_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { ask, choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { dataOf } from '@/models/reply';
import type { SalaryPayOutCheckData } from '@/models/salary_pay_out_check_data';
import { realText } from '@/utils/real_text';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const PAY_OUT_FLOW_TEXTS = {
  checkTitle: '发薪前核对信息',
  cancel: '取消',
  pay: '发薪',
  processTitle: '发薪流程',
  confirmOffline: '是否确定线下已发放员工工资？',
  offlineFailed: '发放失败条目',
} as const;
const TEXTS = PAY_OUT_FLOW_TEXTS;

const RED = '#ff3141';
const GREY = 'var(--app-text-secondary)';

/** The ten lines of the check, in their fixed order; the totals of the chosen lines are red. */
export function checkLines(data: SalaryPayOutCheckData): { label: string; value: string; red: boolean }[] {
  const line = (label: string, value: string, red = false) => ({ label, value, red });
  return [
    line('选择人数：', `${data.select_count}人`),
    line('总发薪金额：', `${realText(data.money_total)}元`),
    line('勾选发薪金额：', `${realText(data.select_money_total)}元`, true),
    line('总服务费：', `${realText(data.service_fee_total)}元`),
    line('勾选服务费：', `${realText(data.select_service_fee_total)}元`, true),
    line('涉及个税费用：', `${realText(data.tax)}元`),
    line('超免税人员：', `${data.tax_staff_count}人`),
    line('其他服务费用：', `${realText(data.other_service_fee)}元`),
    line('总发薪金额+总服务费：', `${realText(data.fee_total)}元`),
    line('选择总金额+选择总服务费：', `${realText(data.select_fee_total)}元`, true),
  ];
}

function CheckContent({ data }: { data: SalaryPayOutCheckData }) {
  return (
    <div className="pay-out-check">
      {checkLines(data).map(({ label, value, red }) => (
        <div key={label} className="pay-out-check__line" style={red ? { color: RED } : undefined}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** Asks "发薪前核对信息" over the totals; true only for "发薪". */
async function confirmCheck(data: SalaryPayOutCheckData): Promise<boolean> {
  const answer = await choosePrompt(
    <CheckContent data={data} />,
    [
      { key: 'cancel', text: TEXTS.cancel, color: GREY },
      { key: 'pay', text: TEXTS.pay, color: RED, bold: true },
    ],
    TEXTS.checkTitle,
  );
  return answer === 'pay';
}

export interface PayOutRun {
  salaryId: number;
  /** The lines to pay; empty for the whole batch. */
  detailIds: number[];
  /** Reloads the lines from the first page. */
  reload: () => void;
  /** Opens the bank's pay-out process page. */
  openProcess: (url: string) => void;
}

/**
 * The system pay-out: the back end's check, confirmed by the user, then the pay-out, whose answer may name the
 * bank's process page. The lines reload however it ends, also when the check is cancelled.
 */
export async function payOutOnline({ salaryId, detailIds, reload, openProcess }: PayOutRun): Promise<void> {
  await tryCatchRequest(async () => {
    const check = dataOf(await SalaryPayOutApis.salaryPayOutCheckData(salaryId, detailIds));
    if (!(await confirmCheck(check))) return;
    const reply = await SalaryPayOutApis.salaryPayOut(salaryId, detailIds);
    showSnackBar(reply.msg);
    const url = reply.data?.url ?? '';
    if (url !== '') openProcess(url);
  });
  reload();
}

/**
 * The offline pay-out: once confirmed, records the lines as paid and lists those the back end refused; the lines
 * reload after the request. Dismissing the question sends and reloads nothing.
 */
export async function payOutOffline({ salaryId, detailIds, reload }: Omit<PayOutRun, 'openProcess'>): Promise<void> {
  if (!(await ask({ content: TEXTS.confirmOffline }))) return;
  await tryCatchRequest(async () => {
    const reply = await SalaryPayOutApis.salaryPayOutOffline(salaryId, detailIds);
    showSnackBar(reply.msg);
    const failed = reply.data?.error_list ?? [];
    if (failed.length > 0) await showFailedEntries(TEXTS.offlineFailed, failed);
  });
  reload();
}
