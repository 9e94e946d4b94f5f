import { Attachment } from './attachment';
import {
  ints,
  type Json,
  listJson,
  models,
  optBool,
  optInt,
  optList,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqText,
} from './json';
import { TaxObjectionAppealDetailConfirmationItem } from './tax_objection_appeal_detail_confirmation_item';
import { TaxObjectionAppealDetailIncomeItem } from './tax_objection_appeal_detail_income_item';

/**
 * One tax message in full: an objection appeal (a person disputes what the company reported for them) or, with
 * `xxlx` 3, a risk task of the tax bureau with its confirmation items. Keys as the back end sends them; the ones
 * no page shows are carried so the record writes back whole.
 */
export interface TaxObjectionAppealDetailInfo {
  id: number;
  nsrsbh: string;
  djxhid: string;
  bmbh: number | null;
  request_id: string;
  xxxh: string;
  /** Message kind: 3 a risk task, any other value an objection appeal. */
  xxlx: number;
  xxbt: string;
  /** Content; of a risk task its requirements ("处理要求"). */
  xxnr: string;
  xxfssj: string;
  ssxh: string;
  /** Appeal item code: 10 the income, 30 the employment. */
  sssxdm: number | null;
  sssxmc: string | null;
  sslxdm: number | null;
  sslxmc: string | null;
  xqfkrq: string | null;
  ssrxm: string;
  ssrzzlx: string;
  ssrzzhm: string;
  ssrq: string | null;
  bcsm: string;
  ssztdm: number;
  ssztmc: string;
  /** The answer sends its feedback note under this key; the message's own is never shown. */
  fksm: string | null;
  fkrxm: string;
  fkrlxfs: string;
  fksj: string | null;
  fxmxxh: string;
  pcxh: string;
  ssrdah: string;
  lzrq: string | null;
  /** The answer sends its employment choice under this key. */
  zccljg: boolean | null;
  /** The incomes an income appeal is about. */
  ssmxlb: TaxObjectionAppealDetailIncomeItem[] | null;
  zmcllb: string | null;
  attach_zmcllb: number[];
  rwxh: string;
  rwdh: string;
  fxzt: string;
  rwbjqx: string;
  zgswry: string;
  nsrdah: string;
  rwzt: string;
  ssnd: string;
  created_at: string;
  updated_at: string;
  /** Whether the company may still send its answer. */
  can_submit: boolean;
  xxlx_text: string;
  /** The confirmation items of a risk task. */
  xxxzmxlb: TaxObjectionAppealDetailConfirmationItem[] | null;
  /** The files already stored for the message, handed to the confirmation form. */
  attach_zmcllb_info: Attachment[];
}

