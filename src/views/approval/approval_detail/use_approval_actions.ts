/*
 * Turns the taps on an approval into requests and the steps that follow them. Most actions ask for
 * confirmation, pass the shared throttle, send the request, show the reply's message and start a
 * reload. A verdict goes on from there: its outcome leads to the next approval, to the contract
 * operations or off the page. The page's signal goes with the requests, and once it is aborted a
 * verdict stops before its next message, reload or navigation.
 */
import { ApprovalApis } from '@/apis/approval_apis';
import { ContractApis } from '@/apis/contract_apis';
import { entryContractLink } from '@/apis/entry_contract_link';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import type { ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { ApprovalDetailRemarkInfo } from '@/models/approval_detail_remark_info';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { resubmitTarget } from '@/utils/approval_types';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { entryContract, verdictOutcome, verdictRemark } from '@/views/approval/rules/approval_actions';
import { askNextApproval, askRejectReason, showContractOperations, VERDICT_TEXTS } from './verdict_dialogs';

export const ACTION_TEXTS = {
  revoke: '撤销',
  invalidate: '作废',
  resubmit: '重提',
  revokeAsk: '确定撤销此审批吗？',
  invalidateAsk: '确定作废此审批吗？',
  resubmitAsk: '确定重提此审批吗？',
  deleteRemarkAsk: '确定删除此备注吗？',
} as const;

/** The folder agreed entry contracts are saved in. */
const CONTRACT_FOLDER = 'contract';

/**
 * With detail null every action but deleteRemark returns at once; deleteRemark works from the
 * remark it is given.
 */
interface ActionsInput {
  /** The approval shown. */
  detail: ApprovalDetailInfo | null;
  /** Reads the approval again; not awaited by the actions. */
  reload: () => void;
  /** Shows another approval in place of this one. */
  show: (id: number) => void;
}

/** Everything the user can do to the approval shown; every action passes the page's one 1-second throttle. */
export function useApprovalActions({ detail, reload, show }: ActionsInput) {
  const throttle = usePageThrottle();
  const navigation = useNavigation();
  const { pop } = usePage();
  const signal = usePageSignal();

  // Takes the approval the verdict was given on, so the reload already under way does not change
  // what is downloaded or sent.
  const contractOperations = (shown: ApprovalDetailInfo) => {
    const entry = shown.data.entry_apply;
    return showContractOperations({
      download: async () => {
        // The throw sits inside the guarded callback, so a missing entry application goes to the
        // same guard as a failed request.
        const link = await tryCatchRequest(() => {
          if (!entry) throw new Error('no entry application');
          return entryContractLink(entry, { signal });
        });
        if (link !== null && !signal.aborted) await DownloadUtils.downloadFile(link, CONTRACT_FOLDER);
      },
      send: async () => {
        const reply = await tryCatchRequest(() => {
          const contract = entryContract(entry);
          if (contract === null) throw new Error('no contract for this application');
          const { staffId, templateIds } = contract;
          return ContractApis.sendContract([staffId], templateIds, { signal });
        });
        // False keeps the contract dialog open, so the user can send again; true lets it close.
        if (reply === null) return false;
        showSnackBar(reply.msg);
        return true;
      },
    });
  };

  // The outcome is worked out from the approval as it was before the reload, together with the
  // reply to the verdict.
  const verdict = async (shown: ApprovalDetailInfo, agree: boolean, reason: string | null) => {
    const remark = verdictRemark(agree, reason);
    // Only the request runs under holdTaps; the dialogs that may follow are opened after it has
    // ended.
    const reply = await holdTaps(() =>
      tryCatchRequest(() => ApprovalApis.approve(shown.id, agree, remark, { signal })),
    );
    if (reply === null || signal.aborted) return;
    showSnackBar(reply.msg);
    // Runs behind whatever dialog comes next, since nothing waits for it.
    reload();
    const outcome = verdictOutcome(reply, shown, agree);
    if (outcome.kind === 'next') {
      const answer = await askNextApproval();
      if (signal.aborted) return;
      // The third answer, 'stay', matches neither branch and leaves this approval on screen.
      if (answer === 'leave') pop();
      else if (answer === 'next') show(outcome.id);
      return;
    }
    // Returns without a pop: the user is still on this approval after the contract dialog has
    // closed.
    if (outcome.kind === 'contract') {
      await contractOperations(shown);
      return;
    }
    pop();
  };

  // The throttle comes after the question, so a cancelled prompt does not use up the interval. The
  // action itself is not awaited: the returned promise settles while its request may still be
  // running.
  const confirmed = async (question: string, action: () => Promise<unknown> | unknown) => {
    if (!(await confirmPrompt(question)) || signal.aborted) return;
    throttle(action);
  };

  // Only builds the action; the request starts when the throttle calls it. A null reply ends it
  // without a message of its own or a reload.
  const simpleWrite = (write: () => Promise<{ msg: string }>) => async () => {
    const reply = await tryCatchRequest(write);
    if (reply === null || signal.aborted) return;
    showSnackBar(reply.msg);
    reload();
  };

  return {
    agree: async () => {
      if (!detail) return;
      await confirmed(VERDICT_TEXTS.agreeAsk, () => verdict(detail, true, null));
    },
    // The reason dialog takes the place of a yes/no question, so this goes to the throttle
    // directly. Null means the user backed out and nothing is sent.
    reject: async () => {
      if (!detail) return;
      const reason = await askRejectReason();
      if (reason === null || signal.aborted) return;
      // The dialog gives "" when nothing was typed, which sends no remark.
      throttle(() => verdict(detail, false, reason === '' ? null : reason));
    },
    // Needs no confirmation and shows no message. Only a strict true removes the star, so an
    // approval whose is_star is null gets one.
    star: () => {
      if (!detail) return;
      throttle(async () => {
        const ids = [detail.id];
        try {
          await (detail.is_star === true
            ? ApprovalApis.cancelApprovalStar(ids, { signal })
            : ApprovalApis.setApprovalStar(ids, { signal }));
        } catch {
          // A failed star changes nothing and says nothing.
          return;
        }
        if (!signal.aborted) reload();
      });
    },
    revoke: async () => {
      if (!detail) return;
      await confirmed(
        ACTION_TEXTS.revokeAsk,
        simpleWrite(() => ApprovalApis.revokeApprove(detail.id, { signal })),
      );
    },
    // Differs from revoke in the call it makes: cancelApprove here, revokeApprove there.
    invalidate: async () => {
      if (!detail) return;
      await confirmed(
        ACTION_TEXTS.invalidateAsk,
        simpleWrite(() => ApprovalApis.cancelApprove(detail.id, { signal })),
      );
    },
    resubmit: async () => {
      if (!detail) return;
      // The target is looked up after the confirmation; a type without one ends here with nothing
      // opened.
      await confirmed(ACTION_TEXTS.resubmitAsk, () => {
        const target = resubmitTarget(detail.type, detail.id, detail.data.approval_custom_form_id);
        if (target) void navigation.open(target);
      });
    },
    deleteRemark: async (remark: ApprovalDetailRemarkInfo) => {
      if (!remark.can_delete) return;
      await confirmed(
        ACTION_TEXTS.deleteRemarkAsk,
        simpleWrite(() => ApprovalApis.approvalDelRemark(remark.id, { signal })),
      );
    },
  };
}
