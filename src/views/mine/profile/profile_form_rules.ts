import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import type { UserInfoDetailData } from '@/models/user_info_detail_data';
import type { UserInfoDetailDataAttachment } from '@/models/user_info_detail_data_attachment';

export const PROFILE_FORM_TEXTS = {
  title: '个人信息修改',
  cardNote: '*上传身份证可自动识别个人信息,请保持身份证正反面文字清晰可见',
  idcardLabel: '身份证号码*',
  idcardHint: '请输入身份证号码',
  beginLabel: '身份证有效期开始时间*',
  beginHint: '请选择身份证有效期开始时间',
  expireLabel: '身份证过期时间*',
  expireHint: '请选择身份证过期时间',
  nativeRegionLabel: '籍贯*',
  nativeRegionHint: '请选择籍贯',
  nativeAddressLabel: '户籍地址*',
  nativeAddressHint: '请输入户籍地址',
  nativeAddressMissing: '请输入您的户籍地址',
  curRegionLabel: '现住地址*',
  curRegionHint: '请选择现住地址',
  curRegionMissing: '请选择您的现住地址',
  curAddressLabel: '详细地址*',
  curAddressHint: '请输入详细地址',
  curAddressMissing: '请输入您的详细地址',
  bankNameLabel: '银行名称',
  bankNameHint: '请输入银行名称',
  bankNoLabel: '银行卡号',
  bankNoHint: '请输入银行卡号',
  bankDepositLabel: '开户行名称',
  bankDepositHint: '请输入开户行名称',
  eduLabel: '学历*',
  eduHint: '请选择学历',
  eduSheet: '选择学历',
  otherAttachments: '其他附件',
  addGroup: '+ 添加',
  group: (index: number) => `附件${index + 1}`,
  removeGroup: '删除',
  groupNameLabel: '附件名称',
  groupNameHint: '请输入附件名称',
  tiles: {
    idcard_back_img: '上传身份证人像面',
    idcard_front_img: '上传身份证国徽面',
    bank_card_img: '上传银行卡',
    fund_card_img: '上传公积金卡',
    edu_prove_img: '上传学历证书',
  },
} as const;

/** The five photo keys of the record, each with its `_link` address. */
export type PhotoKey = 'idcard_back_img' | 'idcard_front_img' | 'bank_card_img' | 'fund_card_img' | 'edu_prove_img';
export type ShownPhotos = Record<PhotoKey, FileUploadData | null>;

/** The attachment category every group is shown and sent under. */
export const OTHER_ATTACHMENT_TYPE = 6;

/** One attachment group as the form edits it; only "type", "name" and "attachments" are sent. */
export interface AttachmentGroup {
  type: number;
  name: string;
  /** Keeps the name field with its group when a group above it is removed. */
  name_key: string;
  attachments: number[];
  _attachment_files: FileUploadData[];
}

let nextNameKey = 0;
const newNameKey = () => `group-${++nextNameKey}`;

const uploadedOf = (id: number, link: string | null, name: string | null): FileUploadData => ({
  full_link: link,
  link,
  file_id: id,
  origin_name: name,
  local_path: null,
});

export function groupOf(stored: UserInfoDetailDataAttachment): AttachmentGroup {
  return {
    type: OTHER_ATTACHMENT_TYPE,
    name: stored.name,
    name_key: newNameKey(),
    attachments: [...stored.attachments],
    _attachment_files: stored.attachments_info.map((file) =>
      uploadedOf(file.id, file.attach_url_link, file.attach_name),
    ),
  };
}

export const emptyGroup = (): AttachmentGroup => ({
  type: OTHER_ATTACHMENT_TYPE,
  name: '',
  name_key: newNameKey(),
  attachments: [],
  _attachment_files: [],
});

/** The group with its files replaced; its ids follow the files, in order. */
export const withFiles = (group: AttachmentGroup, files: FileUploadData[]): AttachmentGroup => ({
  ...group,
  _attachment_files: files,
  attachments: files.map((file) => file.file_id),
});

/** The names of four regions joined by "-", only when all four are there. */
export function regionText(names: readonly (string | null)[]): string {
  return names.every((name) => name !== null && name !== '') ? names.join('-') : '';
}

/** What the fields show at opening, by field name. */
export function fieldValuesOf(record: UserInfoDetailData): Json {
  return {
    idcard: record.idcard ?? '',
    idcard_begin_date: record.idcard_begin_date ?? '',
    idcard_expire_date: record.idcard_expire_date ?? '',
    _native_region: regionText([
      record.native_province_text,
      record.native_city_text,
      record.native_area_text,
      record.native_street_text,
    ]),
    native_address: record.native_address ?? '',
    _cur_region: regionText([
      record.cur_province_text,
      record.cur_city_text,
      record.cur_area_text,
      record.cur_street_text,
    ]),
    cur_address: record.cur_address ?? '',
    bank_name: record.bank_name ?? '',
    bank_no: record.bank_no ?? '',
    bank_deposit: record.bank_deposit ?? '',
    edu_level: record.edu_level,
  };
}

/** A photo shows at opening only when the record has both its file id and its address. */
export function shownPhotosOf(record: UserInfoDetailData): ShownPhotos {
  const photo = (id: number | null, link: string | null) => (id !== null && link ? uploadedOf(id, link, null) : null);
  return {
    idcard_back_img: photo(record.idcard_back_img, record.idcard_back_img_link),
    idcard_front_img: photo(record.idcard_front_img, record.idcard_front_img_link),
    bank_card_img: photo(record.bank_card_img, record.bank_card_img_link),
    fund_card_img: photo(record.fund_card_img, record.fund_card_img_link),
    edu_prove_img: photo(record.edu_prove_img, record.edu_prove_img_link),
  };
}

/**
 * The entries of the working map whose keys were changed during the visit; the groups go out as
 * {type, name, attachments}, every group shown, in order.
 */
export function changedEntries(map: Json, changed: ReadonlySet<string>, groups: readonly AttachmentGroup[]): Json {
  const kept: Json = {};
  for (const key of changed) {
    kept[key] =
      key === 'staff_attachments'
        ? groups.map((group) => ({ type: group.type, name: group.name, attachments: [...group.attachments] }))
        : map[key];
  }
  return kept;
}
