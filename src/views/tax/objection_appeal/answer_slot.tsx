import type { TaxObjectionAppealDetailInfo } from '@/models/tax_objection_appeal_detail_info';

/** Which answer an objection appeal asks for: whether its incomes exist, or whether the appellant works here. */
export type AppealAnswerKind = 'income' | 'employment';

/** What the detail hands the answer form it shows under an appeal's card. */
export interface AppealAnswerProps {
  kind: AppealAnswerKind;
  /** The id the detail was opened with: the answer is sent under it. */
  messageId: number;
  detail: TaxObjectionAppealDetailInfo;
  /** Whether the user holds the right to send answers ("tax_message_submit"). */
  maySubmit: boolean;
}

/** The place of the answer forms under an appeal's card; empty until the forms take it. */
export function AppealAnswerSlot(_props: AppealAnswerProps) {
  return null;
}
