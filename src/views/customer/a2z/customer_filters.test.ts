/*
 * Checks that the staff picked become the ids to send and a chooser label: null, a name or a
 * count.
 */
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { countedStaffLabel, staffFilterOf } from './customer_filters';

/**
 * Ids count up from 100 by position, so three names give 100, 101 and 102.
 */
const staff = (names: string[]) =>
  names.map((name, index) => StaffData.fromJson({ id: 100 + index, name, mobile: '', status: 10 }));

describe('a staff filter from the picker', () => {
  it.each([
    { picked: ['林晓雯'], ids: [100], name: '林晓雯' },
    { picked: ['林晓雯', '赵一鸣', '周子航'], ids: [100, 101, 102], name: '3个跟踪人员' },
    { picked: [], ids: [], name: null },
  ])('$picked.length picked: $name', ({ picked, ids, name }) => {
    expect(staffFilterOf(staff(picked), countedStaffLabel('个跟踪人员'))).toEqual({ ids, name });
  });
});
