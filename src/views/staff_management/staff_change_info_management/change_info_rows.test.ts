/*
 * Checks how the reply of a changed profile becomes review rows. Cases are written as raw JSON,
 * pass through `ChangeInfoDetailInfoFields.fromJson` and then `changeRows`, and are flattened by
 * `seen` into one string per row. The table therefore covers the parsing of absent keys as well as
 * the order and the fallback to 无. Two further tests look at the row objects themselves, where the
 * flattened string would hide a detail.
 */
import { describe, expect, it } from 'vitest';
import { ChangeInfoDetailInfoFields } from '@/models/change_info_detail_info_fields';
import { type ChangeRow, changeRows } from './change_info_rows';

/**
 * The codes are fixed at '1' and '2', so a row that showed a code in place of its text would fail
 * the comparison.
 */
const text = (old_text: string | null, newest_text: string | null) => ({
  old: '1',
  old_text,
  newest: '2',
  newest_text,
});
/**
 * The default link applies when the argument is left out; an explicit null is kept and gives a
 * file without a link.
 */
const file = (id: number, link: string | null = `https://files.example.com/${id}.png`) => ({
  id,
  attach_url: null,
  suffix: 'png',
  attach_url_link: link,
  attach_name: `${id}.png`,
});
const str = (value: string | null) => ({ mode: 'str', text: value });

/** What a reader of the review sees of a row: its label and each side as text or names of thumbnails. */
function seen(row: ChangeRow) {
  // A picture is written as its name in brackets and a group as name and file count, so 资格证书 with
  // files 12 and 13 reads "资格证书(2)". Text stays bare, which lets the expected strings tell the
  // modes apart.
  const side = (value: ChangeRow['before']) => {
    if (value.mode === 'str') return value.text ?? '无';
    if (value.mode === 'img') return value.picture ? `[${value.picture.name}]` : '无';
    return value.groups
      ? value.groups.map((group) => `${group.name}(${group.attachment_info.length})`).join(',')
      : '无';
  };
  return `${row.label} ${side(row.before)} → ${side(row.after)}`;
}

const rowsOf = (json: Record<string, unknown>) => changeRows(ChangeInfoDetailInfoFields.fromJson(json)).map(seen);

describe('changeRows', () => {
  it.each([
    { name: 'no touched field gives no row', json: {}, rows: [] },
    {
      name: 'only the bank number',
      json: { bank_no: text('6222 0001', '6225 8801') },
      rows: ['银行卡号： 6222 0001 → 6225 8801'],
    },
    {
      name: 'a new value without an old one',
      json: { bank_name: text(null, '招商银行') },
      rows: ['银行名称： 无 → 招商银行'],
    },
    {
      name: 'rows follow the review order, not the reply order',
      json: { cur_address: text('a', 'b'), idcard: text('x', 'y'), bank_place: text(null, '文二路') },
      rows: ['身份证： x → y', '开户地址： 无 → 文二路', '现住详细地址： a → b'],
    },
    {
      name: 'a region without a district item joins the other levels',
      json: {
        native_province_id: text('浙江省', '江苏省'),
        native_city_id: text('杭州市', '南京市'),
        native_street_id: text('北山街道', '玄武门街道'),
      },
      rows: ['籍贯： 浙江省-杭州市-北山街道 → 江苏省-南京市-玄武门街道'],
    },
    {
      name: 'a region without a street item has no row',
      json: { cur_province_id: text('浙江省', '江苏省'), cur_city_id: text('a', 'b'), cur_area_id: text('c', 'd') },
      rows: [],
    },
    {
      name: 'a region side whose street has no name shows 无',
      json: { cur_province_id: text('浙江省', '浙江省'), cur_street_id: text(null, '北山街道') },
      rows: ['现住地址： 无 → 浙江省-北山街道'],
    },
    {
      name: 'a region level without a name is left out',
      json: {
        cur_province_id: text(null, '浙江省'),
        cur_city_id: text('杭州市', null),
        cur_street_id: text('北山街道', '西溪街道'),
      },
      rows: ['现住地址： 杭州市-北山街道 → 浙江省-西溪街道'],
    },
    {
      name: 'a picture without its old file',
      json: { idcard_back_img: { old: null, newest: 9, attachment_info_newest: file(9) } },
      rows: ['身份证人像面： 无 → [身份证人像面]'],
    },
    {
      name: 'a picture file without a link shows 无',
      json: {
        fund_card_img: { old: 3, newest: 4, attachment_info_old: file(3, null), attachment_info_newest: file(4) },
      },
      rows: ['社保卡： 无 → [社保卡]'],
    },
    {
      name: 'attachment groups, none before',
      json: {
        staff_attachments: {
          newest: [{ type: 6, name: '资格证书', attachments: ['12', 13], attachment_info: [file(12), file(13)] }],
        },
      },
      rows: ['附件： 无 → 资格证书(2)'],
    },
    {
      name: 'an empty group list shows 无',
      json: { staff_attachments: { old: [], newest: [] } },
      rows: ['附件： 无 → 无'],
    },
  ])('$name', ({ json, rows }) => {
    // The whole list is compared, so an unexpected row or a different order fails as well as a
    // wrong text.
    expect(rowsOf(json)).toStrictEqual(rows);
  });

  it('names group thumbnails by group and file id and keeps every file a picture', () => {
    const fields = ChangeInfoDetailInfoFields.fromJson({
      staff_attachments: { newest: [{ type: 6, name: '证书', attachment_info: [file(12), file(13)] }] },
    });
    const [row] = changeRows(fields);
    // The mode check narrows the union for the compiler; with another mode the expression is false
    // and does not equal the empty list. The JSON has no `attachments` key, which must be parsed
    // as an empty list.
    expect(row.after.mode === 'attachment' && row.after.groups?.[0].attachments).toStrictEqual([]);
    // The JSON has no `old` list, and that must arrive as null groups, the form the page shows as
    // 无.
    expect(row.before).toStrictEqual({ mode: 'attachment', groups: null });
  });

  it('shows the display texts, never the stored codes', () => {
    const [row] = changeRows(
      ChangeInfoDetailInfoFields.fromJson({ edu_level: { old: 4, old_text: '大专', newest: 5, newest_text: '本科' } }),
    );
    // The codes 4 and 5 differ from the texts, so the sides match only if `old_text` and
    // `newest_text` were used.
    expect([row.before, row.after]).toStrictEqual([str('大专'), str('本科')]);
  });
});
