/*
 * Reads one payslip by the route's id, draws it and offers signing while its status is 10. A read
 * that finds this status also shows a reminder outside the page's own markup, so it has to be
 * hidden explicitly. Returning from the signing route reads again, and the fresh status decides
 * whether the button stays.
 */
import { PayrollApis } from '@/apis/payslip_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import { useNavigation, useOnPageClose, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { PayrollDetailTable } from './payroll_detail_table';
import './payroll.css';

export const PAYROLL_DETAIL_TEXTS = {
  title: '工资单详情',
  sign: '签名',
  reminder: '核对工资单后，请点击右下角按钮签字确认！',
} as const;
const TEXTS = PAYROLL_DETAIL_TEXTS;

/** A payslip waiting for the employee's signature. */
export const PAYSLIP_WAITING_FOR_SIGNATURE = 10;
const REMINDER_DURATION = 10_000;

/** One of the employee's payslips as a ruled table; one waiting for a signature is signed from here. */
export default function PayrollDetailPage({ id }: RouteProps<'/payrollDetail'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const query = usePageQuery(async (readSignal) => {
    const data = dataOf(await PayrollApis.getPayrollDetail(id, { signal: readSignal }));
    // A read can finish after it was aborted; without this check it could bring up a reminder
    // after the closing hook had already run.
    if (data.detail.status === PAYSLIP_WAITING_FOR_SIGNATURE && !readSignal.aborted) {
      // An earlier bar is taken down first, so a repeated read starts the reminder afresh.
      hideSnackBar();
      showSnackBar(TEXTS.reminder, REMINDER_DURATION);
    }
    return data;
  });
  // The reminder does not outlive the page.
  useOnPageClose(hideSnackBar);

  const sign = async () => {
    // The reminder has done its work; it would cover the board.
    hideSnackBar();
    // The push settles when the signing page closes, whether signed or left by the back key, so
    // both ways lead to a new read.
    await navigation.push('/payrollSign', id);
    // This page may itself have closed while the push was pending; then there is nothing to
    // refresh.
    if (!signal.aborted) void query.reload();
  };

  return (
    <div className="payroll-detail-page">
      <CustomAppBar title={TEXTS.title} />
      <main className="payroll-detail-page__body floating-action-room">
        <QueryState query={query}>{(data) => <PayrollDetailTable data={data} />}</QueryState>
        <div className="payroll-detail-page__end" />
      </main>
      {query.data?.detail.status === PAYSLIP_WAITING_FOR_SIGNATURE && (
        <FloatingActionButton tooltip={TEXTS.sign} onClick={() => void sign()}>
          <span className="payroll-detail-page__sign">{TEXTS.sign}</span>
        </FloatingActionButton>
      )}
    </div>
  );
}
