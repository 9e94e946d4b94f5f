import { ChangeInfoDetailInfoFieldItemAttachment as AttachmentItem } from './change_info_detail_info_field_item_attachment';
import { ChangeInfoDetailInfoFieldItemImg as ImgItem } from './change_info_detail_info_field_item_img';
import { ChangeInfoDetailInfoFieldItemString as StringItem } from './change_info_detail_info_field_item_string';
import { type Json, modelJson, optModel } from './json';

const KINDS = { str: StringItem, img: ImgItem, attachment: AttachmentItem } as const;
type Kinds = typeof KINDS;

/** Every field a profile change can touch, with its item type, in the order they are written. */
const FIELD_KINDS = {
  idcard: 'str',
  idcard_expire_date: 'str',
  idcard_begin_date: 'str',
  bank_name: 'str',
  bank_no: 'str',
  bank_place: 'str',
  bank_deposit: 'str',
  edu_level: 'str',
  idcard_front_img: 'img',
  idcard_back_img: 'img',
  edu_prove_img: 'img',
  bank_card_img: 'img',
  staff_attachments: 'attachment',
  fund_card_img: 'img',
  native_province_id: 'str',
  native_city_id: 'str',
  native_area_id: 'str',
  native_street_id: 'str',
  native_address: 'str',
  cur_province_id: 'str',
  cur_city_id: 'str',
  cur_area_id: 'str',
  cur_street_id: 'str',
  cur_address: 'str',
} as const satisfies Record<string, keyof Kinds>;

type FieldKinds = typeof FIELD_KINDS;
type ItemOf<K extends keyof Kinds> = ReturnType<Kinds[K]['fromJson']>;

/** The fields a change touches; a field it leaves alone is null. */
export type ChangeInfoDetailInfoFields = { [F in keyof FieldKinds]: ItemOf<FieldKinds[F]> | null };

export type ChangeInfoField = keyof FieldKinds;
export const CHANGE_INFO_FIELDS = Object.keys(FIELD_KINDS) as ChangeInfoField[];

type AnyItemModel = { fromJson: (json: Json) => unknown; toJson: (model: never) => Json };
const itemModel = (field: ChangeInfoField): AnyItemModel => KINDS[FIELD_KINDS[field]];

export const ChangeInfoDetailInfoFields = {
  fromJson: (json: Json): ChangeInfoDetailInfoFields =>
    Object.fromEntries(
      CHANGE_INFO_FIELDS.map((field) => [field, optModel(json, field, itemModel(field).fromJson)]),
    ) as ChangeInfoDetailInfoFields,
  toJson: (model: ChangeInfoDetailInfoFields): Json =>
    Object.fromEntries(
      CHANGE_INFO_FIELDS.map((field) => [
        field,
        modelJson(model[field] as never, itemModel(field).toJson as (value: never) => Json),
      ]),
    ),
};
