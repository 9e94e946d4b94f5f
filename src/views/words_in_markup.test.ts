/*
 * Scans the TSX and TS sources under a folder as plain text, with two regular expressions instead
 * of a parser, and reports the relative paths of those that hold Chinese in their markup. Comments
 * are cut out first, then the patterns run, and the paths come back sorted. One test tries the
 * scan on a small temporary tree whose answer is known; the other runs it on the real folder and
 * compares the result with the list at the end, so the scan is shown to work before the list
 * relies on it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// A page's words live in its `…_TEXTS` constant (or a table of rows or labels beside it), never in its markup:
// Chinese text between tags, or in an attribute written as a literal (`placeholder="请输入"`). The view modules that
// still write words in their markup are listed below; the list only shrinks: a module leaves it when its words move
// into its constant, and a new one never joins it.

const CJK = '[\\u4e00-\\u9fff]';
/**
 * The first pattern finds `>加载失败<`, the second ` placeholder="请输入姓名"`. Braces are excluded from
 * the first, so `>{TEXTS.title}<` doesn't match; the second needs a space before the name and a
 * double quote right after `=`, so `title: '考勤'` and `title={TEXTS.title}` don't match either.
 * Both stay within one line. Neither has the `g` flag: with it, `test` would remember its position
 * from one source to the next.
 */
const IN_MARKUP = [new RegExp(`>[^<>{}\\n]*${CJK}[^<>{}\\n]*<`), new RegExp(`\\s[a-zA-Z-]+="[^"\\n]*${CJK}[^"\\n]*"`)];
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/** The view modules (tests and test helpers aside) under `folder` that write words in their markup. */
function modulesWithWordsInMarkup(folder: string): string[] {
  // Shared by every level of the recursion below, which adds to it instead of returning lists.
  const found: string[] = [];
  const walk = (dir: string) => {
    // With `withFileTypes` each entry already knows whether it is a folder. The order of the
    // entries doesn't matter, since the result is sorted at the end.
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Folders are entered whatever their name; the tests and helpers are left out by file name
      // alone. That also keeps this file out, whose samples below would match.
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/(\.test|_test_helpers)\.tsx?$/.test(entry.name)) {
        const source = withoutComments(readFileSync(path, 'utf8'));
        // `some` stops at the first pattern that matches, so a module with both kinds of words is
        // still listed once. The path is kept relative to `folder`, which lets the same function
        // serve the temporary tree and the real one.
        if (IN_MARKUP.some((pattern) => pattern.test(source))) found.push(relative(folder, path));
      }
    }
  };
  walk(folder);
  // Plain sort by character code, in which `/` comes before `_`: `index/home/notices_card.tsx`
  // stands ahead of `index/home_page.tsx`. The list at the end has to follow this order.
  return found.sort();
}

