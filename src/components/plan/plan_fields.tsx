/*
 * The form fields of a plan, each bound by its `name` to the surrounding form, which holds the
 * values. Most wrap a shared field component with the plan's texts and limits. The importance
 * squares and the reminder's time are custom inputs that the form item feeds with a value and a
 * change handler. The reminder's switch stands outside the form's values: its state belongs to the
 * caller.
 */
import Form from 'antd-mobile/es/components/form';
import TextArea from 'antd-mobile/es/components/text-area';
import { useState } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { DateField, OptionsField, TextField } from '@/components/form/form_fields';
import { TimeOfDayInput } from '@/components/form/time_of_day_input';
import { DictItem } from '@/models/dict_item';
import { PLAN_LEVELS } from '@/models/plan_level';
import { GlobalLevelColors } from '@/utils/global_level_colors';
import { planDateBounds } from './plan_form_values';
import './plans.css';

export const PLAN_FIELD_TEXTS = {
  title: '标题',
  titleHint: '请输入标题',
  planDate: '计划日期',
  planDateHint: '请选择计划日期',
  content: '内容',
  contentHint: '请填写具体内容',
  levels: '根据计划重要性进行标识',
  reminder: '提醒时间',
  reminderHint: '请选择提醒时间',
  reminderOn: '开启提醒',
  visibility: '上级是否可见',
  visibilityHint: '请选择上级是否可见',
} as const;

/**
 * 否 is stored as 0, a real answer, so code reading the value must not take a falsy one for
 * unanswered.
 */
const YES_NO = [DictItem.of(1, '是'), DictItem.of(0, '否')];

const TITLE_MAX = 50;

export function PlanTitleField() {
  return (
    <TextField
      name="title"
      label={PLAN_FIELD_TEXTS.title}
      placeholder={PLAN_FIELD_TEXTS.titleHint}
      maxLength={TITLE_MAX}
      required
    />
  );
}

/** The plan's day, a year either side of the day the page opened; the wheels open on today. */
export function PlanDateField() {
  // The initialiser runs once per mount, so the bounds stay put over later renders, even if the
  // form is left open past midnight.
  const [bounds] = useState(() => planDateBounds());
  return (
    <DateField
      name="plan_date"
      label={PLAN_FIELD_TEXTS.planDate}
      placeholder={PLAN_FIELD_TEXTS.planDateHint}
      min={bounds.min}
      max={bounds.max}
      opensAt="today"
      required
    />
  );
}

/** The content; left empty it is sent as "无内容", so it has no check. */
export function PlanContentField({ minRows }: { minRows: number }) {
  // The box starts at `minRows` and grows with its text up to ten rows, then scrolls; a `minRows`
  // above 10 would contradict that limit.
  return (
    <Form.Item name="content" label={PLAN_FIELD_TEXTS.content}>
      <TextArea
        placeholder={PLAN_FIELD_TEXTS.contentHint}
        autoSize={{ minRows, maxRows: 10 }}
        aria-label={PLAN_FIELD_TEXTS.content}
      />
    </Form.Item>
  );
}

// Most pressing first.
const SQUARES = [...PLAN_LEVELS].reverse();

/**
 * Both props are optional because the form item injects them when it clones its child, so
 * `<LevelSquares />` is written without any. Until a level is set, `value` matches no square and
 * none is framed. Tapping the chosen square sends the same level again; it does not clear the
 * choice.
 */
function LevelSquares({ value, onChange }: { value?: number; onChange?: (level: number) => void }) {
  return (
    <div className="plan-levels">
      {SQUARES.map(({ level, name }) => (
        <button
          key={level}
          type="button"
          aria-pressed={value === level}
          className="plan-levels__level"
          onClick={() => onChange?.(level)}
        >
          <span
            className={`plan-levels__square${value === level ? ' plan-levels__square--chosen' : ''}`}
            style={{ background: GlobalLevelColors.getColorByLevel(level)?.css }}
          />
          <span className="plan-levels__name">{name}</span>
        </button>
      ))}
    </div>
  );
}

/** The four importance levels as coloured squares; the chosen one is framed. */
export function PlanLevelField() {
  // `noStyle` drops the item's own label and layout but keeps the binding, which is why the
  // caption is drawn by hand. `LevelSquares` must stay the item's direct child, or it would no
  // longer receive its value.
  return (
    <div className="plan-levels-field">
      <div className="plan-levels-field__caption">{PLAN_FIELD_TEXTS.levels}</div>
      <Form.Item name="importance" noStyle>
        <LevelSquares />
      </Form.Item>
    </div>
  );
}

/** The reminder's time of day beside its switch; the time is asked for only while the reminder is on. */
export function PlanReminderField({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // `on` drives three things together: the required mark, the rule and the disabled input.
  // Switched off, an empty time passes the check; switched on, it fails with the hint. Toggling
  // only calls `onToggle` and leaves a time already picked in the form, so the caller decides what
  // becomes of it.
  return (
    <div className="plan-reminder">
      <div className="plan-reminder__field">
        <Form.Item
          name="reminder"
          label={PLAN_FIELD_TEXTS.reminder}
          required={on}
          rules={[{ required: on, message: PLAN_FIELD_TEXTS.reminderHint }]}
        >
          <TimeOfDayInput
            placeholder={PLAN_FIELD_TEXTS.reminderHint}
            title={PLAN_FIELD_TEXTS.reminder}
            disabled={!on}
            aria-label={PLAN_FIELD_TEXTS.reminder}
          />
        </Form.Item>
      </div>
      <button type="button" className="plan-reminder__switch" aria-pressed={on} onClick={onToggle}>
        <CheckBoxIcon state={on ? 'ticked' : 'empty'} />
        {PLAN_FIELD_TEXTS.reminderOn}
      </button>
    </div>
  );
}

/** Whether the superior may see the plan: "是" (1) or "否" (0). */
export function PlanVisibilityField() {
  return (
    <OptionsField
      name="superior_visibility"
      label={PLAN_FIELD_TEXTS.visibility}
      placeholder={PLAN_FIELD_TEXTS.visibilityHint}
      options={YES_NO}
      required
    />
  );
}
