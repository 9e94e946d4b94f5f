import { TaxApis } from '@/apis/tax_apis';
import { ProgressDialog } from '@/components/dialogs/progress_dialog';
import { alertPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { openExternalLink } from '@/platform/external_link';
import { LINK_INVALID_TEXT } from '@/utils/fetchable_link';
import { poll } from '@/utils/poll';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const PAY_FLOW_TEXTS = {
  agreementSheet: '请选择三方协议',
  agreementNumber: '三方协议号：',
  accountName: '账户名称：',
  account: '缴款账户：',
  noAgreement: '未选择协议，缴款中断。',
  waitingTitle: '正在查询缴款信息',
  waitingTip: '请稍等',
  linkInvalid: LINK_INVALID_TEXT,
} as const;

/** The pay types: online through a tripartite agreement, the card service, a voucher paid at the bank. */
export const PayType = { online: 1, card: 2, voucher: 3 } as const;

/** How often the bureau is asked whether the arrears are known. */
export const ARREARS_POLL_MS = 3000;

/** A tripartite agreement as the payment detail lists it. */
export interface PayAgreement {
  sfxyh: string;
  yhhbmc: string;
  jkmc: string;
  jkzh: string;
}

/** What paying needs from its page. */
export interface PayFlowPage {
  djxhid: string;
  payType: number;
  /** Ends with the page: no dialog opens and no poll runs after it. */
  signal: AbortSignal;
  /** The check dialog "核对信息": the period's agreements when confirmed; null when cancelled or failed. */
  confirmDetail: (taxPeriod: string) => Promise<readonly PayAgreement[] | null>;
  /** The list again from its first page. */
  reload: () => void;
}

export function agreementOption(agreement: PayAgreement): DictItem {
  return {
    ...DictItem.of(null, agreement.yhhbmc),
    key: agreement.sfxyh,
    subtitle: [
      `${PAY_FLOW_TEXTS.agreementNumber}${agreement.sfxyh}`,
      `${PAY_FLOW_TEXTS.accountName}${agreement.jkmc}`,
      `${PAY_FLOW_TEXTS.account}${agreement.jkzh}`,
    ].join('\n'),
  };
}

/** Payment pages open outside the app, and only over https. */
export function isPayLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The agreement to pay under, for the pay types that need one: undefined to pay without, null when the payment
 * stops here (no agreement chosen, which is told, or a pay type without a payment).
 */
async function agreementToPayUnder(
  page: PayFlowPage,
  agreements: readonly PayAgreement[],
): Promise<string | undefined | null> {
  if (page.payType === PayType.card || page.payType === PayType.voucher) return undefined;
  if (page.payType !== PayType.online) return null;
  const chosen = await showModalBottomSheetSelectionList(
    agreements.map(agreementOption),
    PAY_FLOW_TEXTS.agreementSheet,
  );
  if (chosen?.key) return chosen.key;
  if (!page.signal.aborted) showSnackBar(PAY_FLOW_TEXTS.noAgreement);
  return null;
}

/**
 * Pays one period: the check dialog, the agreement for online payment, then the payment, whose message is shown
 * and whose payment page (https only) opens outside the app. Every end after the check dialog reloads the list.
 */
export async function toPay(page: PayFlowPage, taxPeriod: string): Promise<void> {
  const agreements = await page.confirmDetail(taxPeriod);
  if (agreements === null || page.signal.aborted) return;
  const sfxyh = await agreementToPayUnder(page, agreements);
  if (sfxyh !== null && !page.signal.aborted) {
    const reply = await tryCatchRequest(() =>
      TaxApis.payTaxPayment(page.djxhid, page.payType, taxPeriod, sfxyh ?? null),
    );
    if (reply) {
      // The payment went through whatever its link is: its message stays true, a bad link is told on its own.
      showSnackBar(reply.msg);
      const link = reply.data?.url;
      if (link) {
        if (!isPayLink(link) || !openExternalLink(link)) void alertPrompt(PAY_FLOW_TEXTS.linkInvalid);
      }
    }
  }
  if (!page.signal.aborted) page.reload();
}

/**
 * The arrears query of one period, then the bureau's feedback every 3 seconds behind a waiting window until the
 * payment may go on, which starts `toPay`. A failed feedback, "取消" in the window (after it asks) or the page's
 * closing stops the asking. Starting again replaces the asking that runs.
 */
export function arrearsPoller(spacingMs = ARREARS_POLL_MS) {
  let running: AbortController | null = null;

  return async function toQueryPay(page: PayFlowPage, taxPeriod: string): Promise<void> {
    const queried = await tryCatchRequest(() =>
      TaxApis.queryPayTaxPayment(page.djxhid, taxPeriod, { signal: page.signal }),
    );
    if (queried === null || page.signal.aborted) return;

    running?.abort();
    const stop = new AbortController();
    running = stop;
    const dialog = new ProgressDialog(PAY_FLOW_TEXTS.waitingTip, PAY_FLOW_TEXTS.waitingTitle, { cancelToken: stop });
    const signal = AbortSignal.any([page.signal, stop.signal]);
    signal.addEventListener('abort', dialog.closeProgressDialog, { once: true });
    await dialog.showProgressDialog();

    const outcome = await tryCatchRequest(() =>
      poll(
        { tries: Number.POSITIVE_INFINITY, spacingMs },
        async (tick) =>
          dataOf(await TaxApis.queryPayTaxPaymentFeedback(page.djxhid, taxPeriod, { signal: tick })).can_pay,
        (canPay) => canPay,
        signal,
      ),
    );
    dialog.closeProgressDialog();
    if (running === stop) running = null;
    if (outcome?.status === 'done' && !signal.aborted) await toPay(page, taxPeriod);
  };
}
