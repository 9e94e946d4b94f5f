import { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import { CustomerItem } from '@/models/customer_item';
import { InsuranceStatisticsDetailItem } from '@/models/insurance_statistics_detail_item';
import { asObject, type Json, optInt, optText, reqInt } from '@/models/json';
import { LogReportPlanGanttItem } from '@/models/log_report_plan_gantt_item';
import { TAX_PERSON_ROWS, type TaxPersonRows } from '@/models/tax_person_rows';
import type { Columns, PackedRows, RowColumns, RowForm, RowRanges, TaxPersonColumns } from './packed_rows';

// A tax person row is decoded whole, as the customer rows are, for the letter it is filed under.
const taxPersonReader = <T>({ fromJson, letterOf }: TaxPersonRows<T>) => ({
  keys: ['letter'] as const,
  read: (row: Json): TaxPersonColumns => ({ letter: letterOf(fromJson(row)) }),
});

interface RowReader<F extends RowForm> {
  keys: readonly (keyof RowColumns[F])[];
  read(row: Json): RowColumns[F];
  /** The key of a row's id; "id" when not named, null where rows have none and each is known by its place. */
  idKey?: string | null;
}

/** How each form reads its columns, in their order; throws where a row does not decode in its form. */
const READERS: { [F in RowForm]: RowReader<F> } = {
  staffRows: {
    keys: ['name', 'name_first_letter', 'status'],
    read: (row) => ({
      name: optText(row, 'name'),
      name_first_letter: optText(row, 'name_first_letter'),
      status: optInt(row, 'status'),
    }),
  },
  // Every customer row is decoded whole, so a list packed so holds only rows that decode, as the plain list would.
  customerRows: {
    keys: ['company_name_letter'],
    read: (row) => ({ company_name_letter: CustomerItem.fromJson(row).company_name_letter }),
  },
  taxStaffRows: taxPersonReader(TAX_PERSON_ROWS.taxStaffRows),
  taxOutsourcedRows: taxPersonReader(TAX_PERSON_ROWS.taxOutsourcedRows),
  taxCheckRows: taxPersonReader(TAX_PERSON_ROWS.taxCheckRows),
  taxPreDeductRows: taxPersonReader(TAX_PERSON_ROWS.taxPreDeductRows),
  // Every member's row, plans included, is decoded whole, so a row drawn later never fails.
  ganttRows: {
    keys: ['staff_name'],
    idKey: 'staff_id',
    read: (row) => ({ staff_name: LogReportPlanGanttItem.fromJson(row).staff_name }),
  },
  attendanceStaffRows: {
    keys: [],
    read: (row) => {
      AttendanceAllStaffItem.fromJson(row);
      return {};
    },
  },
  insuredPersonRows: {
    keys: [],
    idKey: null,
    read: (row) => {
      InsuranceStatisticsDetailItem.fromJson(row);
      return {};
    },
  },
};

/** Writes `rows` one after the other as UTF-8 JSON; the buffer grows as it fills. */
function utf8Rows(rows: readonly unknown[]): RowRanges & { bytes: Uint8Array } {
  const encoder = new TextEncoder();
  const texts = rows.map((row) => JSON.stringify(row));
  const starts = new Int32Array(texts.length);
  const ends = new Int32Array(texts.length);
  let buffer = new Uint8Array(texts.reduce((sum, text) => sum + text.length, 0) + 16);
  let offset = 0;
  texts.forEach((text, index) => {
    starts[index] = offset;
    let { read, written } = encoder.encodeInto(text, buffer.subarray(offset));
    if (read < text.length) {
      const larger = new Uint8Array(Math.max(buffer.length * 2, offset + text.length * 3));
      larger.set(buffer.subarray(0, offset));
      buffer = larger;
      ({ written } = encoder.encodeInto(text, buffer.subarray(offset)));
    }
    offset += written ?? 0;
    ends[index] = offset;
  });
  return { bytes: buffer.slice(0, offset), starts, ends };
}

/**
 * Packs a list's rows in `form`, reading each row's id and columns as the list's entries do. `source` holds the
 * bytes the rows were parsed from with each row's place; without it (or where its count differs) the rows are
 * written anew. Null when a row does not decode: the caller keeps the plain rows, whose decoding then fails the
 * reply as it should.
 */
export function packRows<F extends RowForm>(
  form: F,
  list: readonly unknown[],
  source: (RowRanges & { bytes: Uint8Array }) | null = null,
): PackedRows<F> | null {
  const {
    keys,
    read,
    idKey = 'id',
  } = READERS[form] as {
    keys: readonly string[];
    read(row: Json): Record<string, unknown>;
    idKey?: string | null;
  };
  const ids = new Float64Array(list.length);
  const columns: Record<string, unknown[]> = Object.fromEntries(keys.map((key) => [key, []]));
  try {
    list.forEach((item, index) => {
      const row = asObject(item, `list[${index}]`);
      ids[index] = idKey === null ? index : reqInt(row, idKey);
      const values = read(row);
      for (const key of keys) columns[key].push(values[key]);
    });
  } catch {
    return null;
  }
  const placed = source && source.starts.length === list.length ? source : utf8Rows(list);
  return { packed: form, ...placed, ids, columns: columns as unknown as Columns<F> };
}

/** `packRows` in the address book's form. */
export const packStaffRows = (list: readonly unknown[], source: (RowRanges & { bytes: Uint8Array }) | null = null) =>
  packRows('staffRows', list, source);
