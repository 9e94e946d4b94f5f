/*
 * Renders the leave request form and keeps its working time in step with the type and the two
 * times. Picks go into the shared request through `request.set` and `request.setMany`; a
 * calculation then reads them back, asks the back end for the duration and stores it in the same
 * request. The handlers read `request.currentData()` instead of the rendered `data`, because they
 * go on after awaits, when the values of their render may be old. Two separate queries fetch the
 * leave balances, and only the one matching the chosen type is drawn.
 */
import { useRef, useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { AttendanceApis } from '@/apis/attendance_apis';
import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { QueryPartFailure } from '@/components/page/query_state';
import { dictItemsOf } from '@/models/new_dict';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { parseWhole } from '@/utils/typed_numbers';
import {
  hasLeaveDuration,
  LeaveTexts,
  LeaveType,
  leaveDurationLine,
  leaveWheelDates,
  leaveWheelText,
  remainingAnnualLeaveText,
  remainingOvertimeLeaveText,
  typeChangeClearsTimes,
} from '@/views/approval/rules/leave_request_rules';
import { ApprovalFormPage } from './frame/approval_form_page';
import { fieldText, type RequestData } from './frame/request_data';
import { RequestLine, RequestPickerField, RequestTextField } from './frame/request_fields';
import { useApprovalRequest } from './frame/use_approval_request';
import { promptLeaveWheel } from './leave_wheel';
import { requiredError } from './request_field_rules';

/**
 * The hints serve both as placeholder and as error of an empty field, and `typeHint` is also
 * handed to the selection sheet.
 */
export const LEAVE_FORM_TEXTS = {
  title: '请假审批',
  type: '请假类型',
  typeHint: '请选择请假类型',
  start: '开始日期时间',
  startHint: '请选择开始日期时间',
  end: '结束日期时间',
  endHint: '请选择结束日期时间',
  reason: '请假原因',
  reasonHint: '请填写请假原因',
  annualLeft: '剩余年假',
  overtimeLeft: '剩余加班假',
} as const;

/** `leave_type` as the form holds it, an integer; an old request brings it as text. */
function leaveTypeOf(data: RequestData): number | null {
  const value = data.leave_type;
  if (typeof value === 'number') return value;
  // Text is parsed to a number; a missing value or one of another kind ends as null, which
  // `calculate` takes as no type chosen.
  return typeof value === 'string' ? parseWhole(value) : null;
}

/**
 * Only a number counts as a duration; text, null or an absent key reads as null, both for the line
 * on the page and for the check in `ownCheck`.
 */
const durationOf = (data: RequestData): number | null => (typeof data.duration === 'number' ? data.duration : null);

/** A leave request: the type, the span on a wheel, the working time the back end counts in it, and a reason. */
export default function ApprovalLeaveForm({ resubmitId }: RouteProps<'/approvalLeaveForm'>) {
  const signal = usePageSignal();
  // Fixed at the first render, so the wheel's dates and the text `pickTime` makes from the chosen
  // rows rest on the same day, even if the page stays open past midnight.
  const [today] = useState(() => new Date());
  const [dates] = useState(() => leaveWheelDates(today));
  // Kept beside the request, which holds the chosen type as an id, while the picker and its error
  // check go by the name.
  const [typeName, setTypeName] = useState('');
  const [typeLoading, setTypeLoading] = useState(false);
  // Number of the newest calculation. A ref lets calls already waiting see a later increase, which
  // a state value captured by their render would hide.
  const calculation = useRef(0);

  const request = useApprovalRequest({
    type: 'leave',
    resubmitId,
    // The old type's name fills the picker, while its id is returned as a number, so that the
    // strict comparisons with `LeaveType` also work for an id that came as text.
    onPrefill: (old) => {
      setTypeName(fieldText(old.type_name));
      return { leave_type: leaveTypeOf(old) };
    },
  });
  const { data } = request;
  const leaveType = leaveTypeOf(data);

  // The balances are reads of their own: a failed one shows with "重试" on its line and leaves the form usable.
  const annualLeft = usePageQuery(
    async (readSignal) =>
      dataOf(await AttendanceApis.getMyVacationData({ signal: readSignal })).detail.annual_leave_day,
  );
  // Read each time overtime leave is chosen; nothing is read while another type is.
  const overtimeLeft = usePageQuery(async (readSignal) =>
    leaveTypeOf(request.currentData()) === LeaveType.overtime
      ? dataOf(await ApprovalApis.getApprovalOverworkCount({ signal: readSignal })).duration
      : null,
  );

  const calculate = async () => {
    const current = request.currentData();
    const type = leaveTypeOf(current);
    const start = fieldText(current.start_time);
    const end = fieldText(current.end_time);
    // The back end needs all three values, so on a new form the first picks end here without a
    // request.
    if (type === null || !start || !end) return;
    calculation.current += 1;
    // Picks can overlap. If a second calculation starts while the first waits, the counter goes
    // from 1 to 2; the first still holds 1 and drops its answer at the check below, even when it
    // arrives last.
    const mine = calculation.current;
    const outcome = await settleRequest(async () =>
      dataOf(await ApprovalApis.getApprovalLeaveDuration(start, end, type, { signal })),
    );
    if (signal.aborted || mine !== calculation.current) return;
    if (outcome.ok) {
      request.set('duration', outcome.value.total_duration);
      return;
    }
    // The stored duration may belong to an earlier span, so a failure clears it instead of leaving
    // it to be shown and submitted with the new times.
    request.set('duration', null);
    showSnackBar(LeaveTexts.calculationFailed);
  };

  const chooseType = async () => {
    // Once the loading state has rendered, further taps end here; the flag stays set while the
    // sheet is open, not just while the options load.
    if (typeLoading) return;
    setTypeLoading(true);
    // The type stays as it was when the options cannot be read.
    const outcome = await settleRequest(() => CommonApis.getNewDictData('holiday_type', { signal }));
    if (signal.aborted) return;
    const items = outcome.ok ? dictItemsOf(outcome.value, 'holiday_type') : null;
    const item = items && (await showModalBottomSheetSelectionList(items, LEAVE_FORM_TEXTS.typeHint));
    // Checked a second time because the page may have ended while the sheet was open; nothing is
    // written to the request then.
    if (signal.aborted) return;
    if (item && item.id !== null) {
      setTypeName(item.name);
      // Has to run before `setMany`, as it compares the type still in the request with the new
      // one.
      const clears = typeChangeClearsTimes(leaveTypeOf(request.currentData()), item.id);
      request.setMany(clears ? { leave_type: item.id, start_time: null, end_time: null } : { leave_type: item.id });
      // When the change cleared the times, this call finds them empty and returns without asking.
      void calculate();
      // Must follow `setMany`: the query looks up the type in the request and yields null for
      // anything but overtime.
      if (item.id === LeaveType.overtime) void overtimeLeft.reload();
    }
    if (items) closeKeyBoard();
    setTypeLoading(false);
  };

  const pickTime = async (key: 'start_time' | 'end_time') => {
    // Read once before the wheel opens, so the rows offered and the text made from them use the
    // same mode.
    const halfDay = leaveTypeOf(request.currentData()) === LeaveType.annual;
    const rows = await promptLeaveWheel(dates, halfDay);
    // A wheel closed without rows leaves the earlier time in place and starts no calculation.
    if (!rows || signal.aborted) return;
    request.set(key, leaveWheelText(today, rows, halfDay));
    void calculate();
  };

  const startText = fieldText(data.start_time);
  const endText = fieldText(data.end_time);
  const reason = fieldText(data.reason);
  const errors = {
    leave_type: typeName ? null : LEAVE_FORM_TEXTS.typeHint,
    start_time: startText ? null : LEAVE_FORM_TEXTS.startHint,
    end_time: endText ? null : LEAVE_FORM_TEXTS.endHint,
    reason: requiredError(reason, LEAVE_FORM_TEXTS.reasonHint),
  };
  const durationLine = leaveDurationLine(durationOf(data), leaveType);

  // `ownCheck` looks the duration up when it is called, so an answer that came after the last
  // render counts too. The overtime balance falls back to 0 because its query holds null while
  // another type is chosen.
  return (
    <ApprovalFormPage
      title={LEAVE_FORM_TEXTS.title}
      request={request}
      errors={errors}
      ownCheck={() => (hasLeaveDuration(durationOf(request.currentData())) ? null : LeaveTexts.noDuration)}
    >
      <RequestPickerField
        name="leave_type"
        label={LEAVE_FORM_TEXTS.type}
        placeholder={LEAVE_FORM_TEXTS.typeHint}
        text={typeName}
        loading={typeLoading}
        onClick={() => void chooseType()}
      />
      <RequestPickerField
        name="start_time"
        label={LEAVE_FORM_TEXTS.start}
        placeholder={LEAVE_FORM_TEXTS.startHint}
        text={startText}
        onClick={() => void pickTime('start_time')}
      />
      <RequestPickerField
        name="end_time"
        label={LEAVE_FORM_TEXTS.end}
        placeholder={LEAVE_FORM_TEXTS.endHint}
        text={endText}
        onClick={() => void pickTime('end_time')}
      />
      <RequestLine warning={durationLine.nonWorking}>{durationLine.text}</RequestLine>
      {leaveType === LeaveType.overtime ? (
        <QueryPartFailure query={overtimeLeft} what={LEAVE_FORM_TEXTS.overtimeLeft}>
          <RequestLine>{remainingOvertimeLeaveText(overtimeLeft.data ?? 0)}</RequestLine>
        </QueryPartFailure>
      ) : null}
      {leaveType === LeaveType.annual ? (
        <QueryPartFailure query={annualLeft} what={LEAVE_FORM_TEXTS.annualLeft}>
          <RequestLine>{remainingAnnualLeaveText(annualLeft.data)}</RequestLine>
        </QueryPartFailure>
      ) : null}
      <RequestTextField
        name="reason"
        label={LEAVE_FORM_TEXTS.reason}
        placeholder={LEAVE_FORM_TEXTS.reasonHint}
        rows={3}
        maxRows={5}
        value={reason}
        onChange={(text) => request.set('reason', text)}
      />
    </ApprovalFormPage>
  );
}
