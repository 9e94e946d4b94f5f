/*
 * Draws one toggle button per weekday label under a heading and keeps no state, so a tap shows
 * only after the parent passes new flags.
 */
import { WEEKDAY_LABELS } from '@/models/attendance_rule_values';
import './rule_part_forms.css';

/** "每周出勤：" and the seven day tiles 日 to 六, red when ticked. */
export function WeekdayTiles({
  label,
  flags,
  onFlip,
}: {
  label: string;
  /**
   * Read by a day's position in `WEEKDAY_LABELS`, the same index that `onFlip` receives.
   */
  flags: readonly boolean[];
  onFlip: (day: number) => void;
}) {
  return (
    <section>
      <div className="rule-part-form__heading">{label}</div>
      <div className="weekday-tiles">
        {WEEKDAY_LABELS.map((day, index) => (
          <button
            key={day}
            type="button"
            className={`weekday-tiles__tile${flags[index] ? ' weekday-tiles__tile--on' : ''}`}
            aria-pressed={flags[index]}
            onClick={() => onFlip(index)}
          >
            {day}
          </button>
        ))}
      </div>
    </section>
  );
}
