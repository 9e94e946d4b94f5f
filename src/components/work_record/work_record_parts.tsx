import type { ReactNode } from 'react';
import { useLongPress } from '@/components/page/use_long_press';
import type { PlanItem } from '@/models/plan_item';
import { clipboard } from '@/platform/clipboard';
import { GlobalLevelColors } from '@/utils/global_level_colors';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import './work_record_parts.css';

export const WORK_RECORD_TEXTS = {
  remark: '备注：',
  none: '无',
  missing: '暂无',
  copied: '已复制到剪切板',
  copyFailed: '复制失败，请手动复制',
} as const;

/** The colour of a plan's dot: level 1 when it has none, no fill for an unknown level. */
export const planDotColor = (importance: number | null): string =>
  GlobalLevelColors.getColorByLevel(importance ?? 1)?.css ?? 'transparent';

async function copyValue(value: string): Promise<void> {
  const copied = await clipboard().setText(value);
  hideSnackBar();
  showSnackBar(copied ? WORK_RECORD_TEXTS.copied : WORK_RECORD_TEXTS.copyFailed);
}

function LineBody({ label, value, press }: { label: string; value: string; press?: object }) {
  return (
    <div className="work-record__section work-record__line" {...press}>
      <span className="work-record__label">{label}</span>
      <span className="work-record__value">{value || WORK_RECORD_TEXTS.missing}</span>
    </div>
  );
}

function CopyableLine({ label, value }: { label: string; value: string }) {
  const press = useLongPress(() => undefined, value ? () => void copyValue(value) : undefined);
  return <LineBody label={label} value={value} press={press} />;
}

/** A label with its value at the right ("暂无" when empty); `copyable`, a long press copies the value. */
export function DetailLine({ label, value, copyable = false }: { label: string; value: string; copyable?: boolean }) {
  return copyable ? <CopyableLine label={label} value={value} /> : <LineBody label={label} value={value} />;
}

/** A heading followed by "无" when there is nothing under it. */
export function DetailListSection({ label, empty, children }: { label: string; empty: boolean; children: ReactNode }) {
  return (
    <div className="work-record__section">
      <div>
        {label}
        {empty ? WORK_RECORD_TEXTS.none : null}
      </div>
      {empty ? null : children}
    </div>
  );
}

/** The plans of a record: the level's dot, the title with its remark under it, the status at the right. */
export function PlanRows({ plans }: { plans: readonly PlanItem[] }) {
  return plans.map((plan) => (
    <div key={plan.id} className="work-record__plan">
      <span className="work-record__dot" style={{ background: planDotColor(plan.importance) }} />
      <span className="work-record__plan-texts">
        <span className="work-record__value">{plan.title}</span>
        <span className="work-record__remark">
          {WORK_RECORD_TEXTS.remark}
          {plan.remark || WORK_RECORD_TEXTS.none}
        </span>
      </span>
      <span className="work-record__status">{plan.status_text}</span>
    </div>
  ));
}
