import { type PackedStaffRows, packedRowJson } from '@/large_reply/models/packed_rows';
import { type Json, optInt, optText, reqInt } from './json';
import { StaffData } from './staff_data';

/**
 * A member of staff in a long list. What the list files, finds and picks by (id, name, letter, status) is
 * read with the reply; the whole record is decoded the first time it is asked for, so a roster of
 * 10,000 decodes only the rows that are drawn or handed on.
 */
export class StaffEntry {
  private record: StaffData | null;

  private constructor(
    readonly id: number,
    readonly name: string | null,
    readonly name_first_letter: string | null,
    readonly status: number | null,
    private readonly json: Json | null,
    record: StaffData | null,
    private readonly packed: PackedStaffRows | null = null,
    private readonly index = 0,
  ) {
    this.record = record;
  }

  static fromJson(json: Json): StaffEntry {
    return new StaffEntry(
      reqInt(json, 'id'),
      optText(json, 'name'),
      optText(json, 'name_first_letter'),
      optInt(json, 'status'),
      json,
      null,
    );
  }

  /** The entries of packed rows; each row's JSON is read when its record is first asked for. */
  static allOf(rows: PackedStaffRows): StaffEntry[] {
    const { ids } = rows;
    const { name: names, name_first_letter: letters, status: statuses } = rows.columns;
    const entries: StaffEntry[] = new Array(ids.length);
    for (let index = 0; index < ids.length; index += 1) {
      entries[index] = new StaffEntry(
        ids[index],
        names[index],
        letters[index],
        statuses[index],
        null,
        null,
        rows,
        index,
      );
    }
    return entries;
  }

  /** An entry of a record already decoded. */
  static of(staff: StaffData): StaffEntry {
    return new StaffEntry(staff.id, staff.name, staff.name_first_letter, staff.status, null, staff);
  }

  static toJson(entry: StaffEntry): Json {
    return StaffData.toJson(entry.staff);
  }

  /**
   * The whole record. A row whose other fields do not decode keeps the fields read with the reply (the
   * rest null), so one bad row neither hides the list nor breaks the page that draws it.
   */
  get staff(): StaffData {
    if (this.record === null) this.record = this.decode(this.packed ? this.rowJson(this.packed) : (this.json ?? {}));
    return this.record;
  }

  private rowJson(rows: PackedStaffRows): Json {
    try {
      return packedRowJson(rows, this.index);
    } catch {
      return {};
    }
  }

  private decode(json: Json): StaffData {
    try {
      return StaffData.fromJson(json);
    } catch {
      const { id, name, name_first_letter, status } = this;
      return StaffData.fromJson({ id, name, name_first_letter, status });
    }
  }
}
