import AddOutline from 'antd-mobile-icons/es/AddOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { type WorkPeriodMap, workPeriodCopy } from './rule_part_maps';

export const WORK_PERIOD_ROW_TEXTS = {
  heading: '考勤时间：',
  add: '添加考勤时段',
  row: '考勤时段',
  remove: '删除考勤时段',
} as const;

/** `list` with the answer of an element page put in place of element `at`, or appended when `at` is null. */
export function withAnswer<T>(list: readonly T[], at: number | null, answer: T): T[] {
  if (at === null) return [...list, answer];
  return list.map((item, index) => (index === at ? answer : item));
}

export interface WorkPeriodRowsProps {
  periods: readonly WorkPeriodMap[];
  /** Called with a function of the periods as they are when an answer comes back. */
  onChange: (update: (periods: WorkPeriodMap[]) => WorkPeriodMap[]) => void;
}

/**
 * "考勤时间：" with its add button and one row per work period. A period is added or changed in the work period
 * form; a form left without "完成" changes nothing. The close icon removes a period at once.
 */
export function WorkPeriodRows({ periods, onChange }: WorkPeriodRowsProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const edit = async (at: number | null) => {
    const answer = await navigation.push('/attendancePeriodForm', at === null ? undefined : periods[at]);
    if (signal.aborted || !answer) return;
    const period = workPeriodCopy(answer);
    onChange((current) => withAnswer(current, at, period));
  };
  return (
    <section className="work-period-rows">
      <div className="rule-part-form__heading">
        <span>{WORK_PERIOD_ROW_TEXTS.heading}</span>
        <button
          type="button"
          className="rule-part-form__icon-button"
          aria-label={WORK_PERIOD_ROW_TEXTS.add}
          onClick={() => void edit(null)}
        >
          <AddOutline />
        </button>
      </div>
      {periods.map((period, index) => {
        const title = `${WORK_PERIOD_ROW_TEXTS.row}${index + 1}`;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods have no id of their own; the position is the row
          <div key={index} className="work-period-rows__row">
            <button type="button" className="work-period-rows__main" onClick={() => void edit(index)}>
              <span className="work-period-rows__title">{title}</span>
              <span className="work-period-rows__subtitle">{`${period.on_time} - ${period.off_time}`}</span>
            </button>
            <button
              type="button"
              className="rule-part-form__icon-button"
              aria-label={`${WORK_PERIOD_ROW_TEXTS.remove}${index + 1}`}
              onClick={() => onChange((current) => current.filter((_, position) => position !== index))}
            >
              <CloseOutline />
            </button>
          </div>
        );
      })}
    </section>
  );
}
