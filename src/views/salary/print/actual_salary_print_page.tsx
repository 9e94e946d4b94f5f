/*
 * Lays out salary sheets as printable table forms, using titles that come partly from the
 * company's template. The page component hands the id list to usePrintSheets, then draws the first
 * sheet and the later ones as one run of blocks under the same titles. Each block pairs titles
 * with its sheet's amounts, so the header rows, the column widths and the value row have to agree
 * on the order and number of columns: four single, twelve in two groups, four single.
 */
import { QueryState } from '@/components/page/query_state';
import type { SalaryDetailInfo } from '@/models/salary_detail_info';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import type { RouteProps } from '@/router/route_table';
import { sheetValueText } from '../salary_sheet_texts';
import { usePrintSheets } from './print_sheets';
import './actual_salary_print_page.css';

export const SALARY_PRINT_TEXTS = { signature: '员工签收：' } as const;

/**
 * The value row indexes a sheet with these keys, so each has to be a SalaryDetailInfo field that
 * sheetValueText accepts: a number or null.
 */
type AmountKey =
  | 'base_pay'
  | 'overtime_pay'
  | 'grant_1'
  | 'grant_2'
  | 'grant_other'
  | 'grant_subtotal'
  | 'deduct_1'
  | 'deduct_2'
  | 'deduct_3'
  | 'deduct_4'
  | 'deduct_other'
  | 'deduct_subtotal';

/**
 * Parts are told apart by key and not by title: both groups have a 小计, and a company may title two
 * columns alike, so titles could collide as React keys.
 */
interface Group {
  name: string;
  /** Sub-titles and the amounts under them. */
  parts: readonly (readonly [title: string, key: AmountKey])[];
}

/** The two groups of six, titled partly by the company. */
function groupsOf(titles: SalaryTemplateFieldInfo): readonly [Group, Group] {
  const tpl = titles.salary_tpl;
  // Each list has to stay at six parts, because a group heading spans six columns and COLUMN_PARTS
  // holds twelve half columns for the two groups.
  return [
    {
      name: '应发',
      parts: [
        ['基本工资', 'base_pay'],
        ['加班工资', 'overtime_pay'],
        [tpl.grant_1, 'grant_1'],
        [tpl.grant_2, 'grant_2'],
        [tpl.grant_other, 'grant_other'],
        ['小计', 'grant_subtotal'],
      ],
    },
    {
      name: '应扣',
      parts: [
        [tpl.deduct_1, 'deduct_1'],
        [tpl.deduct_2, 'deduct_2'],
        [tpl.deduct_3, 'deduct_3'],
        [tpl.deduct_4, 'deduct_4'],
        [tpl.deduct_other, 'deduct_other'],
        ['小计', 'deduct_subtotal'],
      ],
    },
  ];
}

/** The single columns before and after the groups: title and value. */
const LEADING = (sheet: SalaryDetailInfo) =>
  [
    ['姓名', sheet.real_name],
    ['岗位', sheet.post_text],
    ['出勤天数', sheetValueText(sheet.punch_day)],
    ['加班时数', sheetValueText(sheet.overtime)],
  ] as const;
const TRAILING = (sheet: SalaryDetailInfo) =>
  [
    ['税点', sheetValueText(sheet.tax1)],
    ['单位承担社保费部分', sheetValueText(sheet.deduct_social_security)],
    ['单位承担住房公积金部分', sheetValueText(sheet.deduct_accumulation_fund)],
    ['实收', sheetValueText(sheet.actual_pay)],
  ] as const;

/** Column widths: four single columns, two groups of six halves, four single columns (14 parts in all). */
const COLUMN_PARTS = [1, 1, 1, 1, ...Array(12).fill(0.5), 1, 1, 1, 1] as number[];

/**
 * One sheet as a row of 20 cells under a two-row header. Single titles span both header rows, so
 * the second row holds just the twelve part titles. Widths are shares of 14: a single column takes
 * 1/14, about 7.14%, and a part 0.5/14, about 3.57%; 8 × 1 + 12 × 0.5 makes up the 14.
 */
function SheetBlock({ sheet, titles }: { sheet: SalaryDetailInfo; titles: SalaryTemplateFieldInfo }) {
  const groups = groupsOf(titles);
  const leading = LEADING(sheet);
  const trailing = TRAILING(sheet);
  const single = (title: string) => (
    <th key={title} rowSpan={2} className="salary-print__title">
      {title}
    </th>
  );
  const heading = `${sheet.month}${titles.salary_header}`;
  return (
    <article className="salary-print__sheet" aria-label={heading}>
      <h2 className="salary-print__heading">
        <span className="salary-print__heading-text">{heading}</span>
      </h2>
      <table className="salary-print__table">
        <colgroup>
          {COLUMN_PARTS.map((parts, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
            <col key={index} style={{ width: `${(parts / 14) * 100}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {leading.map(([title]) => single(title))}
            {groups.map((group) => (
              <th key={group.name} colSpan={6} className="salary-print__title salary-print__group">
                {group.name}
              </th>
            ))}
            {trailing.map(([title]) => single(title))}
          </tr>
          <tr>
            {groups.flatMap((group) =>
              group.parts.map(([title, key]) => (
                <th key={key} className="salary-print__title salary-print__part">
                  {title}
                </th>
              )),
            )}
          </tr>
        </thead>
        <tbody>
          <tr>
            {leading.map(([title, value]) => (
              <td key={title}>{value}</td>
            ))}
            {groups.flatMap((group) => group.parts.map(([, key]) => <td key={key}>{sheetValueText(sheet[key])}</td>))}
            {trailing.map(([title, value]) => (
              <td key={title}>{value}</td>
            ))}
          </tr>
        </tbody>
      </table>
      <div className="salary-print__signature">{SALARY_PRINT_TEXTS.signature}</div>
    </article>
  );
}

/**
 * The salary sheets of an id list laid out one below the other as printable forms, each with a line for the
 * employee's signature. Printing is left to the browser's own command.
 */
export default function ActualSalaryPrintPage({ ids }: RouteProps<'/actualSalaryPrint'>) {
  // For "5,7,9" the query brings sheet 5 while `more` grows by 7 and then 9, so putting `first`
  // ahead of `more` keeps the list's order. `more` may fill before the titles have arrived.
  const { query, more } = usePrintSheets(ids);
  return (
    <div className="salary-print">
      <QueryState query={query} empty={(read) => read.first.length === 0}>
        {({ titles, first }) =>
          [...first, ...more].map((sheet, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an id may be listed twice; the order never changes
            <SheetBlock key={`${sheet.id}-${index}`} sheet={sheet} titles={titles} />
          ))
        }
      </QueryState>
    </div>
  );
}