describe('the words of the views', () => {
  it('are found between tags and in literal attributes, not in constants, expressions or comments', () => {
    // A folder with a random suffix, so runs at the same time don't see each other's files.
    const folder = mkdtempSync(join(tmpdir(), 'views-'));
    // Two modules that must be found and three that must not: words held in a constant and used
    // through braces, words in a comment, and words in a file that its name marks as a test.
    const files: Record<string, string> = {
      'a/text_between_tags.tsx': 'const Page = () => <div>加载失败</div>;',
      'a/literal_attribute.tsx': 'const Field = () => <input placeholder="请输入姓名" />;',
      'b/from_constant.tsx':
        "const TEXTS = { title: '考勤' } as const;\nconst Page = () => <div title={TEXTS.title}>{TEXTS.title}</div>;",
      'b/commented.tsx': '// <div>加载失败</div>\nconst Page = () => <div />;',
      'b/page.test.tsx': 'const Page = () => <div>加载失败</div>;',
    };
    try {
      for (const [file, text] of Object.entries(files)) {
        // Joining `..` to the file's path gives its parent, so `a/literal_attribute.tsx` needs
        // `a`. `recursive` also lets the second file of a folder pass when the folder is already
        // there.
        mkdirSync(join(folder, file, '..'), { recursive: true });
        writeFileSync(join(folder, file), text);
      }
      // Sorted order, not the order written: `a/literal…` comes before `a/text…`.
      expect(modulesWithWordsInMarkup(folder)).toEqual(['a/literal_attribute.tsx', 'a/text_between_tags.tsx']);
    } finally {
      // Runs when the expectation fails too, so no temporary tree stays behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('are written in markup only by the modules that still do', () => {
    // Exact equality works both ways: a new module with words in its markup fails the test, and so
    // does a listed one that no longer has them, until its entry is removed. The paths are
    // relative to this test's own folder.
    expect(modulesWithWordsInMarkup(import.meta.dirname)).toEqual(STILL_IN_MARKUP);
  });
});

/**
 * Declared after the test that reads it, which works because the test's body runs once the whole
 * module has been evaluated. Entries keep the sorted order of the scan, as the comparison is
 * sensitive to order.
 */
const STILL_IN_MARKUP: string[] = [
  'address/address_filter_panel.tsx',
  'address/address_list_page.tsx',
  'address/address_row_view.tsx',
  'adviser/adviser_row.tsx',
  'approval/approval_detail/approval_content_view.tsx',
  'approval/approval_detail/approval_record_views.tsx',
  'approval/approval_forms/approval_borrow_form_page.tsx',
  'approval/approval_forms/approval_contract_form_page.tsx',
  'approval/approval_forms/approval_exchange_shift_form_page.tsx',
  'approval/approval_forms/approval_pay_form_page.tsx',
  'approval/approval_forms/approval_purchase_form_page.tsx',
  'approval/approval_forms/approval_quit_form_page.tsx',
  'approval/approval_forms/approval_regular_form_page.tsx',
  'approval/approval_forms/approval_reimbursement_form_page.tsx',
  'approval/approval_forms/approval_seal_form_page.tsx',
  'approval/approval_forms/line_editor/line_fields.tsx',
  'approval/approval_forms/request_fields.tsx',
  'approval/approval_list_row.tsx',
  'approval/calendar_widget/correct_card_calendar.tsx',
  'approval/other_filters_dialog.tsx',
  'approval/submit_approval_list.tsx',
  'attendance/common/go_out_row.tsx',
  'attendance/common/leave_balance.tsx',
  'attendance/common/punch_period_row.tsx',
  'attendance/punch_clock/punch_result_card.tsx',
  'attendance/punch_clock_page.tsx',
  'attendance/staff_abnormal/staff_go_out_detail_page.tsx',
  'attendance/statistic/month_strip.tsx',
  'attendance/system_attendance/fixed_attendance_settings_form_page.tsx',
  'attendance/system_attendance/free_attendance_settings_form_page.tsx',
  'attendance/system_attendance/punch_point_selector_page.tsx',
  'attendance/system_attendance/rule_editor/rule_editor_page.tsx',
  'attendance/system_attendance/rule_editor/rule_sections.tsx',
  'attendance/system_attendance/schedule_week_table.tsx',
  'calendar/calender_page.tsx',
  'calendar/plans/plan_list_page.tsx',
  'calendar/system_order/track_record/track_record.tsx',
  'common/not_available_page.tsx',
  'common/photo_view_simple_screen_page.tsx',
  'company_settings/add_staff/add_staff_page.tsx',
  'company_settings/department/add_department_page.tsx',
  'company_settings/department/edit_department_page.tsx',
  'company_settings/information/company_information_form_page.tsx',
  'company_settings/notification/notification_settings_page.tsx',
  'company_settings/position/add_position_page.tsx',
  'company_settings/position/edit_position_page.tsx',
  'company_settings/position/position_forms.tsx',
  'company_settings/salary/salary_settings_page.tsx',
  'company_settings/salary/settings_staff_list.tsx',
  'contract/contract_list_page.tsx',
  'contract/contract_wizard_page.tsx',
  'contract/electronic_contract_checker_page.tsx',
  'customer/add_customer_page.tsx',
  'customer/agent_customer/agent_customer_detail_page.tsx',
  'customer/customer_list_page.tsx',
  'customer/customer_service_a2z_list_page.tsx',
  'customer/deleted_customer/deleted_customer_a2z_list_page.tsx',
  'customer/detail/detail_rows.tsx',
  'customer/detail/record_lists.tsx',
  'customer/form/punch_point_rows.tsx',
  'index/function_menu_page.tsx',
  'index/home/home_calendar_widget.tsx',
  'index/home/notices_card.tsx',
  'index/home_page.tsx',
  'index/mine_page.tsx',
  'login/captcha_page.tsx',
  'login/login_page.tsx',
  'login/login_wizard_page.tsx',
  'login/sign_in_field.tsx',
  'login/sign_in_layout.tsx',
  'login/sign_in_pictures.tsx',
  'login/v_code_page.tsx',
  'message_center/message_card.tsx',
  'mine/account/masked_mobile_code_item.tsx',
  'mine/change_mobile_page.tsx',
  'mine/profile/profile_fields.tsx',
  'mine/reset_password_page.tsx',
  'miniapp/mini_app_page.tsx',
  'payroll/payroll_detail_table.tsx',
  'payroll/payroll_list_page.tsx',
  'questionnaire/questionnaire_template/record_sub_form.tsx',
  'register/employee/company_step.tsx',
  'register/employee/register_employee_page.tsx',
  'register/employee/register_employee_pending_page.tsx',
  'register/enterprise/industry_a2z_list_page.tsx',
  'register/enterprise/register_enterprise_page.tsx',
  'register/enterprise/register_enterprise_pending_page.tsx',
  'register/experience/experience_form.tsx',
  'register/pending_review.tsx',
  'register/register_list_page.tsx',
  'salary/actual_salary/sheet_list_page.tsx',
  'salary/automatic_accounting/automatic_accounting_detail_page.tsx',
  'salary/automatic_accounting/automatic_accounting_list_page.tsx',
  'salary/expenses_deducted/expenses_deducted_form_page.tsx',
  'salary/expenses_deducted/expenses_deducted_list_page.tsx',
  'salary/pay_out_salary/salary_pay_out_detail_list_page.tsx',
  'salary/pay_out_salary/salary_pay_out_list_page.tsx',
  'salary/percentage/project_form_page.tsx',
  'salary/salary_split_rule/salary_split_rule_detail_page.tsx',
  'salary/salary_wizard_page.tsx',
  'staff_management/annual_leave/staff_annual_leave_form_page.tsx',
  'staff_management/change_hire_type/staff_change_hire_type_list_page.tsx',
  'staff_management/change_position/staff_change_position_list_page.tsx',
  'staff_management/change_salary/staff_change_salary_list_page.tsx',
  'staff_management/employment_terms/employment_terms_form.tsx',
  'staff_management/employment_terms/terms_fields.tsx',
  'staff_management/entry_management/entry_form_page.tsx',
  'staff_management/quit_management/staff_quit_form_page.tsx',
  'staff_management/quit_management/staff_quit_list_page.tsx',
  'staff_management/quit_management/trans_customer_detail_page.tsx',
  'staff_management/social_secutiry_base/social_security_base_form_page.tsx',
  'staff_management/staff_info/disability_dialog.tsx',
  'staff_management/staff_info/field_edit_dialog.tsx',
  'staff_management/staff_info/staff_info_header.tsx',
  'staff_management/staff_management_page.tsx',
  'tax/a2z/tax_a2z_page.tsx',
  'tax/a2z/tax_send_actions.tsx',
  'tax/outsourced_staff/tax_outsourced_address_a2z_list_page.tsx',
  'tax/register/company_tax_register_config_form_page.tsx',
  'tax/register/company_tax_register_list_password_page.tsx',
  'tax/staff/tax_address_a2z_list_page.tsx',
];
