import { ints, type Json, models, optText, reqInt, reqList, reqText, texts } from './json';
import { TaxObjectionAppealDetailConfirmationItemAttachmentList } from './tax_objection_appeal_detail_confirmation_item_attachment_list';

/**
 * One confirmation item of a risk task. The confirmation form sends back its key `fxmxxh` and names the proof
 * materials asked for (`xsczmclwjlb`); `ysczmclwjlb` holds those already provided. Unlike the message's own, the
 * item's `sssxdm` and `sslxdm` are texts.
 */
export interface TaxObjectionAppealDetailConfirmationItem {
  id: number;
  xxxh: string;
  xsxzid: string;
  fxmxxh: string;
  /** Appeal number ("申诉序号"). */
  yyssxh: string;
  ssrdah: string;
  pcxh: string;
  sssxdm: string;
  /** Appeal item ("申诉事项"). */
  sssxmc: string;
  sslxdm: string;
  /** Appeal type ("申诉类型"). */
  sslxmc: string;
  /** Appellant's name ("申诉人姓名"). */
  ssrxm: string;
  ssrzzlx: string;
  /** Appellant's identity document number ("申诉人证件号码"). */
  ssrzzhm: string;
  /** Appeal date ("申诉日期"). */
  ssrq: string;
  bz: string | null;
  fxsfqc: number;
  /** Names of the proof materials the bureau asks for. */
  xsczmclwjlb: string[];
  /** Proof materials already provided. */
  ysczmclwjlb: TaxObjectionAppealDetailConfirmationItemAttachmentList[];
  attach_ysczmclwjlb: number[];
  created_at: string;
  updated_at: string;
}

const Proof = TaxObjectionAppealDetailConfirmationItemAttachmentList;

export const TaxObjectionAppealDetailConfirmationItem = {
  fromJson: (json: Json): TaxObjectionAppealDetailConfirmationItem => ({
    id: reqInt(json, 'id'),
    xxxh: reqText(json, 'xxxh'),
    xsxzid: reqText(json, 'xsxzid'),
    fxmxxh: reqText(json, 'fxmxxh'),
    yyssxh: reqText(json, 'yyssxh'),
    ssrdah: reqText(json, 'ssrdah'),
    pcxh: reqText(json, 'pcxh'),
    sssxdm: reqText(json, 'sssxdm'),
    sssxmc: reqText(json, 'sssxmc'),
    sslxdm: reqText(json, 'sslxdm'),
    sslxmc: reqText(json, 'sslxmc'),
    ssrxm: reqText(json, 'ssrxm'),
    ssrzzlx: reqText(json, 'ssrzzlx'),
    ssrzzhm: reqText(json, 'ssrzzhm'),
    ssrq: reqText(json, 'ssrq'),
    bz: optText(json, 'bz'),
    fxsfqc: reqInt(json, 'fxsfqc'),
    xsczmclwjlb: reqList(json, 'xsczmclwjlb', texts),
    ysczmclwjlb: reqList(json, 'ysczmclwjlb', models(Proof.fromJson)),
    attach_ysczmclwjlb: reqList(json, 'attach_ysczmclwjlb', ints),
    created_at: reqText(json, 'created_at'),
    updated_at: reqText(json, 'updated_at'),
  }),
  toJson: (model: TaxObjectionAppealDetailConfirmationItem): Json => ({
    id: model.id,
    xxxh: model.xxxh,
    xsxzid: model.xsxzid,
    fxmxxh: model.fxmxxh,
    yyssxh: model.yyssxh,
    ssrdah: model.ssrdah,
    pcxh: model.pcxh,
    sssxdm: model.sssxdm,
    sssxmc: model.sssxmc,
    sslxdm: model.sslxdm,
    sslxmc: model.sslxmc,
    ssrxm: model.ssrxm,
    ssrzzlx: model.ssrzzlx,
    ssrzzhm: model.ssrzzhm,
    ssrq: model.ssrq,
    bz: model.bz,
    fxsfqc: model.fxsfqc,
    xsczmclwjlb: [...model.xsczmclwjlb],
    ysczmclwjlb: model.ysczmclwjlb.map(Proof.toJson),
    attach_ysczmclwjlb: [...model.attach_ysczmclwjlb],
    created_at: model.created_at,
    updated_at: model.updated_at,
  }),
};
