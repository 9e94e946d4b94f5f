/*
 * Lays a payslip out as title and value pairs under a heading made of month and sheet title.
 * Amounts become text before they reach the rows and blocks, which handle strings only, and null
 * stays distinct from zero on the way. The order of the array literals is the order on screen.
 * Some titles are fixed here and others come with the payslip; a split payslip adds a second,
 * shorter table that reuses the person's lines.
 */
import type { PayrollDetailData } from '@/models/payroll_detail_data';
import { realText } from '@/utils/real_text';

/** The text of an amount, a count of days or of hours; an amount left out shows nothing. */
const amount = (value: number | null): string => (value === null ? '' : realText(value));

/**
 * One pair ready for display. The title doubles as the React key, so titles have to differ within
 * one list; 小计 can occur in both blocks because each block maps its own list.
 */
interface Line {
  title: string;
  value: string;
}

/**
 * The cells are direct children with the title first, so position alone tells a title from its
 * value.
 */
function Row({ title, value }: Line) {
  return (
    <div className="payroll-table__row">
      <div className="payroll-table__cell">{title}</div>
      <div className="payroll-table__cell">{value}</div>
    </div>
  );
}

/** A labelled block of lines: the label spans them, each line its title and value. */
function Block({ label, lines }: { label: string; lines: Line[] }) {
  // The lines are walked twice, once for each column. Nothing but the order ties a value to its
  // title, so leaving a line out of one pass would shift the values after it against the wrong
  // titles.
  return (
    <div className="payroll-table__block">
      <div className="payroll-table__block-start">
        <div className="payroll-table__block-label">{label}</div>
        <div className="payroll-table__block-titles">
          {lines.map((line) => (
            <div key={line.title} className="payroll-table__cell">
              {line.title}
            </div>
          ))}
        </div>
      </div>
      <div className="payroll-table__block-values">
        {lines.map((line) => (
          <div key={line.title} className="payroll-table__cell">
            {line.value}
          </div>
        ))}
      </div>
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return <h2 className="payroll-table__heading">{text}</h2>;
}

/** A payslip as a ruled table, and for a split payslip the small table of its other part. */
export function PayrollDetailTable({ data }: { data: PayrollDetailData }) {
  // The template holds titles under the same field names as the amounts: `titles.grant_1` labels
  // `detail.grant_1`. A new pair needs both sides to use the same name.
  const { detail, salary_tpl: titles } = data;
  // Shared by both tables of a split payslip. These are texts already, so they skip `amount`.
  const person = [
    { title: '姓名', value: detail.real_name },
    { title: '岗位', value: detail.post_text },
  ];
  // Subtotals and net amounts are shown as received; nothing is summed here. Month 2024-03 and
  // header 工资表 join without a space into 2024-03工资表, and a base pay of 5000 reads 5000.0. The
  // second table depends on `is_split` alone: a `pre_pay` without that flag is not shown, and a
  // split payslip with a null `pre_pay` still gets its table, with an empty 实收 cell.
  return (
    <>
      <Heading text={`${detail.month}${data.salary_header}`} />
      <div className="payroll-table">
        {[
          ...person,
          { title: '出勤天数', value: amount(detail.punch_day) },
          { title: '总加班时数', value: amount(detail.overtime) },
          { title: '工作日加班时数', value: amount(detail.workday_overtime) },
          { title: '休息日加班时数', value: amount(detail.rest_day_overtime) },
          { title: '节假日加班时数', value: amount(detail.holiday_overtime) },
        ].map((line) => (
          <Row key={line.title} {...line} />
        ))}
        <Block
          label="应发"
          lines={[
            { title: '基本工资', value: amount(detail.base_pay) },
            { title: '总加班工资', value: amount(detail.overtime_pay) },
            { title: '工作日加班工资', value: amount(detail.workday_overtime_pay) },
            { title: '休息日加班工资', value: amount(detail.rest_day_overtime_pay) },
            { title: '节假日加班工资', value: amount(detail.holiday_overtime_pay) },
            { title: titles.grant_1, value: amount(detail.grant_1) },
            { title: titles.grant_2, value: amount(detail.grant_2) },
            { title: titles.grant_other, value: amount(detail.grant_other) },
            { title: '小计', value: amount(detail.grant_subtotal) },
          ]}
        />
        <Block
          label="应扣"
          lines={[
            { title: titles.deduct_1, value: amount(detail.deduct_1) },
            { title: titles.deduct_2, value: amount(detail.deduct_2) },
            { title: titles.deduct_3, value: amount(detail.deduct_3) },
            { title: titles.deduct_4, value: amount(detail.deduct_4) },
            { title: titles.deduct_other, value: amount(detail.deduct_other) },
            { title: '小计', value: amount(detail.deduct_subtotal) },
          ]}
        />
        {[
          { title: '税点', value: amount(detail.tax1) },
          { title: '上月补扣个税', value: amount(detail.tax_amount) },
          { title: titles.deduct_social_security, value: amount(detail.deduct_social_security) },
          { title: titles.deduct_accumulation_fund, value: amount(detail.deduct_accumulation_fund) },
          { title: '实收', value: amount(detail.actual_pay) },
        ].map((line) => (
          <Row key={line.title} {...line} />
        ))}
      </div>
      {detail.is_split && (
        <>
          <div className="payroll-table__gap" />
          <Heading text={`${detail.month}${data.salary_pre_header}`} />
          <div className="payroll-table">
            {[...person, { title: '实收', value: amount(detail.pre_pay) }].map((line) => (
              <Row key={line.title} {...line} />
            ))}
          </div>
        </>
      )}
    </>
  );
}
