/*
 * Shows a bank account's number, balance and inquiry date on one card. The page query fetches the
 * detail when the page opens, and its status decides what is drawn: loading texts until data is
 * there, the values once it is ready, and an error block with a retry if the request fails. The
 * copy button puts the same joined account text on the clipboard that the first line shows, then
 * confirms it in a snack bar.
 */
import { SalaryPayOutLogApis } from '@/apis/salary_pay_out_log_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageError } from '@/components/page/page_state';
import { dataOf } from '@/models/reply';
import type { SalaryBalanceInquiryInfo } from '@/models/salary_balance_inquiry_info';
import { clipboard } from '@/platform/clipboard';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { realText } from '@/utils/real_text';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { PayOutLabelLine } from './pay_out_label_line';
import '@/components/list/records/records.css';

export const BALANCE_TEXTS = {
  title: '余额查询',
  account: '账户号：',
  balance: '余额：',
  date: '查询日期：',
  loading: '加载中',
  copy: '复制账户号',
  copied: '已复制到剪贴板',
} as const;

const LABEL_WIDTH = 105;

/** The account as the bank names it: the account number followed directly by its sub-unit. */
export const accountText = (info: SalaryBalanceInquiryInfo): string => `${info.account ?? ''}${info.cmb_subunit ?? ''}`;

/**
 * Hidden from screen readers, so the button around it has to carry the aria-label. The strokes use
 * currentColor and follow the button's text colour.
 */
function CopyIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </svg>
  );
}

/** The balance of the company's pay-out account at the bank, with the account number to copy. */
export default function SalaryBalanceInquiryPage(_: RouteProps<'/salaryBalanceInquiry'>) {
  const signal = usePageSignal();
  // The query hands in its own signal for the request; the page signal above serves the copy
  // action. The detail is read only after dataOf has unwrapped the reply.
  const query = usePageQuery(
    async (read) => dataOf(await SalaryPayOutLogApis.getBalanceInquiryDetail({ signal: read })).detail,
  );
  // Null in every state but ready, so the lines below need one null check instead of looking at
  // the status.
  const info = query.status === 'ready' ? query.data : null;
  const T = BALANCE_TEXTS;

  const copy = async (text: string) => {
    // The page may close while the clipboard is being written, so the signal is tested after the
    // await. A failed write shows no confirmation.
    if ((await clipboard().setText(text)) && !signal.aborted) {
      // Hiding comes first; after showSnackBar it would take away the new message.
      hideSnackBar();
      showSnackBar(T.copied);
    }
  };

  return (
    <div className="records-page">
      <CustomAppBar title={T.title} />
      <div className="records-page__body">
        <div className="pay-out-card balance-panel">
          <PayOutLabelLine label={T.account} labelWidth={LABEL_WIDTH}>
            {info ? accountText(info) : T.loading}
            {info && (
              <button
                type="button"
                className="pay-out-copy"
                aria-label={T.copy}
                onClick={() => void copy(accountText(info))}
              >
                <CopyIcon />
              </button>
            )}
          </PayOutLabelLine>
          <PayOutLabelLine label={T.balance} labelWidth={LABEL_WIDTH}>
            {info?.balance != null ? realText(info.balance) : T.loading}
          </PayOutLabelLine>
          <PayOutLabelLine label={T.date} labelWidth={LABEL_WIDTH}>
            {info?.stscod_text ?? T.loading}
          </PayOutLabelLine>
        </div>
        {query.status === 'error' && (
          <PageError message={query.error ?? undefined} onRetry={() => void query.reload()} />
        )}
      </div>
    </div>
  );
}
