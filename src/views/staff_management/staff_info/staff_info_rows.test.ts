/*
 * Checks the texts, editors and save data that the row helpers derive from a staff record, without
 * rendering anything. Small JSON records pass through the model's own parser and then through the
 * row builders, and a row is looked up by its id. The cases concentrate on missing, empty and zero
 * values, because the fallback differs from field to field.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import {
  customFieldRows,
  customFieldSave,
  employmentRows,
  headerLines,
  type InfoRow,
  jobNumberText,
  personalRows,
} from './staff_info_rows';

/**
 * Goes through fromJson, so an omitted field reaches the helpers in the form the model gives it.
 * Fields in extra override the id and name.
 */
const record = (extra: Json = {}) => StaffInfoDetailData.fromJson({ id: 7, name: '林晓雯', ...extra });
/**
 * Joins the personal, custom and employment rows into one list and drops the dividers, which have
 * no id to search by.
 */
const rows = (extra: Json = {}): InfoRow[] =>
  [...personalRows(record(extra)), ...customFieldRows(record(extra)), ...employmentRows(record(extra))].filter(
    (entry): entry is InfoRow => entry !== 'divider',
  );
/**
 * The cast hides a possible undefined: an unknown id does not fail here but where the test reads
 * value or editor from the result.
 */
const rowOf = (id: string, extra: Json = {}) => rows(extra).find((row) => row.id === id) as InfoRow;

/**
 * Deliberately lacks the street. Used alone it must show 无, since a partial region is not
 * displayed; with the street added, all four names are joined.
 */
const regionNames = { native_province_text: '浙江省', native_city_text: '杭州市', native_area_text: '滨江区' };

describe('shown values of the staff record', () => {
  // Similar inputs differ by field: an empty mobile stays empty while an empty bank account shows
  // 无. Zero is a real value, giving 无固定期限 for the contract and 0个月 for probation. A whole term
  // keeps one decimal, so 3 becomes 3.0.
  it.each<{ name: string; id: string; extra: Json; shown: string }>([
    { name: 'an empty mobile stays empty', id: 'mobile', extra: { mobile: '' }, shown: '' },
    { name: 'a missing mobile', id: 'mobile', extra: {}, shown: '无' },
    { name: 'an empty bank account', id: 'bank_no', extra: { bank_no: '' }, shown: '无' },
    { name: 'a contract without fixed term', id: 'contract_year', extra: { contract_year: 0 }, shown: '无固定期限' },
    { name: 'a fractional contract term', id: 'contract_year', extra: { contract_year: 2.5 }, shown: '2.5' },
    { name: 'a whole contract term', id: 'contract_year', extra: { contract_year: 3 }, shown: '3.0' },
    { name: 'no contract term', id: 'contract_year', extra: {}, shown: '无' },
    { name: 'no probation', id: 'try_month', extra: { try_month: 0 }, shown: '0个月' },
    { name: 'a salary', id: 'base_salary', extra: { base_salary: 8000 }, shown: '8000元' },
    { name: 'no housing fund answer', id: 'is_accumulation_fund', extra: {}, shown: '否' },
    { name: 'housing fund bought', id: 'is_accumulation_fund', extra: { is_accumulation_fund: 1 }, shown: '是' },
    { name: 'no illness answer', id: 'is_disease', extra: {}, shown: '无' },
    { name: 'an illness declared', id: 'is_disease', extra: { is_disease: 1 }, shown: '是' },
    { name: 'any other illness code', id: 'is_disease', extra: { is_disease: 3 }, shown: '否' },
    { name: 'a cost bearer not set', id: 'bear_social_security_type', extra: {}, shown: '未设置' },
    { name: 'three of four native names', id: 'native', extra: regionNames, shown: '无' },
    {
      name: 'all four native names joined',
      id: 'native',
      extra: { ...regionNames, native_street_text: '长河街道' },
      shown: '浙江省杭州市滨江区长河街道',
    },
    {
      name: 'a custom field left empty',
      id: 'custom_1',
      extra: { custom_field_data: [{ id: 1, title: '工服尺码', value: '' }] },
      shown: '无',
    },
  ])('$name', ({ id, extra, shown }) => {
    expect(rowOf(id, extra).value).toBe(shown);
  });

  it('shows the header fallbacks', () => {
    // The third line falls back to the label 用工类型 itself, unlike the first two, which say that the
    // value is missing.
    expect(headerLines(record())).toEqual(['无部门', '无岗位', '用工类型']);
    expect(jobNumberText(record({ job_number: '' }))).toBe('无工号');
  });

  // Both rows follow the same rule: the editor is null with no type or with type 10, and present
  // with type 20.
  it.each<{ name: string; type: number | undefined; editable: boolean }>([
    { name: 'no social-security type', type: undefined, editable: false },
    { name: 'the type without cost bearer', type: 10, editable: false },
    { name: 'another type', type: 20, editable: true },
  ])('offers the cost bearer and housing fund editors for $name: $editable', ({ type, editable }) => {
    const extra = { deduct_social_security_type: type };
    expect(rowOf('bear_social_security_type', extra).editor !== null).toBe(editable);
    expect(rowOf('is_accumulation_fund', extra).editor !== null).toBe(editable);
  });

  // A missing list and an empty one must both give no rows, because the page uses the length to
  // decide whether to draw the section.
  it('has no custom-field rows without custom fields', () => {
    expect(customFieldRows(record())).toEqual([]);
    expect(customFieldRows(record({ custom_field_data: [] }))).toEqual([]);
  });

  it('saves a custom field as the whole list with only the edited value changed', () => {
    const withFields = record({
      custom_field_data: [
        { id: 1, title: '工服尺码', value: 'M' },
        { id: 2, title: '车牌号' },
      ],
    });
    // The second argument is a zero-based position and not a field id: 1 selects the second entry,
    // whose id is 2. That entry had no value key before and gains one, while the first keeps M.
    expect(customFieldSave(withFields, 1, '浙A12345')).toEqual({
      custom_field_data: [
        { id: 1, title: '工服尺码', value: 'M' },
        { id: 2, title: '车牌号', value: '浙A12345' },
      ],
    });
  });
});
