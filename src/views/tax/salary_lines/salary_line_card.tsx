import './salary_line_card.css';

export const SALARY_LINE_TEXTS = {
  unknownName: '未知姓名',
  salary: '薪资：',
  tax: '税务：',
  salaryPeriod: '薪酬所属期：',
  taxPeriod: '税务所属期：',
} as const;

const PADDING = 12;
const NAME_HEIGHT = 26;
const LINE_HEIGHT = 22;
const GAP = 10;
/** The room left under the last card. */
export const LIST_FOOT_SPACE = 80;

/** The height a card of `lineCount` lines takes in the list, with the gap under it. */
export const salaryLineCardHeight = (lineCount: number): number =>
  PADDING * 2 + NAME_HEIGHT + LINE_HEIGHT * lineCount + GAP;

/** One salary line of a tax list: the member's name in bold over one line per value. Rows have no tap action. */
export function SalaryLineCard({ name, lines }: { name: string | null; lines: readonly string[] }) {
  return (
    <div className="salary-line-card" style={{ height: salaryLineCardHeight(lines.length) - GAP }}>
      <div className="salary-line-card__name">{name || SALARY_LINE_TEXTS.unknownName}</div>
      {lines.map((line) => (
        <div key={line} className="salary-line-card__line">
          {line}
        </div>
      ))}
    </div>
  );
}
