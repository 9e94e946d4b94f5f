/*
 * Turns taps on the company contract list into prompts, navigation and API calls, and has the list
 * read again when their outcome may have changed it. A row tap opens a sheet whose entries start
 * the signing, filling, QR code and revoking flows; the floating button starts a contract or scans
 * an invitation. The flows share the list's refresh and the page's signal, which goes into the
 * requests and is checked after waits for the user.
 */
import { ContractApis } from '@/apis/contract_apis';
import { ask, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showRowActions } from '@/components/list/row_actions';
import type { EnterpriseContractListItem } from '@/models/enterprise_contract_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { companySignEntryText, invitedPartyId, mayFillCompanyContract } from '@/views/contract/rules/company_contracts';
import { checkCompanySignature } from './company_sign_check';
import { CompanyContractTab } from './enterprise_contract_search';
import { openESignLink } from './open_e_sign_link';
import type { EnterpriseContractListState } from './use_enterprise_contract_list';

export const CONTRACT_ACTION_TEXTS = {
  fill: '填写合同',
  qrcode: '查看二维码',
  revoke: '撤销合同',
  revokeQuestion: '确定撤销合同吗？',
  signedQuestion: '是否已完成签署？',
  notYet: '还未完成',
  done: '我已完成',
} as const;

/** What the rows and the floating button of the company contract list do. */
export function useEnterpriseContractActions(state: EnterpriseContractListState) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { refresh, throttle } = state;

  // Opens the signing page first and asks afterwards whether it is done. A link that cannot be
  // opened ends the flow before the question.
  const sign = async (contract: EnterpriseContractListItem) => {
    if (!openESignLink(contract.sign_url)) return;
    const signed = await ask({
      content: CONTRACT_ACTION_TEXTS.signedQuestion,
      cancelText: CONTRACT_ACTION_TEXTS.notYet,
      confirmText: CONTRACT_ACTION_TEXTS.done,
    });
    // The page's signal may have been aborted while the question stood open; then, as with "还未完成",
    // nothing is queried.
    if (!signed || signal.aborted) return;
    // The check and the refresh run as one throttled step. The check's outcome is not looked at,
    // so the list is read again whether or not the signature was found.
    throttle(async () => {
      await checkCompanySignature(contract.company_party_id, signal);
      refresh();
    });
  };

  const fill = async (contract: EnterpriseContractListItem) => {
    // The push resolves when the form closes, so the refresh below picks up what was filled in.
    await navigation.push('/enterpriseContractForm', contract.company_party_id);
    refresh();
  };

  const revoke = async (contract: EnterpriseContractListItem) => {
    if (!(await confirmPrompt(CONTRACT_ACTION_TEXTS.revokeQuestion)) || signal.aborted) return;
    const reply = await tryCatchRequest(() => ContractApis.revokeEnterpriseContract(contract.id, { signal }));
    // A failed request gives no reply and so no success message, but the refresh follows either
    // way: a refused revoke may mean that the row is out of date.
    if (reply) showSnackBar(reply.msg);
    refresh();
  };

  /** The row's sheet; revoking only on the contracts the company started. */
  const openRow = (contract: EnterpriseContractListItem) =>
    void showRowActions(
      [
        { text: companySignEntryText(contract), enabled: contract.can_sign, onSelect: () => void sign(contract) },
        {
          text: CONTRACT_ACTION_TEXTS.fill,
          enabled: mayFillCompanyContract(contract),
          onSelect: () => void fill(contract),
        },
        {
          text: CONTRACT_ACTION_TEXTS.qrcode,
          enabled: true,
          onSelect: () => void navigation.push('/enterpriseContractQrcode', contract.parties),
        },
        ...(state.filter.tab === CompanyContractTab.initiator
          ? [
              {
                text: CONTRACT_ACTION_TEXTS.revoke,
                enabled: contract.can_cancel,
                // Disabled rather than left out when the contract cannot be cancelled; the tab
                // alone decides whether the entry exists.
                onSelect: () => void revoke(contract),
              },
            ]
          : []),
      ],
      signal,
    );

  const start = async () => {
    await navigation.push('/enterpriseContractSend');
    refresh();
  };

  /** Joins the contract of a scanned invitation; anything else scanned, or nothing, is left alone. */
  const scan = async () => {
    // The scanner page answers with whatever it read. An invitation such as { party_id: 87,
    // contract_id: … } yields 87; a plain code, a fractional id or the back key yields null.
    const partyId = invitedPartyId(await navigation.push('/scanCode'));
    if (partyId === null || signal.aborted) return;
    const reply = await tryCatchRequest(() => ContractApis.bindEnterpriseContractQrcode(partyId, { signal }));
    // Unlike revoking, a failed binding stops here: the list is left as it is.
    if (!reply) return;
    showSnackBar(reply.msg);
    refresh();
  };

  // The wrappers drop the promises, so the flows can serve directly as click handlers.
  return { openRow, start: () => void start(), scan: () => void scan() };
}
