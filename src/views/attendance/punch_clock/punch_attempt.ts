import { AttendanceApis, type PunchInput } from '@/apis/attendance_apis';
import { RequestError } from '@/apis/http_client';
import { ask, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { SCHEDULE_RULE_TYPE } from '@/models/attendance_daily_punch_info_rule';
import type { AttendancePrePunchDataShift } from '@/models/attendance_pre_punch_data_shift';
import { DictItem } from '@/models/dict_item';
import type { PunchResData } from '@/models/punch_res_data';
import { LOCAL_PUNCH_PICTURE, type PunchResInfo } from '@/models/punch_res_info';
import { formatDay } from '@/utils/local_date_time';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { hourMinuteText, type PunchClock } from './punch_clock_model';
import { PUNCH_TEXTS } from './punch_clock_texts';
import { takePunchPhoto } from './punch_photo';

/** The back end's refusals that a confirmation can overrule. */
const OUT_OF_RANGE = 479;
const OUT_OF_TIME = 480;

/** A shift as the choice lists it: its name with its periods in brackets. */
export function shiftChoice(shift: AttendancePrePunchDataShift): DictItem {
  return DictItem.of(shift.id, shift.period_text ? `${shift.name}(${shift.period_text})` : shift.name);
}

/** The card of a punch: the back end's greeting, or the punch's kind with "打卡成功" and the time. */
export function resultCard(data: PunchResData, now: Date): PunchResInfo | null {
  if (data.has_care === true) return data.care_data;
  return {
    name: `${data.checkin_type_text ?? ''}${PUNCH_TEXTS.succeeded}`,
    copywriting: `${formatDay(now)} ${hourMinuteText(now)}`,
    bg: LOCAL_PUNCH_PICTURE,
  };
}

/**
 * A tap on the punch button: nothing while a punch runs; before today's record it waits for the record, whose
 * failed read says why there is no punch; a rest day asks first.
 */
export async function tapPunch(clock: PunchClock): Promise<void> {
  if (clock.state.isPunching || clock.tapWaiting) return;
  if (!clock.state.dailyInfo) {
    clock.tapWaiting = true;
    try {
      await clock.dailyReady();
    } finally {
      clock.tapWaiting = false;
    }
  }
  const { isPunching, dailyInfo } = clock.state;
  if (isPunching || !dailyInfo || clock.closed) return;
  if (dailyInfo.is_workday) {
    clock.throttle(() => punch(clock, false));
    return;
  }
  if (await confirmPrompt(PUNCH_TEXTS.restDayQuestion)) clock.throttle(() => punch(clock, true));
}

/** One punch attempt, a retry when a confirmation is set. */
async function punch(clock: PunchClock, isRest: boolean): Promise<void> {
  clock.update({ isPunching: true });
  try {
    await attempt(clock, isRest);
  } finally {
    clock.update({ isPunching: false });
    clock.endAttempt();
  }
}

/** The shift of a punch under a scheduling rule: false when the employee gave up or no shifts came yet. */
async function chooseShift(clock: PunchClock): Promise<boolean> {
  const shifts = clock.state.shiftList;
  if (shifts === null) {
    showSnackBar(PUNCH_TEXTS.noShifts);
    return false;
  }
  clock.shiftId = null;
  if (shifts.length === 0) return true;
  const chosen = await showModalBottomSheetSelectionList(shifts.map(shiftChoice), PUNCH_TEXTS.chooseShift);
  if (!chosen) return false;
  clock.shiftId = chosen.id;
  return true;
}

async function attempt(clock: PunchClock, isRest: boolean): Promise<void> {
  const { location, dailyInfo } = clock.state;
  if (!location) {
    showSnackBar(PUNCH_TEXTS.noFix);
    return;
  }
  const rule = dailyInfo?.rule_info ?? null;
  const retry = clock.checkinOutRange || clock.isStillCheckin;
  if (!retry && rule?.rule_type === SCHEDULE_RULE_TYPE && !(await chooseShift(clock))) return;
  if (!retry && rule?.is_force_photograph === true) {
    const photo = await takePunchPhoto(clock.navigation, dailyInfo?.checkin_data ?? null, clock.state.address);
    if (photo === null) return;
    clock.photograph = photo;
  }
  const input: PunchInput = {
    lat: location.lat,
    lng: location.lng,
    address: clock.state.address || null,
    checkinOutRange: clock.checkinOutRange,
    isStillCheckin: clock.isStillCheckin,
    remark: clock.checkinOutRange ? clock.remark : null,
    photograph: clock.photograph,
    shiftId: clock.shiftId,
  };
  const send = isRest ? AttendanceApis.toRestPunch : AttendanceApis.toPunch;
  try {
    const reply = await send(input, { signal: clock.signal });
    if (!reply.data) throw new Error('punch reply without data');
    succeeded(clock, reply.data, reply.msg);
  } catch (error) {
    await failed(clock, isRest, error);
  }
}

function succeeded(clock: PunchClock, data: PunchResData, msg: string): void {
  clock.showCard(resultCard(data, new Date()));
  clock.resetConfirmations();
  showSnackBar(msg);
  void clock.loadDaily();
  if (clock.state.goOutInfo) void offerGoOut(clock);
}

/** A go-out is still open: offers to go to it. */
async function offerGoOut(clock: PunchClock): Promise<void> {
  const jump = await ask({ content: PUNCH_TEXTS.goOutRunning, confirmText: PUNCH_TEXTS.jump });
  if (!jump || clock.closed) return;
  clock.throttle(() => {
    clock.clearCard();
    clock.chooseTab('goOut');
  });
}

async function failed(clock: PunchClock, isRest: boolean, error: unknown): Promise<void> {
  const code = error instanceof RequestError ? error.code : null;
  if (code === OUT_OF_RANGE && !clock.closed) {
    clock.remark = '';
    clock.refusalAsked();
    clock.update({ remarkFor: { isRest } });
    return;
  }
  if (code === OUT_OF_TIME && !clock.closed) {
    clock.refusalAsked();
    void askOutOfTime(clock, isRest);
    return;
  }
  clock.resetConfirmations();
  const outcome = await settleRequest(() => Promise.reject(error));
  if (!outcome.ok && outcome.message !== null) showSnackBar(outcome.message);
}

async function askOutOfTime(clock: PunchClock, isRest: boolean): Promise<void> {
  const goOn = await confirmPrompt(PUNCH_TEXTS.outOfTimeQuestion);
  clock.refusalAnswered(goOn && !clock.closed);
  if (!goOn || clock.closed) return;
  clock.throttle(() => {
    clock.isStillCheckin = true;
    return punch(clock, isRest);
  });
}

/** The out-of-area question answered: a remark punches again, confirmed. */
export function answerOutOfRange(clock: PunchClock, remark: string | null): void {
  const asked = clock.state.remarkFor;
  if (!asked) return;
  clock.update({ remarkFor: null });
  clock.refusalAnswered(remark !== null);
  if (remark === null) return;
  clock.remark = remark;
  clock.throttle(() => {
    clock.checkinOutRange = true;
    return punch(clock, asked.isRest);
  });
}
