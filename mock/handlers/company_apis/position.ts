/*
 * Serves the position list and its add, rename and delete requests through one `namedRows` helper
 * over the `positions` of the org slice.
 */
import { DEMO_COMPANY_ID, isOnJob } from '../../seed/org';
import { namedRows } from '../../toolbox/named_rows';
import { orgSlice } from './state';

const positions = namedRows({
  rows: () => orgSlice().positions,
  noun: '岗位',
  nameKey: 'name',
  blank: '请输入岗位名称',
  taken: '岗位名称已存在',
});

/** The position list, and adding, renaming and deleting a position. */
export const positionHandlers = [
  positions.list('get', '/manage/position/all', ({ id, name }) => ({ id, name, company_id: DEMO_COMPANY_ID })),
  positions.create('post', '/manage/position/add', (name) => ({ name })),
  positions.edit('post', '/manage/position/save'),
  positions.remove('get', '/manage/position/del', {
    // Only staff on the job block a deletion; someone who has left may keep the `post_id` of a
    // deleted position.
    refuse: (position) =>
      orgSlice().staff.some((member) => member.post_id === position.id && isOnJob(member))
        ? '该岗位下存在在职员工，无法删除'
        : null,
  }),
];
