/*
 * Builds the assignment form from two separate stores: the task is a field of the antd form, the
 * people are state of the page. Both are filled by pushing a picker page and awaiting its answer,
 * and an answer that arrives after the page's signal has aborted is dropped. On submit the task is
 * checked by its validator and the people by `canSend`; `send` then posts the task id with the
 * ordered staff ids. The people are changed only through the functions of `appointed_people`,
 * which return new objects.
 */
import Form from 'antd-mobile/es/components/form';
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { useState } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { PickerRow } from '@/components/form/picker_row';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { Avatar } from '@/components/media/avatar';
import type { TrajectoryTrackingTaskItem } from '@/models/trajectory_tracking_task_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, TaskMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import {
  type AppointedPeople,
  allotTo,
  choosePeople,
  idsOf,
  makeLeader,
  NO_PEOPLE,
  type Person,
  removePerson,
} from './appointed_people';
import './appointed.css';

export const APPOINT_FORM_TEXTS = {
  title: '指派任务',
  task: '选择任务',
  taskHint: '请选择任务',
  people: '指派人员',
  choosePeople: '+ 选择人员',
  switchHint: '点击人员左侧头像可切换负责人',
  leaderMark: ' (负责人)',
  unknownName: '未知姓名',
  makeLeader: '设为负责人',
  remove: '移除',
  noPeople: '请先选择指派人员',
  noLeader: '没有选择负责人',
} as const;

/**
 * Holds the task alone, since the people are not registered with the form and never reach
 * `onSubmit` through its values.
 */
interface AppointValues {
  task?: TrajectoryTrackingTaskItem;
}

/** The form's task: a tap opens the task list to pick from; the arrow turns into a spinner while it is open. */
function TaskSelect({
  value,
  onChange,
}: {
  /**
   * Both props are optional because Form.Item injects them into its child; the page itself writes
   * the element without any.
   */
  value?: TrajectoryTrackingTaskItem;
  onChange?: (task: TrajectoryTrackingTaskItem) => void;
}) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [picking, setPicking] = useState(false);

  const pick = async () => {
    // A second tap while the list is open would push it twice.
    if (picking) return;
    setPicking(true);
    const task = await navigation.push('/trajectoryTrackingTaskList', TaskMode.singleSelector);
    // Everything below touches the form or local state, so nothing is done once the page has
    // ended.
    if (signal.aborted) return;
    // Leaving the list without a choice gives no task, and the earlier one stays. The lines below
    // run either way, or the spinner would never stop.
    if (task) onChange?.(task);
    closeKeyBoard();
    setPicking(false);
  };

  return (
    <PickerRow
      text={value?.task_name ?? ''}
      placeholder={APPOINT_FORM_TEXTS.taskHint}
      loading={picking}
      onClick={() => void pick()}
      aria-label={APPOINT_FORM_TEXTS.task}
    />
  );
}