export const TaxObjectionAppealDetailInfo = {
  fromJson: (json: Json): TaxObjectionAppealDetailInfo => ({
    id: reqInt(json, 'id'),
    nsrsbh: reqText(json, 'nsrsbh'),
    djxhid: reqText(json, 'djxhid'),
    bmbh: optInt(json, 'bmbh'),
    request_id: reqText(json, 'request_id'),
    xxxh: reqText(json, 'xxxh'),
    xxlx: reqInt(json, 'xxlx'),
    xxbt: reqText(json, 'xxbt'),
    xxnr: reqText(json, 'xxnr'),
    xxfssj: reqText(json, 'xxfssj'),
    ssxh: reqText(json, 'ssxh'),
    sssxdm: optInt(json, 'sssxdm'),
    sssxmc: optText(json, 'sssxmc'),
    sslxdm: optInt(json, 'sslxdm'),
    sslxmc: optText(json, 'sslxmc'),
    xqfkrq: optText(json, 'xqfkrq'),
    ssrxm: reqText(json, 'ssrxm'),
    ssrzzlx: reqText(json, 'ssrzzlx'),
    ssrzzhm: reqText(json, 'ssrzzhm'),
    ssrq: optText(json, 'ssrq'),
    bcsm: reqText(json, 'bcsm'),
    ssztdm: reqInt(json, 'ssztdm'),
    ssztmc: reqText(json, 'ssztmc'),
    fksm: optText(json, 'fksm'),
    fkrxm: reqText(json, 'fkrxm'),
    fkrlxfs: reqText(json, 'fkrlxfs'),
    fksj: optText(json, 'fksj'),
    fxmxxh: reqText(json, 'fxmxxh'),
    pcxh: reqText(json, 'pcxh'),
    ssrdah: reqText(json, 'ssrdah'),
    lzrq: optText(json, 'lzrq'),
    zccljg: optBool(json, 'zccljg'),
    ssmxlb: optList(json, 'ssmxlb', models(TaxObjectionAppealDetailIncomeItem.fromJson)),
    zmcllb: optText(json, 'zmcllb'),
    attach_zmcllb: reqList(json, 'attach_zmcllb', ints),
    rwxh: reqText(json, 'rwxh'),
    rwdh: reqText(json, 'rwdh'),
    fxzt: reqText(json, 'fxzt'),
    rwbjqx: reqText(json, 'rwbjqx'),
    zgswry: reqText(json, 'zgswry'),
    nsrdah: reqText(json, 'nsrdah'),
    rwzt: reqText(json, 'rwzt'),
    ssnd: reqText(json, 'ssnd'),
    created_at: reqText(json, 'created_at'),
    updated_at: reqText(json, 'updated_at'),
    can_submit: reqBool(json, 'can_submit'),
    xxlx_text: reqText(json, 'xxlx_text'),
    xxxzmxlb: optList(json, 'xxxzmxlb', models(TaxObjectionAppealDetailConfirmationItem.fromJson)),
    attach_zmcllb_info: reqList(json, 'attach_zmcllb_info', models(Attachment.fromJson)),
  }),
  toJson: (model: TaxObjectionAppealDetailInfo): Json => ({
    id: model.id,
    nsrsbh: model.nsrsbh,
    djxhid: model.djxhid,
    bmbh: model.bmbh,
    request_id: model.request_id,
    xxxh: model.xxxh,
    xxlx: model.xxlx,
    xxbt: model.xxbt,
    xxnr: model.xxnr,
    xxfssj: model.xxfssj,
    ssxh: model.ssxh,
    sssxdm: model.sssxdm,
    sssxmc: model.sssxmc,
    sslxdm: model.sslxdm,
    sslxmc: model.sslxmc,
    xqfkrq: model.xqfkrq,
    ssrxm: model.ssrxm,
    ssrzzlx: model.ssrzzlx,
    ssrzzhm: model.ssrzzhm,
    ssrq: model.ssrq,
    bcsm: model.bcsm,
    ssztdm: model.ssztdm,
    ssztmc: model.ssztmc,
    fksm: model.fksm,
    fkrxm: model.fkrxm,
    fkrlxfs: model.fkrlxfs,
    fksj: model.fksj,
    fxmxxh: model.fxmxxh,
    pcxh: model.pcxh,
    ssrdah: model.ssrdah,
    lzrq: model.lzrq,
    zccljg: model.zccljg,
    ssmxlb: listJson(model.ssmxlb, TaxObjectionAppealDetailIncomeItem.toJson),
    zmcllb: model.zmcllb,
    attach_zmcllb: [...model.attach_zmcllb],
    rwxh: model.rwxh,
    rwdh: model.rwdh,
    fxzt: model.fxzt,
    rwbjqx: model.rwbjqx,
    zgswry: model.zgswry,
    nsrdah: model.nsrdah,
    rwzt: model.rwzt,
    ssnd: model.ssnd,
    created_at: model.created_at,
    updated_at: model.updated_at,
    can_submit: model.can_submit,
    xxlx_text: model.xxlx_text,
    xxxzmxlb: listJson(model.xxxzmxlb, TaxObjectionAppealDetailConfirmationItem.toJson),
    attach_zmcllb_info: model.attach_zmcllb_info.map(Attachment.toJson),
  }),
};
