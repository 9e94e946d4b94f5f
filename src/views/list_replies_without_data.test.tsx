/*
 * Checks on many list pages that a reply accepted by its code but carrying no data is shown as a
 * failed read, not as an empty list. Each case pairs a way to open a page with the path its list
 * reads; the one test body overrides that path, opens the page and looks for the failure texts and
 * the retry button.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskMode } from '@/router/route_modes';

beforeEach(() => signInAs(1));

/**
 * The code is that of a success, so the failure shown has to come from the missing data and not
 * from a refusal.
 */
const withoutData = { code: 200, msg: '', data: null, rid: 'r' };

interface Case {
  name: string;
  /**
   * A function, so that the page is rendered inside its test, after the override is in place.
   */
  open: () => Promise<unknown>;
  /** The list's read, answered without data. */
  read: string;
}

const above = { abovePlainPage: true } as const;

/**
 * To cover another list, add its page and path here. The path must be the one the list itself
 * reads; with a different one the override would not touch the list's reply.
 */
const cases: Case[] = [
  {
    name: 'the attendance rules',
    open: () => renderPage('/systemAttendanceList', undefined, above),
    read: '/manage/attendance/rules',
  },
  {
    name: 'the schedule cycles',
    // Some routes need an argument to open, here a record with its shifts by id; the cases with
    // undefined take none.
    open: () => renderPage('/scheduleCycleList', { id: 2, shifts: { 11: '早班' } }, above),
    read: '/manage/checkin_shift_period/list',
  },
  {
    name: 'the attendance fines',
    open: () => renderPage('/attendanceFineSettingsList', undefined, above),
    read: '/manage/salary_checkin_deduct/list',
  },
  {
    name: 'the work report flows',
    open: () => renderPage('/recordProcessList', undefined, above),
    read: '/manage/work/work_record_config/list',
  },
  {
    name: 'the forms of a category',
    open: () => renderPage('/approvalCustomFormList', { id: 1, title: '行政审批', sort: 1 }, above),
    read: '/manage/approval_custom_form/list',
  },
  {
    name: 'the form categories',
    open: () => renderPage('/approvalCustomClassificationList', undefined, above),
    read: '/manage/approval_custom_form_cate/list',
  },
  {
    name: 'the approval flows',
    open: () => renderPage('/approvalProcessList', undefined, above),
    read: '/manage/approval/configs',
  },
  {
    name: 'my questionnaires',
    open: () => renderPage('/userQuestionnaireList', undefined, above),
    read: '/manage/eval_analysis_answer/list',
  },
  {
    name: 'the positions',
    open: () => renderPage('/positionManagement', undefined, above),
    read: '/manage/position/all',
  },
  {
    name: 'the mini-apps',
    open: () => renderPage('/miniappList', undefined, above),
    read: '/manage/oplatform_application/list',
  },
  {
    name: 'the group roles',
    open: () => renderPage('/groupRoleManagement', undefined, above),
    read: '/manage/group_roles/list',
  },
  {
    name: 'the location tasks',
    open: () => renderPage('/trajectoryTrackingTaskList', TaskMode.normal, above),
    read: '/manage/location_task/tasks',
  },
  {
    name: 'the salary split rules',
    open: () => renderPage('/salarySplitRuleList', undefined, above),
    read: '/manage/salary_rules/list',
  },
  {
    name: 'the customer custom fields',
    open: () => renderPage('/customFieldManagement', undefined, above),
    read: '/manage/customer_custom_field/list',
  },
  {
    name: 'the roster columns',
    open: () => renderPage('/exportStaffCustomField', undefined, above),
    read: '/manage/companys/get_export_staff_custom_field',
  },
  {
    name: 'the insurance projects',
    open: () => renderPage('/insuranceProjectList', undefined, above),
    read: '/manage/company_insurance/project_list',
  },
];

describe('a list whose first reply has no data', () => {
  it.each(cases)('of $name says it could not be read, with 重试', async ({ open, read }) => {
    // Set before the page opens, because the list reads at once. `http.all` answers whatever the
    // method, so the cases need not tell GET from POST.
    server.use(http.all(apiUrl(read), () => HttpResponse.json(withoutData)));
    await open();
    // The button marks the end of the read; the checks after it look only once and do not wait.
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The reason may stand in more than one place, so one or more matches will do.
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    // "暂无数据" would tell the user that there are no records, which this reply does not say.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
