import { useId, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { CustomerApis } from '@/apis/customer_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import { dictItemsOf } from '@/models/new_dict';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { CUSTOMER_DETAIL_TEXTS as TEXTS, trackChangeQuestion } from './detail_texts';

const STATUS_CODE = 'sys_customer_status';

export interface TrackStatusChoice {
  /** What the field shows: the chosen status while it is being sent, else the record's own. */
  text: string;
  /** The options are being fetched or their sheet is open; further taps do nothing meanwhile. */
  busy: boolean;
  choose: () => Promise<void>;
}

/**
 * The track-status choice of a customer page: the options of "sys_customer_status" in a sheet; a status other
 * than the current one is sent after "修改追踪状态" is confirmed, and the page is read again afterwards.
 */
export function useTrackStatusChoice(
  detail: CustomerDetailItem | null,
  reload: () => Promise<unknown>,
): TrackStatusChoice {
  const signal = usePageSignal();
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  // The chosen name, shown from the confirmation until the page has been read again.
  const [sending, setSending] = useState<string | null>(null);

  /** The options in their sheet: the chosen one, or undefined (none chosen, or the options could not be read). */
  const pick = async () => {
    const reply = await tryCatchRequest(() => CommonApis.getNewDictData(STATUS_CODE, { signal }));
    const items = reply && dictItemsOf(reply, STATUS_CODE);
    if (!items || signal.aborted) return undefined;
    return showModalBottomSheetSelectionList(items, TEXTS.trackSheet);
  };

  const choose = async () => {
    if (busy.current || !detail) return;
    busy.current = true;
    setLoading(true);
    const item = await pick();
    closeKeyBoard();
    busy.current = false;
    if (signal.aborted) return;
    setLoading(false);
    const status = item?.id;
    if (!item || status == null || item.name === detail.status_text) return;
    const confirmed = await ask({
      title: TEXTS.trackDialogTitle,
      content: trackChangeQuestion(detail.status_text, item.name),
    });
    if (!confirmed || signal.aborted) return;
    setSending(item.name);
    const reply = await tryCatchRequest(() => CustomerApis.editCustomerTrackStatus(detail.id, status));
    if (signal.aborted) return;
    if (reply) showSnackBar(reply.msg);
    await reload();
    if (!signal.aborted) setSending(null);
  };

  return { text: sending ?? detail?.status_text ?? '', busy: loading, choose };
}

/** The read-only "跟踪状态" field: the status text, an arrow or a small spinner while the choice is under way. */
export function TrackStatusField({ choice }: { choice: TrackStatusChoice }) {
  const fieldId = useId();
  return (
    <div className="customer-detail__track">
      <OutlinedField label={TEXTS.trackLabel} fieldId={fieldId} error={null}>
        <PickerRow
          id={fieldId}
          text={choice.text}
          placeholder={TEXTS.trackHint}
          loading={choice.busy}
          onClick={() => void choice.choose()}
        />
      </OutlinedField>
    </div>
  );
}
