/*
 * Draws the plan part of the work-log form: the day's plans, the earlier ones that can be
 * unfolded, and for each row a status choice and a remark dialog. The plan lists and their entries
 * live in the `state` passed in; a row looks up its entry by plan id and writes changes back
 * through `setEntry`. Choosing a status and pressing the remark icon lead to the same dialog,
 * which reports each edit as it is typed. Adding a plan leads to the plan form and then reloads
 * the plans.
 */
import TextArea from 'antd-mobile/es/components/text-area';
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import EyeInvisibleOutline from 'antd-mobile-icons/es/EyeInvisibleOutline';
import EyeOutline from 'antd-mobile-icons/es/EyeOutline';
import { useId, useState } from 'react';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { planDotColor } from '@/components/work_record/work_record_parts';
import type { PlanItem } from '@/models/plan_item';
import { useNavigation } from '@/router/page_hooks';
import { type PlanEntry, remarkOf } from './plan_entries';
import type { RecordFormState } from './use_record_form';

export const PLAN_SECTION_TEXTS = {
  today: '关联当天计划',
  addPlan: '添加计划',
  history: '关联历史计划',
  toggleHistory: '显示/隐藏关联历史计划',
  open: '未完成',
  done: '已完成',
  remark: '备注',
  confirm: '确定',
  privateMark: '(私)',
} as const;

/** A plan's title as the lists show it: private plans are marked "(私)". */
export const planTitleOf = (plan: { title: string; superior_visibility: number | null }): string =>
  plan.superior_visibility === 0 ? `${PLAN_SECTION_TEXTS.privateMark}${plan.title}` : plan.title;

/**
 * Holds the text itself because the dialog's content is created once, with the remark as it was at
 * opening; `initial` does not follow later changes of the entry.
 */
function RemarkField({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const inputId = useId();
  return (
    <label className="record-form__remark" htmlFor={inputId}>
      <span>{PLAN_SECTION_TEXTS.remark}</span>
      <TextArea
        id={inputId}
        value={text}
        rows={3}
        autoSize={{ minRows: 3, maxRows: 5 }}
        maxLength={200}
        showCount
        onChange={(next) => {
          // Both calls are needed: the first lets the controlled field show the typing, the second
          // hands the text to the caller, which keeps it.
          setText(next);
          onChange(next);
        }}
      />
    </label>
  );
}

/** "备注" of one plan: every change is kept at once, so closing the dialog in any way keeps what was typed. */
export function showRemarkDialog(entry: PlanEntry, onChange: (text: string) => void): void {
  // The confirm button has no handler of its own: the text has already gone out through
  // `onChange`, so the button merely closes the dialog.
  showDialog({
    title: PLAN_SECTION_TEXTS.remark,
    content: <RemarkField initial={remarkOf(entry)} onChange={onChange} />,
    closeOnAction: true,
    closeOnMaskClick: true,
    actions: [{ key: 'ok', text: PLAN_SECTION_TEXTS.confirm }],
  });
}

/**
 * A plan may have no entry yet. The row then shows it as open, has no remark icon, and a status
 * change opens no dialog.
 */
function PlanRow({ plan, state }: { plan: PlanItem; state: RecordFormState }) {
  const navigation = useNavigation();
  const entry = state.entries.get(plan.id);
  // An entry's status is of unknown type, so anything but the number 1 counts as open and the
  // select gets one of its two option values.
  const status = entry?.status === 1 ? 1 : 0;
  const title = planTitleOf(plan);
  // The change names the remark alone, so the status in the `chosen` copy is not written back with
  // it.
  const editRemark = (chosen: PlanEntry) => showRemarkDialog(chosen, (remark) => state.setEntry(plan.id, { remark }));
  return (
    <div className="record-form__plan">
      <span className="record-form__dot" style={{ background: planDotColor(plan.importance) }} />
      <button
        type="button"
        className="record-form__plan-title"
        title={title}
        onClick={() => void navigation.push('/planDetail', plan.id)}
      >
        {title}
      </button>
      <select
        className="record-form__status"
        aria-label={`${plan.title}状态`}
        value={status}
        onChange={(event) => {
          // A select gives its value as a string: "1" must become 1, or the strict comparisons
          // with 1 would treat the plan as open.
          const chosen = Number(event.target.value);
          state.setEntry(plan.id, { status: chosen });
          // `entry` is still the one from this render, before `setEntry`, so the new status is
          // laid over it for the dialog. The dialog opens for either choice, finished or open.
          if (entry) editRemark({ ...entry, status: chosen });
        }}
      >
        <option value={0}>{PLAN_SECTION_TEXTS.open}</option>
        <option value={1}>{PLAN_SECTION_TEXTS.done}</option>
      </select>
      {entry ? (
        <button
          type="button"
          className={
            remarkOf(entry) ? 'record-form__remark-icon record-form__remark-icon--set' : 'record-form__remark-icon'
          }
          title={PLAN_SECTION_TEXTS.remark}
          aria-label={`${plan.title}${PLAN_SECTION_TEXTS.remark}`}
          onClick={() => editRemark(entry)}
        >
          <EditSOutline />
        </button>
      ) : null}
    </div>
  );
}

/** The day's plans with "添加计划", and the open plans of earlier days behind the eye button. */
export function PlanSections({ state, date }: { state: RecordFormState; date: Date }) {
  const navigation = useNavigation();
  // Earlier plans start hidden. Hiding them removes just the rows; the statuses and remarks chosen
  // there are in `state` and stay.
  const [historyShown, setHistoryShown] = useState(false);
  const addPlan = async () => {
    // The push is awaited first, so that a plan added in the form can be among those the reload
    // brings.
    await navigation.push('/planForm', { mode: 'add', date });
    void state.reloadPlans();
  };
  return (
    <>
      <div className="form-section">
        <div className="record-form__heading">{PLAN_SECTION_TEXTS.today}</div>
        {state.todayPlans.map((plan) => (
          <PlanRow key={plan.id} plan={plan} state={state} />
        ))}
        <button type="button" className="record-form__add-plan" onClick={() => void addPlan()}>
          {PLAN_SECTION_TEXTS.addPlan}
        </button>
      </div>
      {state.historyPlans.length > 0 ? (
        <div className="form-section">
          <div className="record-form__heading">
            {PLAN_SECTION_TEXTS.history}
            <button
              type="button"
              className="record-form__eye"
              title={PLAN_SECTION_TEXTS.toggleHistory}
              aria-label={PLAN_SECTION_TEXTS.toggleHistory}
              aria-pressed={historyShown}
              onClick={() => setHistoryShown((shown) => !shown)}
            >
              {historyShown ? <EyeOutline /> : <EyeInvisibleOutline />}
            </button>
          </div>
          {historyShown ? state.historyPlans.map((plan) => <PlanRow key={plan.id} plan={plan} state={state} />) : null}
        </div>
      ) : null}
    </>
  );
}
