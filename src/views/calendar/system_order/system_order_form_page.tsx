/*
 * Collects a new work order in a form and sends it through WorkOrderApis. Type, title, deadline
 * and content live in the antd-mobile form, while the chosen people and the uploaded files are
 * held by their own hooks; all of them meet in workOrderBody at submit. The people lists are drawn
 * from one table of sections, whose keys route each add, replace and remove to the right list. The
 * page signal goes along with the request and is checked after every awaited prompt, sheet or
 * page, so a late answer does not act once it is aborted.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import UserCircleOutline from 'antd-mobile-icons/es/UserCircleOutline';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSearchList } from '@/components/form/external_staff_sheet';
import { DateField, DictField } from '@/components/form/form_fields';
import { StaffSelector } from '@/components/form/staff_section';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { UploadedFilesSection } from '@/components/form/uploaded_files_section';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import { QueryPartFailure } from '@/components/page/query_state';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal, usePopGuard } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { focusNextField } from '@/utils/keyboard';
import { formatDay } from '@/utils/local_date_time';
import { type OrderFieldValues, workOrderBody } from './system_order_form_body';
import { type PeopleKey, useOrderPeople } from './use_order_people';
import './system_order_form_page.css';

/**
 * orderTitleHint and contentHint serve twice, as the placeholder and as the message of the
 * required rule, so a change shows in both places. `proposal` is no heading: it names the query
 * whose failure QueryPartFailure reports.
 */
export const SYSTEM_ORDER_FORM_TEXTS = {
  title: '添加工作工单',
  type: '类型',
  typeHint: '请选择类型',
  orderTitle: '标题',
  orderTitleHint: '请输入标题',
  deadline: '截止日期',
  deadlineHint: '请选择截止日期',
  content: '内容',
  contentHint: '请填写具体内容',
  people: '接收人员',
  proposal: '汇报流程',
  handlers: '处理人',
  outsideHandlers: '外部处理人',
  copies: '抄送人',
  outsideCopies: '外部抄送人',
  leaveQuestion: '您有正在编辑的内容未提交，是否返回？',
  stay: '取消',
  leave: '返回',
} as const;

/** The deadline may lie up to this many days either side of today. */
const DEADLINE_RANGE_DAYS = 3650;

interface PeopleSection {
  /**
   * Index into `people` and first argument of add, replace and remove. It is the React key too, so
   * no two sections may share one.
   */
  key: PeopleKey;
  title: string;
  icon: ReactNode;
  /** Outside people come one at a time from the mobile search; staff from the address book. */
  outside: boolean;
}

/**
 * Array order is the order on screen: handlers first, then copies, with staff before outside
 * people in both.
 */
const SECTIONS: readonly PeopleSection[] = [
  { key: 'report_to', title: SYSTEM_ORDER_FORM_TEXTS.handlers, icon: <UserCircleOutline />, outside: false },
  {
    key: 'external_report_to',
    title: SYSTEM_ORDER_FORM_TEXTS.outsideHandlers,
    icon: <UserCircleOutline />,
    outside: true,
  },
  { key: 'cc', title: SYSTEM_ORDER_FORM_TEXTS.copies, icon: <SendOutline />, outside: false },
  { key: 'external_cc', title: SYSTEM_ORDER_FORM_TEXTS.outsideCopies, icon: <SendOutline />, outside: true },
];

/**
 * Whole-day limits around the current day. Opened on 2026-06-17 they run from the start of
 * 2016-06-19 to the end of 2036-06-14, because leap days make 3650 days a little less than ten
 * years.
 */
function deadlineBounds() {
  const today = dayjs().startOf('day');
  return {
    min: today.subtract(DEADLINE_RANGE_DAYS, 'day').toDate(),
    max: today.add(DEADLINE_RANGE_DAYS, 'day').endOf('day').toDate(),
  };
}

/**
 * "添加工作工单(…)": a new work order of a type, with its title, deadline, content and attachments, for handlers
 * and copies among the staff and outside people. The day it was opened for only titles the page. Leaving always
 * asks; a successful create closes it.
 */
