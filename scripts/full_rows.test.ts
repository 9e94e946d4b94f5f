/*
 * Feeds small replies with deliberate gaps to the row filler and to the two repeaters built on it,
 * with the app's own models as decoders. A filled row is judged by decoding it and writing it
 * back, so a gap counts only where the model reads the field. The list and tree cases then check
 * how rows and members are dealt out by index, how ids are renumbered from 1, and that a reply
 * with nothing to repeat is refused.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentAllStaffListNode } from '../src/models/department_all_staff_list_node';
import { StaffData } from '../src/models/staff_data';
import { TaxCompanyStaffItem } from '../src/models/tax_company_staff_item';
import { filledRow, fullReply, fullTreeReply, type JsonObject } from './full_rows';

// A tax person as the demo back end writes one: several of its fields, and its member of staff's, left empty.
const person = {
  id: 3,
  company_id: 1,
  staff_id: 12,
  nsrsbh: '330102199001011234',
  djxhid: '10013301000012345678',
  xm: '张伟',
  nsrzt: '正常',
  sfgy: '是',
  rzsgrq: '2024-05-06',
  lzrq: null,
  sbzt: 1,
  sbyy: '',
  sbzt_text: '报送成功',
  sbzt_color_text: 'green',
  staff: {
    id: 12,
    name: '张伟',
    name_first_letter: 'Z',
    mobile: '13912345678',
    sex: null,
    avatar_id: null,
    avatar_link: null,
    company_id: 1,
    status: 10,
    dept_id: 2,
    dept_text: '财务部',
    post_id: null,
    post_text: null,
    hire_type: 1,
    job_number: '',
    deduct_social_security_type: null,
    deduct_social_security_type_text: null,
    company: { id: 1, name: '总公司' },
    department: null,
    position: null,
    abnormal_texts: [],
    is_black: null,
    is_nearing_retired: false,
    is_outsource_company: false,
    is_on_quit: false,
    outsource_company_text: null,
  },
};

/**
 * A candidate value is accepted only if it comes out of this decoder unchanged at the same path,
 * so the model decides what each gap receives.
 */
const decode = TaxCompanyStaffItem.fromJson;

/** The paths of the fields a model writes back empty. */
function emptyFields(value: unknown, path = ''): string[] {
  if (value === null || value === '' || (Array.isArray(value) && value.length === 0)) return [path];
  // A non-empty array ends the search, so gaps inside its items go unreported; numbers and
  // booleans, 0 and false included, count as filled.
  if (typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => emptyFields(inner, path ? `${path}.${key}` : key));
}

describe('full rows of a long list', () => {
  it('fills every field the model reads, in the kind it reads, nested records included', () => {
    const filled = filledRow(person, decode);
    expect(emptyFields(TaxCompanyStaffItem.toJson(decode(filled)))).toEqual([]);
    // Candidates are tried with true ahead of 7, so a `sex` of 7 shows that the model turned the
    // boolean down, while `is_black` took it.
    expect(filled.staff).toMatchObject({
      sex: 7,
      is_black: true,
      department: { id: 7 },
      abnormal_texts: [expect.any(String)],
    });
    expect(typeof filled.lzrq).toBe('string');
    // Names ending in "link" or "url" try an address first; otherwise the plain text could win.
    expect(filled.staff).toMatchObject({ avatar_link: expect.stringMatching(/^https:\/\//) });
  });

  it('keeps the fields that were filled, and leaves alone a field the model does not read', () => {
    const filled = filledRow({ ...person, remark: null }, decode);
    expect(filled).toMatchObject({ xm: '张伟', sbzt: 1, staff: { name_first_letter: 'Z' } });
    // No candidate for `remark` survives decoding, so the field keeps its null.
    expect(filled.remark).toBeNull();
  });

  it('repeats the rows to the count, each with ids of its own, and counts them in the total', () => {
    const reply = { code: 200, msg: '', data: { list: [person, { ...person, xm: '李娜' }], total: 2, tip: '' } };
    const full = fullReply(reply, 5, decode) as { data: { list: (typeof person)[]; total: number } };
    expect(full.data.total).toBe(5);
    // Row index 4 copies source row 4 % 2 = 0 (张伟) and takes id 5 in place of the 3 and both 12s.
    expect(full.data.list.map((row) => [row.id, row.staff_id, row.staff.id, row.xm])).toEqual([
      [1, 1, 1, '张伟'],
      [2, 2, 2, '李娜'],
      [3, 3, 3, '张伟'],
      [4, 4, 4, '李娜'],
      [5, 5, 5, '张伟'],
    ]);
  });

  it('refuses a reply without rows to repeat', () => {
    expect(() => fullReply({ code: 200, data: { list: [] } }, 10, decode)).toThrow('no rows');
  });
});

describe('a full department tree', () => {
  const department = (id: number, pid: number, staff: JsonObject[], children: JsonObject[] | null): JsonObject => ({
    id,
    pid,
    name: `部门${id}`,
    staff,
    children,
  });
  const member = { ...person.staff, id: 12 };
  // Members under the root and its second child alone; the first child has none.
  const tree = [department(1, 0, [member], [department(2, 1, [], null), department(3, 1, [member], [])])];
  type Node = { id: number; staff: { id: number }[]; children: Node[] | null };
  // Lists a parent before its children, the order in which fullTreeReply deals members out.
  const membersOf = (nodes: Node[] | null): [number, number[]][] =>
    (nodes ?? []).flatMap((node) => [[node.id, node.staff.map((one) => one.id)], ...membersOf(node.children)]);

  it('spreads the members over every department in turn, each with an id of its own, filled', () => {
    const full = fullTreeReply({ code: 200, data: { list: tree } }, 7, StaffData.fromJson) as {
      data: { list: Node[] };
    };
    // Member index 3 goes to department index 3 % 3 = 0, so department 1 gets id 4. Department 2
    // receives members although it had none.
    expect(membersOf(full.data.list)).toEqual([
      [1, [1, 4, 7]],
      [2, [2, 5]],
      [3, [3, 6]],
    ]);
    const decoded = full.data.list.map((node) => DepartmentAllStaffListNode.fromJson(node));
    // Null and empty children must each come through as they were.
    expect(decoded[0].children?.map((child) => child.children)).toEqual([null, []]);
    expect(decoded[0].staff[0]).toMatchObject({ sex: 7, avatar_link: expect.stringMatching(/^https:\/\//) });
  });

  it('refuses a tree without members to repeat', () => {
    const bare = { code: 200, data: { list: [department(1, 0, [], null)] } };
    expect(() => fullTreeReply(bare, 10, StaffData.fromJson)).toThrow('no members');
  });
});
