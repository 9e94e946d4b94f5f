import { COCKPIT_LISTS_TEXTS as T } from './cockpit_lists_texts';
import { DrillDownRow, drawnText } from './drill_down_list';

/** A person's row with two counts side by side at the right: "完成数量：3，延迟完成：0". */
export function CountRow({
  name,
  finished,
  otherLabel,
  other,
}: {
  name: string;
  finished: number;
  otherLabel: string;
  other: number;
}) {
  return <DrillDownRow left={drawnText(name)} right={`${T.finished}${finished}${T.comma}${otherLabel}${other}`} />;
}
