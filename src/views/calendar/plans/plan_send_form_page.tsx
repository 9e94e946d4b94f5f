import Form from 'antd-mobile/es/components/form';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useRef, useState } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { StaffSelector } from '@/components/form/staff_section';
import { PlanContentField, PlanDateField, PlanLevelField, PlanTitleField } from '@/components/plan/plan_fields';
import { PlanFormShell, usePlanSave } from '@/components/plan/plan_form_shell';
import { contentOf, nextDayOf, type PlanFieldValues, planDateText } from '@/components/plan/plan_form_values';
import { PlanForm } from '@/models/plan_form';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import { type AfterSaveChoice, showAfterSaveDialog } from './after_save_dialog';

export const PLAN_SEND_TEXTS = {
  title: '下达计划任务',
  handlers: '处理人',
  noHandler: '请至少选择一位处理人',
} as const;

/** The body of a handed-down plan: never an id, a visibility or a reminder. */
export function sendPlanBody(values: PlanFieldValues, staffIds: readonly number[]): PlanForm {
  return PlanForm.fromJson({
    importance: values.importance ?? 1,
    title: values.title ?? '',
    content: contentOf(values.content),
    plan_date: values.plan_date ?? '',
    staff_ids: [...staffIds],
  });
}

/**
 * Hands one plan down to the chosen staff, its handlers, for the day it was opened on. After a save the same
 * handlers stay chosen for the next plan of the day or of the next one. Leaving asks nothing.
 */
export default function PlanSendFormPage({ date }: RouteProps<'planSendForm'>) {
  const [form] = Form.useForm<PlanFieldValues>();
  const { pop } = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [staff, setStaff] = useState<StaffData[]>([]);
  const pageDate = useRef(date);
  const { saving, throttle, save, scroller } = usePlanSave();
  const staffIds = staff.map((person) => person.id);

  const pickStaff = async () => {
    const chosen = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: staffIds });
    if (chosen && !signal.aborted) setStaff(chosen);
  };

  const afterSave = (choice: AfterSaveChoice): boolean => {
    if (choice === 'back') {
      pop();
      return true;
    }
    // Dropped by the gate, the choice still closes the dialog, leaving the fields as they are.
    throttle(() => {
      if (choice === 'nextDay') pageDate.current = nextDayOf(pageDate.current);
      form.setFieldsValue({
        title: '',
        content: '',
        ...(choice === 'nextDay' ? { plan_date: planDateText(pageDate.current) } : {}),
      });
    });
    return true;
  };

  const send = async (values: PlanFieldValues) => {
    if (staffIds.length === 0) {
      showSnackBar(PLAN_SEND_TEXTS.noHandler);
      return;
    }
    const body = sendPlanBody(values, staffIds);
    if (await save(() => WorkPlanApis.saveSendPlan(body))) showAfterSaveDialog(afterSave);
  };

  return (
    <PlanFormShell
      title={PLAN_SEND_TEXTS.title}
      form={form}
      initialValues={{ importance: 1, plan_date: planDateText(date) }}
      saving={saving}
      scroller={scroller}
      onSubmit={(values) => throttle(() => void send(values))}
    >
      <PlanTitleField />
      <PlanDateField />
      <PlanLevelField />
      <PlanContentField minRows={3} />
      <StaffSelector
        icon={<UserOutline />}
        title={PLAN_SEND_TEXTS.handlers}
        staff={staff}
        onAdd={() => void pickStaff()}
        removeStaff={(person) => setStaff((chosen) => chosen.filter((other) => other !== person))}
      />
    </PlanFormShell>
  );
}
