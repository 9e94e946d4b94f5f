import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { TaxObjectionAppealDetailConfirmationItem } from './tax_objection_appeal_detail_confirmation_item';
import { TaxObjectionAppealDetailIncomeItem } from './tax_objection_appeal_detail_income_item';

const FIELDS = {
  id: 'int!',
  nsrsbh: 'text',
  djxhid: 'text',
  bmbh: 'int?',
  request_id: 'text',
  xxxh: 'text',
  /** Message kind: 3 a risk task, any other value an objection appeal. */
  xxlx: 'int!',
  xxbt: 'text',
  /** Content; of a risk task its requirements ("处理要求"). */
  xxnr: 'text',
  xxfssj: 'text',
  ssxh: 'text',
  /** Appeal item code: 10 the income, 30 the employment. */
  sssxdm: 'int?',
  sssxmc: 'text?',
  sslxdm: 'int?',
  sslxmc: 'text?',
  xqfkrq: 'text?',
  ssrxm: 'text',
  ssrzzlx: 'text',
  ssrzzhm: 'text',
  ssrq: 'text?',
  bcsm: 'text',
  ssztdm: 'int!',
  ssztmc: 'text',
  /** The answer sends its feedback note under this key; the message's own is never shown. */
  fksm: 'text?',
  fkrxm: 'text',
  fkrlxfs: 'text',
  fksj: 'text?',
  fxmxxh: 'text',
  pcxh: 'text',
  ssrdah: 'text',
  lzrq: 'text?',
  /** The answer sends its employment choice under this key. */
  zccljg: 'bool?',
  /** The incomes an income appeal is about. */
  ssmxlb: optListOf(TaxObjectionAppealDetailIncomeItem),
  zmcllb: 'text?',
  attach_zmcllb: 'ids',
  rwxh: 'text',
  rwdh: 'text',
  fxzt: 'text',
  rwbjqx: 'text',
  zgswry: 'text',
  nsrdah: 'text',
  rwzt: 'text',
  ssnd: 'text',
  created_at: 'text',
  updated_at: 'text',
  /** Whether the company may still send its answer. */
  can_submit: 'bool!',
  xxlx_text: 'text',
  /** The confirmation items of a risk task. */
  xxxzmxlb: optListOf(TaxObjectionAppealDetailConfirmationItem),
  /** The files already stored for the message, handed to the confirmation form. */
  attach_zmcllb_info: listOf(Attachment),
} as const;

/**
 * One tax message in full: an objection appeal (a person disputes what the company reported for them) or, with
 * `xxlx` 3, a risk task of the tax bureau with its confirmation items. Keys as the back end sends them; the ones
 * no page shows are carried so the record writes back whole.
 */
export type TaxObjectionAppealDetailInfo = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealDetailInfo = fieldTable(FIELDS);
