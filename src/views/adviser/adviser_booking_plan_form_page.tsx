import Form from 'antd-mobile/es/components/form';
import dayjs from 'dayjs';
import { useState } from 'react';
import { AdviserApis } from '@/apis/adviser_apis';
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
  notifyTimeOf,
  type PlanFieldValues,
  planDateText,
  REMINDER_IN_PAST,
  reminderInPast,
} from '@/components/plan/plan_form_values';
import type { AdviserPlanDetailInfo } from '@/models/adviser_plan_detail_info';
import { AdviserPlanForm } from '@/models/adviser_plan_form';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { showSnackBar } from '@/utils/snack_bar';

export const BOOKING_PLAN_TEXTS = { title: '添加日程' } as const;

/** The reminder's time of day offered once the booking has loaded. */
export const DEFAULT_REMINDER = '09:00';

/** The day the back end proposes, as the date picker writes it; a text that is no day is kept as it came. */
function dayOf(planDate: string): string {
  const day = dayjs(planDate);
  return day.isValid() ? planDateText(day.toDate()) : planDate;
}

/** The fields as the proposed plan fills them: importance 1, visible to the superior, reminder at 09:00. */
const startValues = (detail: AdviserPlanDetailInfo): PlanFieldValues => ({
  title: shownText(detail.title),
  content: shownText(detail.content),
  plan_date: dayOf(detail.plan_date),
  importance: 1,
  superior_visibility: 1,
  reminder: DEFAULT_REMINDER,
});

/**
 * Turns a booking into one of the adviser's own work plans. The back end proposes the title, content and day;
 * a booking that could not be read shows its failure with "重试" and cannot be sent. Leaving always asks first,
 * and the page closes only when the plan has been made.
 */
export default function AdviserBookingPlanFormPage({ id }: RouteProps<'/adviserBookingPlanForm'>) {
  const [form] = Form.useForm<PlanFieldValues>();
  const { pop } = usePage();
  const record = usePageQuery(async (signal) => dataOf(await AdviserApis.getBookingPlanData(id, { signal })).detail);
  const detail = record.data;
  // The fields show once the booking has loaded, with the reminder off: it is asked for only once ticked.
  const [reminderOn, setReminderOn] = useState(false);
  const { saving, throttle, save, scroller } = usePlanSave();
  useAskBeforeLeaving();

  const send = async (booking: AdviserPlanDetailInfo, values: PlanFieldValues) => {
    const planDate = values.plan_date ?? '';
    const notifyTime = reminderOn ? notifyTimeOf(planDate, values.reminder ?? '') : null;
    if (notifyTime !== null && reminderInPast(notifyTime, new Date())) {
      showSnackBar(REMINDER_IN_PAST);
      return;
    }
    const body = AdviserPlanForm.fromJson({
      booking_id: booking.booking_id,
      title: values.title ?? '',
      content: contentOf(values.content),
      plan_date: planDate,
      importance: values.importance ?? 1,
      superior_visibility: values.superior_visibility ?? 1,
      notify_time: notifyTime,
    });
    if (await save(() => AdviserApis.makeBooking2Plan(body))) pop();
  };

  return (
    <PlanFormShell
      title={BOOKING_PLAN_TEXTS.title}
      record={record}
      form={form}
      initialValues={detail ? startValues(detail) : {}}
      saving={saving}
      scroller={scroller}
      onSubmit={(values) => {
        if (detail) throttle(() => void send(detail, values));
      }}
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