function PersonRow({
  person,
  isLeader,
  onMakeLeader,
  onRemove,
}: {
  person: Person;
  isLeader: boolean;
  onMakeLeader: () => void;
  onRemove: () => void;
}) {
  // `||` and not `??`, so that an empty name gets the fallback too. The result also goes into the
  // labels of both buttons.
  const name = person.name || APPOINT_FORM_TEXTS.unknownName;
  return (
    <div className="appoint-person">
      <button
        type="button"
        className="appoint-person__avatar"
        aria-label={`${APPOINT_FORM_TEXTS.makeLeader}${name}`}
        onClick={onMakeLeader}
      >
        <Avatar link={person.avatar_link} size={35} />
      </button>
      <span className="appoint-person__name">
        {name}
        {isLeader && <span className="appoint-person__leader">{APPOINT_FORM_TEXTS.leaderMark}</span>}
      </span>
      <button
        type="button"
        className="appoint-person__remove"
        aria-label={`${APPOINT_FORM_TEXTS.remove}${name}`}
        onClick={onRemove}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}

/**
 * Keeps no state of its own: a tap computes the whole new set of people from the current one and
 * hands it up. The hint needs at least two people, as a single one has nobody to switch with.
 */
function PeopleSection({
  people,
  onChoose,
  onChange,
}: {
  people: AppointedPeople;
  onChoose: () => void;
  onChange: (people: AppointedPeople) => void;
}) {
  return (
    <div className="appoint-people">
      <div className="appoint-people__header">
        <span className="appoint-people__title">
          <SendOutline aria-hidden="true" />
          {APPOINT_FORM_TEXTS.people}
        </span>
        <button type="button" className="appoint-people__choose" onClick={onChoose}>
          {APPOINT_FORM_TEXTS.choosePeople}
        </button>
      </div>
      <div className="appoint-people__block">
        {people.leader !== null && people.staff.length > 1 && (
          <div className="appoint-people__hint">{APPOINT_FORM_TEXTS.switchHint}</div>
        )}
        {people.staff.map((person) => (
          <PersonRow
            key={person.id}
            person={person}
            isLeader={person.id === people.leader}
            onMakeLeader={() => onChange(makeLeader(people, person))}
            onRemove={() => onChange(removePerson(people, person))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Being async, the throw becomes a rejected promise, and the form shows the error's message under
 * the field.
 */
const taskChosen = async (_rule: unknown, value: unknown) => {
  if (!value) throw new Error(APPOINT_FORM_TEXTS.taskHint);
};

/**
 * Assigns a location task to staff: the task is picked from the task list, the people from the address book, the
 * first of them in charge until a tap on another one's avatar; the person in charge is sent first.
 */
export default function AddAppointedPage() {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The constant can serve as the start value for every mount because the people functions copy
  // instead of changing what they are given.
  const [people, setPeople] = useState<AppointedPeople>(NO_PEOPLE);

  const choose = async () => {
    const ids = idsOf(people);
    // The ids are passed so that the address book opens with the present people ticked; with
    // nobody chosen the key is left out.
    const chosen = await navigation.push(
      '/addressList',
      people.staff.length > 0 ? { mode: AddressMode.multiSelector, value: ids } : { mode: AddressMode.multiSelector },
    );
    // Undefined keeps the present people, but an empty array is truthy and clears them. A new
    // answer also resets charge to its first person, whoever held it before.
    if (chosen && !signal.aborted) setPeople(choosePeople(chosen));
  };

  // Takes down a message still on screen before showing the new one. It returns false so that
  // `canSend` can show the reason and refuse in one statement.
  const refuse = (text: string) => {
    hideSnackBar();
    showSnackBar(text);
    return false;
  };
  const canSend = () => {
    // Comes first because an empty list also has no one in charge; the other way round, the user
    // would be told to pick a leader from nobody.
    if (people.staff.length === 0) return refuse(APPOINT_FORM_TEXTS.noPeople);
    if (people.leader === null) return refuse(APPOINT_FORM_TEXTS.noLeader);
    return true;
  };

  // Takes the task from the form's values but the people from the page's state, with the person in
  // charge moved to the front by `allotTo`: 1001, 1002, 1003 led by 1003 is sent as 1003, 1001,
  // 1002.
  const send = async ({ task }: AppointValues) => {
    // The validators have made sure of the task.
    const reply = await TrajectoryTrackingApis.appointTrajectoryTrackingTask(
      (task as TrajectoryTrackingTaskItem).id,
      allotTo(people),
    );
    LogUtil.d(reply);
    // The reply goes back to SubmitFormPage, which runs the rest of the submit; its message is
    // kept off the screen by `showReplyMessage={false}`.
    return reply;
  };

  return (
    <SubmitFormPage<AppointValues>
      title={APPOINT_FORM_TEXTS.title}
      form={form}
      canSend={canSend}
      showReplyMessage={false}
      onSubmit={send}
    >
      <Form.Item name="task" label={APPOINT_FORM_TEXTS.task} rules={[{ required: true, validator: taskChosen }]}>
        <TaskSelect />
      </Form.Item>
      <PeopleSection people={people} onChoose={() => void choose()} onChange={setPeople} />
    </SubmitFormPage>
  );
}
