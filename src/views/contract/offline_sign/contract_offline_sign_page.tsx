/*
 * Takes one person's contracts through authorisation, signing and a final check, with a single
 * query steering the page. That query, held in `signer`, decides step one's text and tap, whether
 * its refresh button shows, and whether step two responds to a tap. Both steps end in
 * openESignLink, so authorising and signing happen outside the app and the page gets no direct
 * result from them. The user therefore declares the signing finished, and toSubmit then waits for
 * the back end's answer: 'done' closes the page, 'notYetDone' lists what is still unsigned. The
 * signing request and the wait share the page's abort signal.
 */
import RedoOutline from 'antd-mobile-icons/es/RedoOutline';
import { useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { unsignedContracts, waitForOfflineSignatures } from '@/apis/contract_sign_polls';
import { confirmPrompt, showNotice } from '@/components/dialogs/prompt_dialogs';
import { BusyButton } from '@/components/form/busy_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import { dataOf } from '@/models/reply';
import type { SignOfflineContractPollingResult } from '@/models/sign_offline_contract_polling_result';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { useOnAppResume } from '@/router/use_app_resume';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { singleSideBatchRefusal } from '@/views/contract/rules/contract_batch_sign';
import { openESignLink } from '../open_e_sign_link';
import { SignStep } from './sign_step';
import './contract_offline_sign_page.css';

export const OFFLINE_SIGN_TEXTS = {
  title: '单端签 - ',
  stepOne: '步骤一：实名认证',
  stepTwo: '步骤二：合同签署',
  loading: '加载中...',
  failed: '加载失败，点击重试',
  authorised: '已认证',
  authorise: '点击认证',
  authoriseFirst: '请先完成实名认证',
  open: '点击跳转',
  refreshing: '刷新状态中',
  refresh: '刷新状态',
  hint: '确认签署完成后，点击下方按钮结束',
  done: '确定已签署完成',
  confirmDone: '确定已经完成合同签署吗?',
  checking: '正在查询签署状态',
  notYetSigned: '合同尚未全部签署完成，请完成签署后再试',
} as const;

/** Step one's words, and whether it is in red. */
function stepOneSubtitle(signer: PageQuery<ContractFddAuthData>): { text: string; red: boolean } {
  // Data is tested before the status, so an answer already held decides the text even if the
  // status is 'error'. stepOneTap tests in the same order, which keeps the words and the tap in
  // agreement.
  if (signer.data) {
    return signer.data.is_auth
      ? { text: OFFLINE_SIGN_TEXTS.authorised, red: false }
      : { text: OFFLINE_SIGN_TEXTS.authorise, red: true };
  }
  if (signer.status === 'error') return { text: OFFLINE_SIGN_TEXTS.failed, red: true };
  return { text: OFFLINE_SIGN_TEXTS.loading, red: false };
}

/** What is still unsigned after the last answer, with the service's reasons. */
function NotYetSigned({ answer }: { answer: SignOfflineContractPollingResult | null }) {
  const unsigned = unsignedContracts(answer);
  return (
    <div className="offline-sign-unsigned">
      <p>{OFFLINE_SIGN_TEXTS.notYetSigned}</p>
      {unsigned.map((item) => (
        <p key={item.contract_id} className="offline-sign-unsigned__item">
          《{item.title}》{item.err_msg ? `：${item.err_msg}` : ''}
        </p>
      ))}
    </div>
  );
}

/**
 * One member of staff signs his contracts on this phone: his real-name authorisation at the e-signature
 * service, then the service's signing page for all the contracts, then a check with the back end that they
 * are signed. The authorisation is read again when the app comes back from the service.
 */
export default function ContractOfflineSignPage({ contracts }: RouteProps<'/contractOfflineSign'>) {
  const signal = usePageSignal();
  const page = usePage();
  const throttle = usePageThrottle();
  const [busy, setBusy] = useState(false);
  // The route must carry at least one contract: with an empty list `first` is undefined and
  // reading its staff id throws during render.
  const [first] = contracts;
  const staffId = first.contract_staff_id;
  const contractIds = contracts.map((contract) => contract.id);
  const signer = usePageQuery(async (readSignal) =>
    dataOf(await ContractApis.getStaffFddAuthInfo(staffId, { signal: readSignal })),
  );
  // False while the answer is loading or failed as well as when it says no, so step two stays shut
  // until a positive answer is held.
  const authorised = signer.data?.is_auth === true;

  useOnAppResume(() => {
    // Reads again only after a failure or a negative answer. A first load still under way is left
    // alone, and a positive answer is kept.
    if (signer.status === 'error' || (signer.data && !signer.data.is_auth)) void signer.reload();
  });

  const refreshSigner = () => {
    showSnackBar(OFFLINE_SIGN_TEXTS.refreshing);
    throttle(() => signer.reload());
  };

  const toOfflineSign = async () => {
    // The request below carries one staffId, taken from the first contract, so the check that all
    // contracts share it must come first. Rows of staff 7 and 8, for instance, stop here with a
    // message and nothing is sent.
    const refusal = singleSideBatchRefusal(contracts);
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    const reply = await tryCatchRequest(async () =>
      dataOf(await ContractApis.batchSignOfflineContract(contractIds, staffId, { signal })),
    );
    if (reply) openESignLink(reply.batch_sign_url);
  };

  const toSubmit = async () => {
    setBusy(true);
    const outcome = await tryCatchRequest(() => waitForOfflineSignatures(contractIds, signal));
    // The wait can outlast the page. Without this return, a late 'done' would still call
    // page.pop() after the user had left, and a late 'notYetDone' would open a notice.
    if (signal.aborted) return;
    // Cleared before the outcome is examined, so the button is usable again whatever came back. An
    // outcome that is neither 'done' nor 'notYetDone' leaves the page as it was.
    setBusy(false);
    if (outcome?.status === 'done') page.pop();
    else if (outcome?.status === 'notYetDone') {
      void showNotice({ title: '提示', content: <NotYetSigned answer={outcome.answer} /> });
    }
  };

  const confirmDone = async () => {
    // Only the check is throttled, not the question, so declining the prompt never reaches the
    // throttle.
    if (await confirmPrompt(OFFLINE_SIGN_TEXTS.confirmDone)) throttle(toSubmit);
  };

  const stepOne = stepOneSubtitle(signer);
  const stepOneTap = (): void => {
    if (signer.data && !signer.data.is_auth) {
      // Read outside the closure because TypeScript does not carry the null check on signer.data
      // into a callback.
      const link = signer.data.auth_url;
      throttle(() => openESignLink(link));
    } else if (signer.status === 'error') throttle(() => signer.reload());
  };

  return (
    <div className="offline-sign-page">
      <CustomAppBar title={`${OFFLINE_SIGN_TEXTS.title}${first.contract_staff_info.name ?? ''}`} />
      <div className="offline-sign-page__body">
        <SignStep
          title={OFFLINE_SIGN_TEXTS.stepOne}
          subtitle={stepOne.text}
          red={stepOne.red}
          onTap={stepOneTap}
          refresh={
            signer.data && !signer.data.is_auth
              ? { label: OFFLINE_SIGN_TEXTS.refresh, icon: <RedoOutline />, onTap: refreshSigner }
              : null
          }
        />
        <SignStep
          title={OFFLINE_SIGN_TEXTS.stepTwo}
          subtitle={authorised ? OFFLINE_SIGN_TEXTS.open : OFFLINE_SIGN_TEXTS.authoriseFirst}
          red={authorised}
          onTap={() => {
            // A tap before authorisation does nothing; the subtitle already tells the user to
            // finish step one.
            if (authorised) throttle(toOfflineSign);
          }}
          refresh={null}
        />
        <p className="offline-sign-page__hint">{OFFLINE_SIGN_TEXTS.hint}</p>
        <BusyButton busy={busy} busyLabel={OFFLINE_SIGN_TEXTS.checking} onClick={() => void confirmDone()}>
          {OFFLINE_SIGN_TEXTS.done}
        </BusyButton>
      </div>
    </div>
  );
}