export default function SystemOrderFormPage({ date }: RouteProps<'/systemOrderForm'>) {
  const [form] = Form.useForm<OrderFieldValues>();
  const { pop } = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const files = useUploadedFiles('work_order');
  const { people, proposal, replace, add, remove } = useOrderPeople();
  // The function is passed uncalled, so React runs it once on mount. Later renders keep the same
  // two dates, even when the page stays open past midnight.
  const [bounds] = useState(deadlineBounds);

  // Any answer but 'leave' keeps the page as it is. The signal is checked again because the prompt
  // can outlast the page, and a late pop() could then close a different one.
  usePopGuard(() => {
    void choosePrompt(SYSTEM_ORDER_FORM_TEXTS.leaveQuestion, [
      { key: 'stay', text: SYSTEM_ORDER_FORM_TEXTS.stay },
      { key: 'leave', text: SYSTEM_ORDER_FORM_TEXTS.leave, bold: true },
    ]).then((answer) => {
      if (answer === 'leave' && !signal.aborted) pop();
    });
  });

  const addPeople = async ({ key, outside }: PeopleSection) => {
    if (outside) {
      const person = await showModalBottomSheetSearchList();
      if (person && !signal.aborted) add(key, person);
      return;
    }
    // The ids already chosen go along as the starting value; a key with no list yet counts as
    // nobody chosen.
    const chosen = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: (people[key] ?? []).map((person: StaffData) => person.id),
    });
    // The result is the whole new list, not an addition: starting from 1 and 2 and coming back
    // with 2 and 3 drops 1. An empty array is truthy, so a choice of nobody is passed on as well,
    // while a missing result changes nothing.
    if (chosen && !signal.aborted) replace(key, chosen);
  };

  // `values` holds just the named form fields, so onSubmit adds people and file ids from the
  // current render. The day goes into the title and into workOrderBody.
  return (
    <SubmitFormPage<OrderFieldValues>
      title={`${SYSTEM_ORDER_FORM_TEXTS.title}(${formatDay(date)})`}
      form={form}
      onSubmit={(values) => WorkOrderApis.addWorkOrder(workOrderBody(date, values, people, files.ids), { signal })}
    >
      <DictField
        name="type"
        label={SYSTEM_ORDER_FORM_TEXTS.type}
        placeholder={SYSTEM_ORDER_FORM_TEXTS.typeHint}
        code="sys_work_order_type"
        required
      />
      {/* Blanks count as text here: a title or content of blanks is sent as typed. */}
      <Form.Item
        name="title"
        label={SYSTEM_ORDER_FORM_TEXTS.orderTitle}
        required
        rules={[{ required: true, message: SYSTEM_ORDER_FORM_TEXTS.orderTitleHint }]}
      >
        <Input
          placeholder={SYSTEM_ORDER_FORM_TEXTS.orderTitleHint}
          aria-label={SYSTEM_ORDER_FORM_TEXTS.orderTitle}
          enterKeyHint="next"
          onEnterPress={(event) => focusNextField(event.currentTarget, '.submit-form-page__body')}
        />
      </Form.Item>
      <DateField
        name="closing_date"
        label={SYSTEM_ORDER_FORM_TEXTS.deadline}
        placeholder={SYSTEM_ORDER_FORM_TEXTS.deadlineHint}
        min={bounds.min}
        max={bounds.max}
        opensAt="today"
      />
      <Form.Item
        name="content"
        label={SYSTEM_ORDER_FORM_TEXTS.content}
        required
        rules={[{ required: true, message: SYSTEM_ORDER_FORM_TEXTS.contentHint }]}
      >
        <TextArea placeholder={SYSTEM_ORDER_FORM_TEXTS.contentHint} autoSize={{ minRows: 5, maxRows: 10 }} />
      </Form.Item>
      <UploadedFilesSection files={files} />
      <div className="form-section system-order-form__heading">{SYSTEM_ORDER_FORM_TEXTS.people}</div>
      <QueryPartFailure query={proposal} what={SYSTEM_ORDER_FORM_TEXTS.proposal} />
      {SECTIONS.map((section) => (
        <StaffSelector
          key={section.key}
          icon={section.icon}
          title={section.title}
          staff={people[section.key] ?? []}
          onAdd={() => void addPeople(section)}
          removeStaff={(person) => remove(section.key, person)}
        />
      ))}
    </SubmitFormPage>
  );
}
