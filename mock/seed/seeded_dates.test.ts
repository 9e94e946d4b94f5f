/*
 * Pins the clock to one late-December morning and checks that dates and wording in the seeded demo
 * data follow it. Each test reads a state slice under that clock, and date texts pass through a
 * shared one-year window check.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announcementsSlice } from '../handlers/announcement_apis/state';
import { approvalsSlice } from '../handlers/approval_apis/state';
import { homeSlice } from '../handlers/home_apis/state';
import { salaryProjectsSlice } from '../handlers/salary_project_apis/state';

const TODAY = new Date(2026, 11, 28, 10, 0, 0);

beforeEach(() => {
  // Only `Date` is faked, so timers and promises still run normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

/**
 * Both bounds keep the 10:00 time, and a bare date parses as midnight: "2026-12-29" passes,
 * "2025-12-28" does not.
 */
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
    // `[^}]*?` keeps the match inside one field's object; with no match, the empty string fails
    // the validity check below.
    const day = content.match(/用车日期[^}]*?"value":"(\d{4}-\d{2}-\d{2})"/)?.[1] ?? '';
    expect(withinLastYear(day)).toBe(true);
    expect(day >= (car?.createdAt.slice(0, 10) ?? '')).toBe(true);
  });

  it('calls the year-end meeting for a Friday after the notice and after today, not a day gone by', () => {
    const notice = announcementsSlice().announcements.find((row) => row.title === '年终总结会议安排');
    const [, month, date] = notice?.content.match(/(\d+)月(\d+)日（周五）/) ?? [];
    // The notice gives no year, so 2027 is assumed; 12月25日, a Friday in 2026, would become a
    // Saturday and fail.
    const meeting = dayjs(new Date(2027, Number(month) - 1, Number(date)));
    expect(meeting.day()).toBe(5);
    expect(meeting.isAfter(dayjs(TODAY))).toBe(true);
    expect(meeting.isAfter(dayjs(notice?.created_at))).toBe(true);
  });

  it('names the quarter of the day in the plan of the quarterly pay review', () => {
    const review = homeSlice().plans.find((plan) => plan.title === '季度薪酬复盘');
    expect(review?.content).toContain('四季度');
  });

  it('set the commission projects up in the last year', () => {
    const stamps = salaryProjectsSlice().projects.map((project) => project.created_at);
    // Without this, an empty list would pass the next check.
    expect(stamps.length).toBeGreaterThan(0);
    expect(stamps.filter((stamp) => !withinLastYear(stamp))).toEqual([]);
  });
});
