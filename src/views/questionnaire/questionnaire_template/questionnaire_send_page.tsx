/*
 * Collects people and departments through two picker pages and issues a questionnaire template to
 * them. Each picker is pushed as a route and its answer replaces the earlier choice in state; the
 * tiles can then remove single entries. Sending reduces both lists to one list of staff ids, calls
 * the endpoint that fits the template's origin and closes the page only after a reply. Each wait
 * is followed by a check of the page signal, so a page that has closed is not updated or popped.
 */
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useState } from 'react';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { BusyButton } from '@/components/form/busy_button';
import { DepartmentStaffSelector } from '@/components/form/department_section';
import { StaffSelector } from '@/components/form/staff_section';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentStaffSelectorMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { questionnaireRecipients } from '../rules/questionnaire_recipients';
import './questionnaire_send_page.css';

export const QUESTIONNAIRE_SEND_TEXTS = {
  title: '评测下发',
  staff: '选择人员',
  send: '下发评测问卷',
  sending: '正在下发',
  nobody: '请至少选择包含一名人员',
} as const;

const idsOf = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

/**
 * Issues the template `id` to the people picked one by one and to the members of the picked departments, each
 * person once. A market template is issued as a copy; then this page, the market preview and the market close
 * together, back to the template list.
 */
export default function QuestionnaireSendPage({ id, isFromMarket }: RouteProps<'/questionnaireSend'>) {
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // Removing a tile compares object identity, so the rows must stay the same objects that the
  // picker returned.
  const [staff, setStaff] = useState<StaffData[]>([]);
  const [departments, setDepartments] = useState<DepartmentAllStaffListNode[]>([]);
  // The pickers open on the last choice; nothing is ticked before a picker has answered once.
  const [picked, setPicked] = useState<{ staff: boolean; departments: boolean }>({ staff: false, departments: false });
  const [sending, setSending] = useState(false);

  const pickStaff = async () => {
    // Null means that the picker has not answered yet. Once it has, the ids are passed even if
    // every tile was removed since, in which case the value is an empty array.
    const value = picked.staff ? idsOf(staff) : null;
    const chosen = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value });
    // Leaving the picker without a choice gives no value and keeps the selection. An empty array
    // is truthy, so it gets past this check and clears the selection.
    if (!chosen || signal.aborted) return;
    setStaff(chosen);
    setPicked((before) => ({ ...before, staff: true }));
  };

  const pickDepartments = async () => {
    const value = picked.departments ? idsOf(departments) : null;
    const chosen = await navigation.push('/departmentStaffSelector', {
      mode: DepartmentStaffSelectorMode.multiSelector,
      value,
    });
    if (!chosen || signal.aborted) return;
    setDepartments(chosen);
    // Tracked apart from the staff flag, so that answering one picker does not change how the
    // other one opens.
    setPicked((before) => ({ ...before, departments: true }));
  };

  const send = async () => {
    // Worked out at the moment of sending, so removed tiles no longer count. Staff 1003 and 1002
    // with departments holding 1002 and 1004 give 1003, 1002, 1004.
    const staffIds = questionnaireRecipients(staff, departments);
    // Checks people, not selections: departments without staff alone also end here, before the
    // button turns busy.
    if (staffIds.length === 0) {
      showSnackBar(QUESTIONNAIRE_SEND_TEXTS.nobody);
      return;
    }
    setSending(true);
    // Both operations take the same arguments, so only the choice between them depends on the
    // origin.
    const issue = isFromMarket
      ? QuestionnaireApis.toDistributeMarketQuestionnaire
      : QuestionnaireApis.toDistributeQuestionnaire;
    const reply = await tryCatchRequest(() => issue({ templateId: id, staffIds }, { signal }));
    if (signal.aborted) return;
    // Comes before the check of the reply, so that the button can be used again after a failure
    // too.
    setSending(false);
    // No reply means that the request failed; the page stays open with its selection for another
    // try.
    if (!reply) return;
    // Clears a message still showing, such as that of an earlier failed try, before the new one
    // appears.
    hideSnackBar();
    showSnackBar(reply.msg);
    if (isFromMarket) navigation.popThree();
    else page.pop();
  };

  return (
    <div className="questionnaire-send">
      <CustomAppBar title={QUESTIONNAIRE_SEND_TEXTS.title} />
      <div className="questionnaire-send__body">
        <StaffSelector
          icon={<UserOutline />}
          title={QUESTIONNAIRE_SEND_TEXTS.staff}
          staff={staff}
          onAdd={() => void pickStaff()}
          removeStaff={(person) => setStaff((before) => before.filter((other) => other !== person))}
        />
        <DepartmentStaffSelector
          nodes={departments}
          onAdd={() => void pickDepartments()}
          onRemove={(node) => setDepartments((before) => before.filter((other) => other !== node))}
        />
        <BusyButton
          className="questionnaire-send__button"
          busy={sending}
          busyLabel={QUESTIONNAIRE_SEND_TEXTS.sending}
          onClick={() => throttle(send)}
        >
          {QUESTIONNAIRE_SEND_TEXTS.send}
        </BusyButton>
      </div>
    </div>
  );
}
