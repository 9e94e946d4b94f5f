import { CustomerApis } from '@/apis/customer_apis';
import { askRequiredText } from '@/components/dialogs/text_prompt';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/**
 * Asks for a follow-up record ("新增记录"). The field starts empty every time and a blank text is refused, so
 * what is sent is exactly what the dialog showed; a tap beside it or "取消" answers null.
 */
export const askFollowUpRecord = (): Promise<string | null> =>
  askRequiredText({
    title: TEXTS.recordTitle,
    label: TEXTS.recordLabel,
    hint: TEXTS.recordHint,
    multiline: true,
    closeOnMaskClick: true,
  });

/**
 * The floating "添加记录" of a customer page: asks for the record, sends it for `detail` (its id and its track
 * status as loaded), shows the reply's message, then reads the page again (also after a failed send).
 * Nothing is sent while no customer has been loaded.
 */
export function useFollowUpRecord(
  detail: CustomerDetailItem | null,
  reload: () => Promise<unknown>,
): () => Promise<void> {
  const signal = usePageSignal();
  return async () => {
    if (!detail) return;
    const content = await askFollowUpRecord();
    if (content === null || signal.aborted) return;
    const reply = await tryCatchRequest(() => CustomerApis.addCustomerRecord(content, detail));
    if (signal.aborted) return;
    if (reply) showSnackBar(reply.msg);
    await reload();
  };
}
