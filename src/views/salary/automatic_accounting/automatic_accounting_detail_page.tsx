/*
 * Shows one automatic accounting sheet, read by its id when the page opens. The reply passes
 * through the query state into a header for the member of staff and two sections of lines,
 * attendance and pay. Which lines appear, in what order and with what unit is set by constant
 * tables, so adding a line means adding a table row and no new markup. The page sends no changes
 * back.
 */
import { Fragment } from 'react';
import { SalaryAccountingApis } from '@/apis/salary_accounting_apis';
import defaultAvatar from '@/assets/default_avatar.svg';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { SalaryAutoAccountingDetailData } from '@/models/salary_auto_accounting_detail_data';
import type { SalaryAutoAccountingDetailInfo } from '@/models/salary_auto_accounting_detail_info';
import type { StaffData } from '@/models/staff_data';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './automatic_accounting_detail_page.css';

export const ACCOUNTING_DETAIL_TEXTS = {
  title: '自动核算',
  noName: '未知姓名',
  noJobNumber: '无工号',
  noDepartment: '无部门',
  noPosition: '无岗位',
} as const;
const TEXTS = ACCOUNTING_DETAIL_TEXTS;

/**
 * `key` is tied to the sheet's fields, so a misspelt one fails to compile. The unit brings its own
 * leading space, because value and unit are joined without one.
 */
type SheetLine = readonly [label: string, key: keyof SalaryAutoAccountingDetailInfo, unit: string];

/**
 * The order here is the order on screen, and the page's test compares it line by line.
 */
const ATTENDANCE_LINES: readonly SheetLine[] = [
  ['出勤天数', 'punch_day', ' 天'],
  ['迟到', 'late_count', ' 次'],
  ['早退', 'early_leave_count', ' 次'],
  ['旷工', 'absent_work_count', ' 次'],
  ['请假', 'leave_count', ' 次'],
  ['平时加班', 'workday_overtime', ' 小时'],
  ['周末加班', 'rest_day_overtime', ' 小时'],
  ['节日加班', 'holiday_overtime', ' 小时'],
];

/** The pay lines: earnings down to "高温津贴", a dividing line, then the deductions and the result. */
const PAY_GROUPS: readonly (readonly SheetLine[])[] = [
  [
    ['基本工资', 'base_pay', ' 元'],
    ['加班应发', 'overtime_pay', ' 元'],
    ['提成统计', 'commission_pay', ' 元'],
    ['计件统计', 'piece_pay', ' 元'],
    ['高温津贴', 'grant_2', ' 元'],
  ],
  [
    ['社保扣减', 'deduct_1', ' 元'],
    ['公积金', 'deduct_2', ' 元'],
    ['水电扣减', 'deduct_3', ' 元'],
    ['借支扣减', 'deduct_4', ' 元'],
    ['其他扣减', 'deduct_other', ' 元'],
    ['应发其他', 'grant_other', ' 元'],
    ['考勤扣减', 'deduct_checkin', ' 元'],
    ['税前工资', 'final_pay', ' 元'],
  ],
];

/**
 * Turns table rows into lines: a `punch_day` of 22 with the unit ' 天' reads "22 天". The field name
 * doubles as the React key, so a field may stand once in `lines`. The value goes into the text
 * unformatted; a null would be printed as the word.
 */
function SheetLines({ lines, sheet }: { lines: readonly SheetLine[]; sheet: SalaryAutoAccountingDetailInfo }) {
  return lines.map(([label, key, unit]) => (
    <div key={key} className="accounting-detail__line">
      <span className="accounting-detail__label">{label}：</span>
      <span className="accounting-detail__value">{`${sheet[key]}${unit}`}</span>
    </div>
  ));
}

/**
 * The fallbacks differ on purpose of the operator: `??` replaces a missing name, department or
 * position but keeps an empty text as an empty line, while `||` also replaces an empty job number.
 * An empty avatar link counts as none and gives the default picture, drawn at 70 instead of 55.
 */
function StaffHeader({ staff }: { staff: StaffData }) {
  const name = staff.name ?? TEXTS.noName;
  return (
    <div className="accounting-detail__block accounting-detail__staff">
      {staff.avatar_link ? (
        <ImageViewWidget link={staff.avatar_link} name="avatar" width={55} height={55} fit="cover" />
      ) : (
        <img src={defaultAvatar} alt="默认头像" width={70} height={70} />
      )}
      <div className="accounting-detail__who">
        <div className="accounting-detail__name-line">
          <span className="accounting-detail__name">{name}</span>
          <span className="accounting-detail__job-number">{staff.job_number || TEXTS.noJobNumber}</span>
        </div>
        <div className="accounting-detail__grey">{staff.dept_text ?? TEXTS.noDepartment}</div>
        <div className="accounting-detail__grey">{staff.post_text ?? TEXTS.noPosition}</div>
      </div>
    </div>
  );
}

/**
 * The `aria-label` makes each section a region that can be found by its name. The divider is drawn
 * before each pay group but the first, so none stands above 基本工资. Each group is keyed by the field
 * of its first line, `base_pay` and `deduct_1`, which must therefore differ between groups.
 */
function SheetDetail({ detail }: { detail: SalaryAutoAccountingDetailData }) {
  return (
    <div className="accounting-detail__body">
      <StaffHeader staff={detail.staff} />
      <section className="accounting-detail__block" aria-label="考勤">
        <SheetLines lines={ATTENDANCE_LINES} sheet={detail.sheet} />
      </section>
      <section className="accounting-detail__block" aria-label="薪酬">
        {PAY_GROUPS.map((lines, index) => (
          <Fragment key={lines[0][1]}>
            {index > 0 ? <hr className="accounting-detail__divider" /> : null}
            <SheetLines lines={lines} sheet={detail.sheet} />
          </Fragment>
        ))}
      </section>
    </div>
  );
}

/** One automatic accounting sheet, read only: who it belongs to, the attendance behind it and the pay. */
export default function AutomaticAccountingDetailPage({ id }: RouteProps<'/automaticAccountingDetail'>) {
  // `dataOf` runs inside the query, so a reply without usable data ends as a failed read with a
  // retry and not as an empty sheet.
  const query = usePageQuery(async (signal) =>
    dataOf(await SalaryAccountingApis.getSalaryAutoAccountingDetail(id, { signal })),
  );
  // The app bar stands outside `QueryState`, so the title does not depend on whether the sheet has
  // loaded.
  return (
    <div className="accounting-detail">
      <CustomAppBar title={TEXTS.title} />
      <QueryState query={query}>{(detail) => <SheetDetail detail={detail} />}</QueryState>
    </div>
  );
}
