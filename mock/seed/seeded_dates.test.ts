import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { approvalsSlice } from '../handlers/approval_apis/state';
import { homeSlice } from '../handlers/home_apis/state';
import { salaryProjectsSlice } from '../handlers/salary_project_apis/state';

const TODAY = new Date(2026, 11, 28, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

const withinLastYear = (text: string) =>
  dayjs(text).isValid() &&
  !dayjs(text).isBefore(dayjs(TODAY).subtract(1, 'year')) &&
  !dayjs(text).isAfter(dayjs(TODAY).add(1, 'day'));

describe('the demo seeds move with today', () => {
  it('announces the coming holiday', () => {
    expect(homeSlice().announcement?.title).toBe('关于2027年元旦放假安排的通知');
    expect(homeSlice().announcement?.content).toContain('<td>1月1日</td><td>放假</td>');
  });

  it('books the car of the car request after it was asked for', () => {
    const car = approvalsSlice().approvals.find((row) => row.title.includes('用车申请'));
    const content = JSON.stringify(car?.fields);
    const day = content.match(/用车日期[^}]*?"value":"(\d{4}-\d{2}-\d{2})"/)?.[1] ?? '';
    expect(withinLastYear(day)).toBe(true);
    expect(day >= (car?.createdAt.slice(0, 10) ?? '')).toBe(true);
  });

  it('set the commission projects up in the last year', () => {
    const stamps = salaryProjectsSlice().projects.map((project) => project.created_at);
    expect(stamps.length).toBeGreaterThan(0);
    expect(stamps.filter((stamp) => !withinLastYear(stamp))).toEqual([]);
  });
});
