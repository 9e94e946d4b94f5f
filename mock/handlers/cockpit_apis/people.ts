import dayjs from 'dayjs';
import type { DemoStaff } from '../../seed/org';
import { dictName } from '../common_apis/state';
import { orgSlice } from '../company_apis/state';

/** The end of the three-year labour contract running today, renewed from the entry date on. */
export function contractEndOf(staff: DemoStaff, today = dayjs().format('YYYY-MM-DD')): string {
  const entry = dayjs(staff.entry_date);
  for (let years = 3; ; years += 3) {
    const end = entry.add(years, 'year').subtract(1, 'day').format('YYYY-MM-DD');
    if (end >= today) return end;
  }
}

/** What the statistics lists tell of a member of staff beside their figures. */
export function personOf(staff: DemoStaff) {
  const { departments, positions } = orgSlice();
  return {
    dept_id: staff.dept_id,
    post_id: staff.post_id,
    entry_date: staff.entry_date,
    contract_end_date: contractEndOf(staff),
    avatar_link: staff.avatar_link,
    sex_text: dictName('global_sex', staff.sex),
    dept_text: departments.find((item) => item.id === staff.dept_id)?.name ?? null,
    post_text: positions.find((item) => item.id === staff.post_id)?.name ?? null,
  };
}
