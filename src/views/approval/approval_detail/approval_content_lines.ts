/*
 * Turns an approval's detail into a flat list of lines, each marked with the kind of content it
 * holds. `contentLines` sets the frame: creator and date, the department where the type shows it,
 * the rows of the type, the reason and the attachments. In between, `typeLines` chooses rows by
 * the type string and hands entry applications and custom forms to functions of their own. A
 * missing value usually leaves its bare label; rows that should vanish are filtered out
 * explicitly.
 */
import { photosWithLinks, type TaggedPhoto } from '@/components/media/photo_thumbnails';
import type { ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { ApprovalItemData } from '@/models/approval_item_data';
import type { Attachment } from '@/models/attachment';
import type { EntryDetailInfo } from '@/models/entry_detail_info';
import { realText } from '@/utils/real_text';
import {
  accumulationFundText,
  contractTermText,
  hoursText,
  isFilled,
  leaveDurationText,
  showsAttachmentLine,
  showsDepartment,
  showsParty,
} from '@/views/approval/rules/approval_texts';
import { customContentLines } from './approval_custom_lines';

/** One line of the content block, top to bottom. */
export type ContentLine =
  /** Selectable text: a label with its value written after it. */
  | { kind: 'text'; text: string; indent?: boolean }
  /** Text that is not selectable. */
  | { kind: 'plain'; text: string }
  /** The red heading of a goods, expense or detail-list block. */
  | { kind: 'heading'; text: string }
  | { kind: 'files'; attachments: readonly Attachment[] }
  | { kind: 'photos'; photos: readonly TaggedPhoto[] }
  | { kind: 'divider' }
  /** The overtime's duration with the button that opens its breakdown. */
  | { kind: 'overwork'; text: string }
  /** The space after a block. */
  | { kind: 'gap' };

export const CONTENT_TEXTS = {
  creator: '审批发起人：',
  createdAt: '审批发起日期：',
  department: '部门：',
  reason: '原因：',
  attachments: '附件：',
  none: '无',
  breakdown: '查看明细',
} as const;

/**
 * Null and undefined give the label alone, without the unit. Zero and the empty string count as
 * values: an amount of 0 reads 金额：0元.
 */
const text = (label: string, value: string | number | null | undefined, unit = ''): ContentLine => ({
  kind: 'text',
  text: value === null || value === undefined ? label : `${label}${value}${unit}`,
});

/**
 * Returns an empty string for null, so that no unit is left standing alone after the label; 100
 * with 元 becomes 100.0元.
 */
const real = (value: number | null, unit: string): string => (value === null ? '' : `${realText(value)}${unit}`);

/** A pair of party rows, shown only when both the company and its person in charge are given. */
function partyLines(party: string, company: string | null, director: string | null): ContentLine[] {
  if (!showsParty(company, director)) return [];
  return [text(`${party}单位名称：`, company), text(`${party}负责人：`, director)];
}

/**
 * Gives each item a heading numbered from 1, its indented rows and a closing gap. Two expense
 * items of four rows each make 2 × (1 + 4 + 1) = 12 lines; a null list makes none. The cast is
 * needed because `text` is typed as any ContentLine, while `indent` exists only on the text kind.
 */
function lineBlocks<T>(
  items: readonly T[] | null,
  heading: string,
  rows: (item: T) => [string, string | number | null][],
): ContentLine[] {
  return (items ?? []).flatMap((item, index) => [
    { kind: 'heading', text: `${heading}${index + 1}：` } as const,
    ...rows(item).map(
      ([label, value]): ContentLine => ({ ...(text(label, value) as { kind: 'text'; text: string }), indent: true }),
    ),
    { kind: 'gap' } as const,
  ]);
}

/** The rows of an entry application: the applicant's details and the agreed employment terms. */
export function entryLines(entry: EntryDetailInfo): ContentLine[] {
  // These three are left out when not filled, unlike the fixed rows around them, which keep their
  // label.
  const contacts: [string, string | null][] = [
    ['邮箱：', entry.email],
    ['QQ号：', entry.qq],
    ['微信号：', entry.wechat],
  ];
  const lines: ContentLine[] = [
    text('出生日期：', entry.birthday),
    text('身份证：', entry.idcard),
    {
      kind: 'photos',
      photos: photosWithLinks([
        ['idcardFrontImg', entry.idcard_front_img_link],
        ['idcardBackImg', entry.idcard_back_img_link],
      ]),
    },
    text('手机号：', entry.mobile),
    ...contacts.filter(([, value]) => isFilled(value)).map(([label, value]) => text(label, value)),
    text('银行卡号：', entry.bank_no),
    text('银行名称：', entry.bank_name),
    { kind: 'photos', photos: photosWithLinks([['bankCardImg', entry.bank_card_img_link]]) },
    { kind: 'divider' },
    text('试用期：', entry.try_month, '个月'),
  ];
  // A null term drops the row, while 0 still gives one, for a contract without a fixed term. The
  // list is built in two steps so that this row can stand between the probation period and the
  // social security.
  const term = contractTermText(entry.contract_year);
  if (term !== null) lines.push(text('合同年限：', term));
  // The city value is a template and so never null: with both parts missing, a lone hyphen follows
  // the label. The payday label already ends in 每月, so 15 reads 工资发放日：每月15号.
  lines.push(
    text('购买社保：', entry.deduct_social_security_type_text),
    text('购买公积金：', accumulationFundText(entry.is_accumulation_fund)),
    text('发薪城市：', `${entry.salary_province_text ?? ''}-${entry.salary_city_text ?? ''}`),
    text('基本工资：', entry.base_salary, '元'),
    text('工资发放日：每月', entry.payday, '号'),
    text('用工模式：', entry.hire_type_text),
    text('入职时间：', entry.entry_date),
    text('部门：', entry.dept_text),
    text('岗位：', entry.post_text),
  );
  // Photo lines are placed first and removed here when `photosWithLinks` found nothing for them,
  // so no empty photo block remains. The divider stays either way.
  return lines.filter((line) => line.kind !== 'photos' || line.photos.length > 0);
}

/** The rows an approval of `type` shows of its payload. */
export function typeLines(type: string, data: ApprovalItemData): ContentLine[] {
  // A type not listed gives no rows instead of an error, so its approval still shows the common
  // lines around them.
  switch (type) {
    case 'buka':
      return [text('补卡时间：', data.checkin_time)];
    case 'quit':
      return [text('申请离职日期：', data.quit_date)];
    case 'borrow':
      return [text('金额：', data.amount, '元')];
    // The fallbacks keep a missing time from being printed as "null" or "undefined"; 至 stays
    // between the two. The duration has a kind of its own because a button belongs to it.
    case 'overwork':
      return [
        text('加班时间：', `${data.start_time ?? ''} 至 ${data.end_time ?? ''}`),
        { kind: 'overwork', text: `加班时长：${hoursText(data.duration)}` },
      ];
    // The leave type goes in with the duration because it decides the unit: type "10" shows 12 as
    // 1.5天, while type "2" shows 4 as 4.0小时.
    case 'leave':
      return [
        text('请假类型：', data.type_name),
        text('请假日期：', `${data.start_time ?? ''} 至 ${data.end_time ?? ''}`),
        text('请假时长：', leaveDurationText(data.leave_type, data.duration)),
      ];
    case 'exchange_shift':
      return [
        text('调班对象：', data.exchange_staff_info?.name),
        text('调班时间：', data.exchange_date),
        text('还班时间：', data.back_date),
      ];
    case 'seal':
      return [
        text('用章类型：', data.seal_type_text),
        text('文件名称：', data.filename),
        text('文件份数：', data.file_num),
      ];
    // Parties A and B keep their rows even when empty; C and D appear only as complete pairs.
    case 'contract':
      return [
        text('合同名称：', data.contract_name),
        text('合同编号：', data.contract_no),
        text('签署日期：', data.sign_date),
        text('有效时间：', data.valid_date),
        text('合同金额：', data.contract_amount),
        text('甲方单位名称：', data.party_a_company),
        text('甲方负责人：', data.party_a_director),
        text('乙方单位名称：', data.party_b_company),
        text('乙方负责人：', data.party_b_director),
        ...partyLines('丙方', data.party_c_company, data.party_c_director),
        ...partyLines('丁方', data.party_d_company, data.party_d_director),
      ];
    // Each of the optional rows is tested alone, so a payee can appear without a bank, unlike the
    // paired party rows of a contract.
    case 'pay': {
      const optional: [string, string | null][] = [
        ['收款人名称：', data.payee],
        ['银行账户：', data.bank_no],
        ['开户行：', data.bank_name],
      ];
      return [
        text('付款金额：', data.amount, '元'),
        text('付款方式：', data.pay_type_text),
        text('付款日期：', data.pay_date),
        ...optional.filter(([, value]) => isFilled(value)).map(([label, value]) => text(label, value)),
      ];
    }
    // The total is written as it comes, while item amounts pass through `real` and get a decimal.
    case 'reimbursement':
      return [
        text('总金额：', data.total_amount, '元'),
        ...lineBlocks(data.items, '报销明细', (item) => [
          ['报销类型：', item.type_text],
          ['发生时间：', item.date],
          ['费用金额：', real(item.amount, '元')],
          ['费用备注：', item.remark],
        ]),
      ];
    case 'purchase':
      return [
        text('交付时间：', data.deliver_time),
        ...lineBlocks(data.items, '采购明细', (item) => [
          ['物品名称：', item.goods_name],
          ['型号规格：', item.specs],
          ['数量：', item.quantity],
          ['金额：', real(item.amount, '元')],
          ['备注：', item.remark],
        ]),
      ];
    // Without an application there is nothing to list, and only the common lines remain.
    case 'entry':
      return data.entry_apply ? entryLines(data.entry_apply) : [];
    case 'custom':
      return customContentLines(data.content ?? []);
    default:
      return [];
  }
}

/** Every line of the content block under the title line. */
export function contentLines(detail: ApprovalDetailInfo): ContentLine[] {
  const { type, data } = detail;
  const files = data.attachments_info ?? [];
  const lines: ContentLine[] = [
    text(CONTENT_TEXTS.creator, detail.creator_info.name),
    text(CONTENT_TEXTS.createdAt, detail.created_at),
  ];
  // An entry shows no department here; its application rows bring one from `dept_text`.
  if (showsDepartment(type)) lines.push(text(CONTENT_TEXTS.department, detail.creator_info.department.name));
  lines.push(...typeLines(type, data));
  if (isFilled(data.reason)) lines.push(text(CONTENT_TEXTS.reason, data.reason));
  // Label and files are decided apart: the label depends on the type and says 无 when there are no
  // files, while the file line below depends only on there being files.
  if (showsAttachmentLine(type)) {
    lines.push({
      kind: 'plain',
      text: files.length > 0 ? CONTENT_TEXTS.attachments : `${CONTENT_TEXTS.attachments}${CONTENT_TEXTS.none}`,
    });
  }
  if (files.length > 0) lines.push({ kind: 'files', attachments: files });
  return lines;
}
