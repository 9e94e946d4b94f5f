/*
 * Turns the parsed fields of a profile change into labelled before and after pairs that a page can
 * draw without knowing the field names. `ROWS` declares what is shown and in which order;
 * `changeRows` maps each entry through `rowOf`, which returns null for a field the change does not
 * touch, and drops those nulls. Every row gets the same mode on both sides, and a side without a
 * value carries null, leaving the fallback text to the view.
 */
import type { Attachment } from '@/models/attachment';
import type { ChangeInfoDetailInfoFieldItemAttachmentItem as Group } from '@/models/change_info_detail_info_field_item_attachment_item';
import type { ChangeInfoDetailInfoFieldItemString as StringItem } from '@/models/change_info_detail_info_field_item_string';
import type { ChangeInfoDetailInfoFields as Fields } from '@/models/change_info_detail_info_fields';

/** One side of a changed field: a text, a picture, or groups of files; null shows "无". */
export type ChangeSide =
  | { mode: 'str'; text: string | null }
  | { mode: 'img'; picture: { link: string; name: string } | null }
  | { mode: 'attachment'; groups: Group[] | null };

export interface ChangeRow {
  label: string;
  before: ChangeSide;
  after: ChangeSide;
}

type Side = 'old' | 'newest';
/**
 * Collects the field names whose value fits a string item, so a picture or attachment field used
 * as `text` in `ROWS` is a compile error.
 */
type TextField = {
  [K in keyof Fields]: Fields[K] extends StringItem | null ? K : never;
}[keyof Fields];
type ImgField = 'idcard_back_img' | 'idcard_front_img' | 'bank_card_img' | 'fund_card_img' | 'edu_prove_img';
type RegionGroup = 'native' | 'cur';

type RowSpec =
  | { label: string; text: TextField }
  | { label: string; img: ImgField; name: string }
  | { label: string; region: RegionGroup }
  | { label: string; attachments: true };

/**
 * The array order is the display order. The detail page uses the label as its React key, so labels
 * have to stay unique.
 */
const ROWS: RowSpec[] = [
  { label: '身份证：', text: 'idcard' },
  { label: '身份证有效期开始时间：', text: 'idcard_begin_date' },
  { label: '身份证有效期到期时间：', text: 'idcard_expire_date' },
  { label: '银行名称：', text: 'bank_name' },
  { label: '银行卡号：', text: 'bank_no' },
  { label: '开户行：', text: 'bank_deposit' },
  { label: '开户地址：', text: 'bank_place' },
  { label: '学历：', text: 'edu_level' },
  { label: '身份证人像面：', img: 'idcard_back_img', name: '身份证人像面' },
  { label: '身份证国徽面：', img: 'idcard_front_img', name: '身份证国徽面' },
  { label: '银行卡：', img: 'bank_card_img', name: '银行卡' },
  { label: '社保卡：', img: 'fund_card_img', name: '社保卡' },
  { label: '学历证明：', img: 'edu_prove_img', name: '学历证明' },
  { label: '籍贯：', region: 'native' },
  { label: '户籍地址：', text: 'native_address' },
  { label: '现住地址：', region: 'cur' },
  { label: '现住详细地址：', text: 'cur_address' },
  { label: '附件：', attachments: true },
];

/**
 * Runs from the widest level to the narrowest, which gives the order of the joined name.
 * `regionText` takes index 3 as the street, so a change here must keep that in step.
 */
const LEVELS = ['province', 'city', 'area', 'street'] as const;

const textOf = (item: StringItem, side: Side): string | null => (side === 'old' ? item.old_text : item.newest_text);

/** The region names of one side joined by "-", shown only when the street has a name on that side. */
function regionText(fields: Fields, group: RegionGroup, side: Side): string | null {
  const items = LEVELS.map((level) => fields[`${group}_${level}_id`]);
  const street = items[3];
  // Without a street name the side is null even if the province has one: 浙江省 with a null street
  // shows 无, not "浙江省".
  if (!street || textOf(street, side) === null) return null;
  // Missing or unnamed levels are skipped, leaving no doubled dash: 杭州市 and 北山街道 without a
  // province give "杭州市-北山街道".
  return items
    .map((item) => (item ? textOf(item, side) : null))
    .filter((text): text is string => text !== null)
    .join('-');
}

function picture(file: Attachment | null, name: string): ChangeSide {
  // A missing file, a null link and an empty link all end as a null picture.
  return { mode: 'img', picture: file?.attach_url_link ? { link: file.attach_url_link, name } : null };
}

/** The thumbnail name of a file of a changed attachment group. */
export const groupFileName = (group: Group, file: Attachment): string => `${group.name}-附件${file.id}`;

/**
 * The kind of a spec is told by which key it has. The three checks return in their branches, so
 * what is left at the end is the attachments entry.
 */
function rowOf(fields: Fields, spec: RowSpec): ChangeRow | null {
  const { label } = spec;
  if ('text' in spec) {
    const item = fields[spec.text];
    if (!item) return null;
    return { label, before: { mode: 'str', text: item.old_text }, after: { mode: 'str', text: item.newest_text } };
  }
  if ('img' in spec) {
    const item = fields[spec.img];
    if (!item) return null;
    return {
      label,
      before: picture(item.attachment_info_old, spec.name),
      after: picture(item.attachment_info_newest, spec.name),
    };
  }
  if ('region' in spec) {
    // The street item decides whether the region counts as touched; changed province and city
    // items alone give no row.
    if (!fields[`${spec.region}_street_id`]) return null;
    const side = (which: Side): ChangeSide => ({ mode: 'str', text: regionText(fields, spec.region, which) });
    return { label, before: side('old'), after: side('newest') };
  }
  const item = fields.staff_attachments;
  if (!item) return null;
  // An empty list becomes null, so "no groups" has one form for the view.
  const groups = (list: Group[] | null): ChangeSide => ({ mode: 'attachment', groups: list?.length ? list : null });
  return { label, before: groups(item.old), after: groups(item.newest) };
}

/** The rows of a profile change review: one per field the change touches, in the review's order. */
export function changeRows(fields: Fields): ChangeRow[] {
  return ROWS.map((spec) => rowOf(fields, spec)).filter((row): row is ChangeRow => row !== null);
}
