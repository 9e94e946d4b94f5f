/*
 * Edits one plan of the user's own and saves it as new or as an update. The loaded plan, or the
 * day the page was opened for, supplies the starting fields; on submit the fields are merged into
 * one body whose id decides the endpoint. Submits and the follow-up choices of the after-save
 * dialog run through the same throttle, so one tap cannot trigger both. After a save an edit
 * closes the page, while a new plan goes on to the dialog.
 */
import Form from 'antd-mobile/es/components/form';
import { useEffect, useRef, useState } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import {
  PlanContentField,
  PlanDateField,
  PlanLevelField,
  PlanReminderField,
  PlanTitleField,
  PlanVisibilityField,
} from '@/components/plan/plan_fields';
import { PlanFormShell, useAskBeforeLeaving, usePlanSave } from '@/components/plan/plan_form_shell';
import {
  contentOf,
  nextDayOf,
  notifyTimeOf,
  type PlanFieldValues,
  planDateText,
  REMINDER_IN_PAST,
  reminderInPast,
  reminderTimeOf,
  timeOfDayText,
} from '@/components/plan/plan_form_values';
import { PlanDetailInfo } from '@/models/plan_detail_info';
import { PlanForm } from '@/models/plan_form';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { showSnackBar } from '@/utils/snack_bar';
import { type AfterSaveChoice, showAfterSaveDialog } from './after_save_dialog';

export const PLAN_FORM_TEXTS = {
  addTitle: '添加日程',
  editTitle: '编辑计划',
  handDown: '下发',
  handDownAsk: '已填写计划内容将被清除，是否继续？',
} as const;

/** The fields of a new plan for `date`, or of the loaded plan; the reminder shows now where none is set. */
function startValues(date: Date | null, detail: PlanDetailInfo | null): PlanFieldValues {
  // Taken once per call, so a new plan and a loaded one without a reminder both propose the
  // present minute.
  const now = timeOfDayText(new Date());
  if (!detail) {
    return {
      importance: 1,
      superior_visibility: 1,
      plan_date: date ? planDateText(date) : undefined,
      reminder: now,
    };
  }
  return {
    title: detail.title,
    content: detail.content,
    plan_date: detail.plan_date,
    importance: detail.importance,
    superior_visibility: detail.superior_visibility,
    reminder: reminderTimeOf(detail.notify_time) ?? now,
  };
}

/**
 * A plan of the user's own: a new one for a day ("添加日程"), which may be followed by more through the
 * after-save dialog, or one to change ("编辑计划"), which closes once saved. A plan that failed to load cannot be
 * sent. Leaving always asks first; handing down is offered for a new plan only, as an edited plan has no day to
 * hand down on.
 */
export default function PlanFormPage(props: RouteProps<'/planForm'>) {
  const editing = props.mode === 'edit';
  const openedOn = props.mode === 'add' ? props.date : null;
  const [form] = Form.useForm<PlanFieldValues>();
  const { pop } = usePage();
  const navigation = useNavigation();
  // The query runs for a new plan too and yields null without a request, which lets `detail` being
  // null stand for "nothing stored".
  const record = usePageQuery(async (signal) =>
    props.mode === 'edit' ? dataOf(await WorkPlanApis.getPlanDetail(props.id, { signal })).detail : null,
  );
  const detail = record.data;
  const [reminderOn, setReminderOn] = useState(true);
  // The day that "next day" counts from. It is moved by that choice and not by the date picker:
  // opened for 3 June, two such choices give 4 and 5 June, whatever date was picked in between.
  const pageDate = useRef<Date | null>(openedOn);
  const { saving, throttle, save, scrollToTop, scroller } = usePlanSave();

  useEffect(() => {
    if (!detail) return;
    setReminderOn(detail.notify_time !== null);
    // With a time but no zone the text is read as local midnight; a bare date would be read as UTC
    // and could fall on the day before.
    pageDate.current = new Date(`${detail.plan_date}T00:00:00`);
  }, [detail]);

  useAskBeforeLeaving();

  // Level, visibility and the reminder switch keep their state for the next plan. A null day
  // leaves the date field untouched too.
  const startOver = (day: Date | null) => {
    form.setFieldsValue({
      title: '',
      content: '',
      reminder: timeOfDayText(new Date()),
      ...(day ? { plan_date: planDateText(day) } : {}),
    });
    scrollToTop();
  };

  const afterSave = (choice: AfterSaveChoice): boolean => {
    if (choice === 'back') {
      pop();
      return true;
    }
    // The dialog needs its answer at once, so this relies on `throttle` calling back before it
    // returns. A dropped call leaves the flag false and the dialog open.
    let ran = false;
    throttle(() => {
      ran = true;
      if (choice === 'nextDay' && pageDate.current) {
        pageDate.current = nextDayOf(pageDate.current);
        startOver(pageDate.current);
      } else startOver(null);
    });
    return ran;
  };

  const send = async (values: PlanFieldValues) => {
    const planDate = values.plan_date ?? '';
    const notifyTime = reminderOn ? notifyTimeOf(planDate, values.reminder ?? '') : null;
    // Checked before `save`, so a refused reminder sends nothing. With the switch off the time is
    // null and the check is skipped.
    if (notifyTime !== null && reminderInPast(notifyTime, new Date())) {
      showSnackBar(REMINDER_IN_PAST);
      return;
    }
    // The order matters: the loaded plan comes first and brings its id and the fields this form
    // does not show, then the form's values replace theirs. A new plan has no id and so goes to
    // `savePlan`.
    const body = PlanForm.fromJson({
      ...(detail ? PlanDetailInfo.toJson(detail) : {}),
      title: values.title ?? '',
      content: contentOf(values.content),
      plan_date: planDate,
      importance: values.importance ?? 1,
      superior_visibility: values.superior_visibility ?? null,
      notify_time: notifyTime,
    });
    const saved = await save(() => (body.id === null ? WorkPlanApis.savePlan(body) : WorkPlanApis.updatePlan(body)));
    // After a failed save the page stays as it is, with the typed text in place.
    if (!saved) return;
    if (editing) pop();
    else showAfterSaveDialog(afterSave);
  };

  const handDown = async () => {
    if (props.mode !== 'add') return;
    const { title, content } = form.getFieldsValue();
    // Typed title or content is what needs a confirmation; a changed date, level or reminder is
    // dropped without asking.
    if ((title || content) && !(await confirmPrompt(PLAN_FORM_TEXTS.handDownAsk))) return;
    // Takes this form's place, so closing the next page does not come back here. It passes the
    // opening day, even if another date was picked since.
    navigation.replace('planSendForm', props.date);
  };

  return (
    <PlanFormShell
      title={editing ? PLAN_FORM_TEXTS.editTitle : PLAN_FORM_TEXTS.addTitle}
      actions={editing ? null : <AppBarTextButton text={PLAN_FORM_TEXTS.handDown} onClick={() => void handDown()} />}
      record={editing ? record : undefined}
      form={form}
      initialValues={startValues(openedOn, detail)}
      saving={saving}
      scroller={scroller}
      onSubmit={(values) => throttle(() => void send(values))}
    >
      <PlanTitleField />
      <PlanDateField />
      <PlanReminderField on={reminderOn} onToggle={() => setReminderOn((on) => !on)} />
      <PlanContentField minRows={5} />
      <PlanLevelField />
      <PlanVisibilityField />
    </PlanFormShell>
  );
}
