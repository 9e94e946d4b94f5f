/*
 * Edits the name and the ordered days of a schedule cycle and sends them as one body. The name
 * lives in the antd form while the days live in React state, and the two meet in `send`, which
 * gets the title from the form and takes the days from the current render. Days are appended
 * through a selection list and removed by position, so the same shift may occur several times. A
 * cycle passed as `data` switches titles, starting values and the request from adding to editing.
 */
import Form from 'antd-mobile/es/components/form';
import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { useState } from 'react';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { TextField } from '@/components/form/form_fields';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { AttendanceScheduleCycleForm } from '@/models/attendance_schedule_cycle_form';
import { AttendanceScheduleCycleItemShift } from '@/models/attendance_schedule_cycle_item_shift';
import { DictItem } from '@/models/dict_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { REST_NAME } from './schedule_edits';
import './schedule_cycle_pages.css';

export const CYCLE_FORM_TEXTS = {
  addTitle: '添加周期配置',
  editTitle: '编辑周期配置',
  name: '周期名称',
  days: '设置周期天数：',
  addDay: '添加一天',
  removeDay: '删除',
  pickShift: '选择一个班次',
  noDays: '请至少添加一天排班',
  save: '保存',
} as const;

export const NAME_LENGTH = 10;

/**
 * Positions count from 1, so callers pass the array index plus one: index 0 gives "第1天".
 */
export const dayTitle = (position: number) => `第${position}天`;

interface CycleValues {
  title: string;
}

/**
 * Adds a schedule cycle of a rule, or edits the one handed over (its days as the back end names them): a name of
 * at most 10 characters and its days in order, each one of the rule's shifts or rest.
 */
export default function ScheduleCycleFormPage({ id, data, shifts }: RouteProps<'/scheduleCycleForm'>) {
  // Null means adding; this one value later decides the title, the id sent and the API called.
  const cycle = data ?? null;
  const [form] = Form.useForm();
  const signal = usePageSignal();
  // The initializer runs on the first render only and builds new day objects, so edits leave the
  // passed cycle alone. A missing name becomes null, which the row shows as `REST_NAME` and `send`
  // passes on as null.
  const [days, setDays] = useState<AttendanceScheduleCycleItemShift[]>(() =>
    (cycle?.shift_data_info ?? []).map((day) => ({ shift_id: day.shift_id, shift_name: day.shift_name ?? null })),
  );
  const T = CYCLE_FORM_TEXTS;

  const addDay = async () => {
    closeKeyBoard();
    // Object keys come back as strings, so the id is turned into a number again. Integer-like keys
    // are listed in ascending order: { 12: '中班', 0: '休息' } offers 0 first.
    const options = Object.entries(shifts).map(([shiftId, name]) => DictItem.of(Number(shiftId), name));
    const picked = await showModalBottomSheetSelectionList(options, T.pickShift);
    // The comparison is with null, not a falsy test, because rest has the id 0 and must be
    // pickable. The signal is checked as well, since the page may have gone while the list was
    // open.
    if (picked?.id == null || signal.aborted) return;
    const shiftId = picked.id;
    // The update works on the latest days, not on those of the render that opened the list, so a
    // change made in between is kept.
    setDays((present) => [...present, { shift_id: shiftId, shift_name: picked.name }]);
  };

  // Checks the days alone, because they are no form field; an empty name is refused by the
  // required field.
  const canSend = () => {
    if (days.length > 0) return true;
    hideSnackBar();
    showSnackBar(T.noDays);
    return false;
  };

  // The order of `days` is the order of the cycle, so the array goes out unsorted and with its
  // repeats.
  const send = ({ title }: CycleValues) => {
    const body = AttendanceScheduleCycleForm.fromJson({
      id: cycle?.id ?? null,
      rule_id: id,
      title,
      shift_data: days.map(AttendanceScheduleCycleItemShift.toJson),
    });
    return cycle
      ? AttendanceRuleApis.toEditScheduleCycle(body, { signal })
      : AttendanceRuleApis.toAddScheduleCycle(body, { signal });
  };

  return (
    <SubmitFormPage<CycleValues>
      title={cycle ? T.editTitle : T.addTitle}
      form={form}
      initialValues={{ title: cycle?.title ?? '' }}
      canSend={canSend}
      onSubmit={send}
      submitText={T.save}
    >
      <TextField name="title" label={T.name} required maxLength={NAME_LENGTH} />
      <div className="cycle-form__days-head">
        <span>{T.days}</span>
        <button type="button" className="cycle-form__add" aria-label={T.addDay} onClick={() => void addDay()}>
          <AddCircleOutline />
        </button>
      </div>
      {days.map((day, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cycle's days are told apart only by their place
        <div key={index} className="cycle-form__day">
          <div className="cycle-form__day-text">
            <div className="cycle-form__day-title">{dayTitle(index + 1)}</div>
            <div className="cycle-form__day-shift">{day.shift_name || REST_NAME}</div>
          </div>
          <button
            type="button"
            className="cycle-form__remove"
            aria-label={`${T.removeDay}${dayTitle(index + 1)}`}
            onClick={() => setDays((present) => present.filter((_, at) => at !== index))}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
      <div className="cycle-form__foot" />
    </SubmitFormPage>
  );
}
