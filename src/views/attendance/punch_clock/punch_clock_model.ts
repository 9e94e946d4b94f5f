import { AttendanceApis } from '@/apis/attendance_apis';
import { CommonDataApis } from '@/apis/common_data_apis';
import { ensureMapKeys } from '@/apis/map_keys';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { type MapController, normalizedLatLng } from '@/components/map/map_types';
import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import type { AttendanceDailyPunchInfoPhoto } from '@/models/attendance_daily_punch_info_photo';
import type { AttendanceGoOutDetailInfo } from '@/models/attendance_go_out_detail_info';
import type { AttendancePrePunchDataShift } from '@/models/attendance_pre_punch_data_shift';
import { AttendanceType } from '@/models/common_data_info';
import type { PunchResInfo } from '@/models/punch_res_info';
import { dataOf } from '@/models/reply';
import { type GeolocationError, geolocation, type LocationFix, privacyAgreed } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import type { Navigation } from '@/router/app_navigation';
import { formatDay, parseLocalDateTime } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT, settleRequest, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { getHourMinutesSecondFromMillisecondsSinceEpoch } from '@/utils/time_format';
import { PUNCH_CLOCK_TEXTS } from './punch_clock_texts';

export type PunchClockTab = 'punch' | 'goOut';

/** A customer chosen for the go-out's end. */
export interface GoOutCustomer {
  id: number;
  /** The name shown: the second name where the customer has one. */
  name: string;
}

export interface PunchClockState {
  /** 1 is the system's own attendance; any other mode shows where attendance is kept instead. */
  attendanceType: number;
  /** Today's record; null until it arrives, and after a read that came without one. */
  dailyInfo: AttendanceDailyPunchInfoData | null;
  /** The go-out in progress, if any. */
  goOutInfo: AttendanceGoOutDetailInfo | null;
  goOutCheckinData: AttendanceDailyPunchInfoPhoto | null;
  punchText: string;
  /** A punch or go-out submission runs. */
  isPunching: boolean;
  /** False for good once today's record shows no rule: the button turns grey and the pre-check stops. */
  canPunch: boolean;
  /** The last pre-check's verdict on the position; null before one. */
  isInRange: boolean | null;
  /** The shifts of the last pre-check; null before one. */
  shiftList: readonly AttendancePrePunchDataShift[] | null;
  /** The user agreed to the privacy policy: positioning and map tiles may run. */
  privacyAgreed: boolean;
  location: LocationFix | null;
  /** The address of the last fix. */
  address: string;
  currentTime: string;
  goOutDuration: string;
  /** The result card; shown while set, faded in while `careVisible`. */
  care: PunchResInfo | null;
  careVisible: boolean;
  tab: PunchClockTab;
  /** The punch refused as outside the area waits for a remark: the rest-day punch or not. */
  remarkFor: { isRest: boolean } | null;
  goOutRemark: string;
  customer: GoOutCustomer | null;
  /** Counts the successful go-out submissions, so the day's go-outs are read again. */
  goOutsChanged: number;
  /** The map data's content approval number, shown over the map where the map tells one. */
  approvalNumber: string | null;
}

const pad = (value: number) => String(value).padStart(2, '0');
export const hourMinuteText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The time since a go-out's start, "00:00:00" for a start in the future or one that is no time. */
export function goOutDurationAt(startTime: string, now: Date): string {
  const start = parseLocalDateTime(startTime);
  return getHourMinutesSecondFromMillisecondsSinceEpoch(start ?? now, now);
}

const CLOCK_TICK_MS = 1000;
const PRE_CHECK_EVERY_SECONDS = 5;
const FIX_INTERVAL_MS = 5000;
const FIX_ZOOM = 16;

export interface PunchClockDeps {
  /** Aborted when the page closes. */
  signal: AbortSignal;
  /** The page's one-a-second gate, shared by every submission. */
  throttle: (action: () => unknown) => void;
  navigation: Navigation;
}

/**
 * The punch clock of one open page: the attendance mode, today's record, the go-out in progress, positioning
 * with its one-second clock and the pre-check, and the punch arguments kept between attempts.
 */
export class PunchClock {
  state: PunchClockState = {
    attendanceType: AttendanceType.system,
    dailyInfo: null,
    goOutInfo: null,
    goOutCheckinData: null,
    punchText: PUNCH_CLOCK_TEXTS.punchIdle,
    isPunching: false,
    canPunch: true,
    isInRange: null,
    shiftList: null,
    privacyAgreed: false,
    location: null,
    address: '',
    currentTime: hourMinuteText(new Date()),
    goOutDuration: '00:00:00',
    care: null,
    careVisible: false,
    tab: 'punch',
    remarkFor: null,
    goOutRemark: '',
    customer: null,
    goOutsChanged: 0,
    approvalNumber: null,
  };

  private dailyLoad: Promise<void> | null = null;
  /** A tap made before today's record came waits for it; further taps meanwhile are dropped. */
  tapWaiting = false;

  /** The shift chosen for the attempt. */
  shiftId: number | null = null;
  /** The photo of the attempt, kept while a confirmed retry may still send it. */
  photograph: number | null = null;
  /** Typed in the out-of-area question. */
  remark = '';
  /** The employee confirmed a punch outside the area (479) or outside the punch windows (480). */
  checkinOutRange = false;
  isStillCheckin = false;
  /** Refusal questions open: their retry sends the attempt's shift and photo. */
  private openRefusals = 0;

  readonly signal: AbortSignal;
  readonly throttle: (action: () => unknown) => void;
  readonly navigation: Navigation;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopWatch: (() => void) | null = null;
  private positioningAllowed = false;
  private systemStarted = false;
  private map: MapController | null = null;
  private cardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({ signal, throttle, navigation }: PunchClockDeps) {
    this.signal = signal;
    this.throttle = throttle;
    this.navigation = navigation;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PunchClockState => this.state;

  get closed(): boolean {
    return this.signal.aborted;
  }

  /** Changes what the page shows; nothing once the page has closed. */
  update(change: Partial<PunchClockState> | ((state: PunchClockState) => Partial<PunchClockState>)): void {
    if (this.closed) return;
    const patch = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Reads the mode; in the system's own mode sets up the day, positioning and the clock. */
  async start(): Promise<void> {
    await this.readMode();
    if (this.state.attendanceType === AttendanceType.system) await this.startSystemMode();
  }

  private async startSystemMode(): Promise<void> {
    if (this.closed || this.systemStarted) return;
    this.systemStarted = true;
    void this.loadDaily();
    void this.loadGoOut();
    const agreed = await privacyAgreed();
    this.update({ privacyAgreed: agreed });
    // Without the privacy agreement nothing asks for the position.
    this.positioningAllowed = agreed && (await this.locationPermission());
    if (this.closed) return;
    this.resume();
  }

  private async locationPermission(): Promise<boolean> {
    if ((await permissions.status('location')) === 'granted') return true;
    if (this.closed || !(await showPermissionRationale(PUNCH_CLOCK_TEXTS.locationRationale))) return false;
    return (await permissions.request('location')) === 'granted';
  }

  /** Starts the clock and, where it may run, positioning. */
  private resume(): void {
    if (this.closed || this.timer !== null) return;
    if (this.positioningAllowed) {
      // The fixes' addresses come from the map web service, whose key the start page may not have read.
      void ensureMapKeys();
      this.stopWatch = geolocation().watch(
        { intervalMs: FIX_INTERVAL_MS, highAccuracy: true, withAddress: true, privacyAgreed: this.state.privacyAgreed },
        (fix) => this.onFix(fix),
        (error) => this.onFixError(error),
      );
    }
    this.timer = setInterval(() => this.tick(), CLOCK_TICK_MS);
  }

  private pause(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopWatch?.();
    this.stopWatch = null;
  }

  /** Stops the clock and positioning while `action` runs; starts them again after, in the system's mode. */
  async pauseFor(action: () => unknown): Promise<void> {
    this.pause();
    try {
      await action();
    } finally {
      this.resumeInSystemMode();
    }
  }

  /** Opens the attendance settings and reads the mode again once they close. */
  async openSettings(): Promise<void> {
    this.pause();
    try {
      await this.navigation.push('/attendanceSettings');
      await this.readMode();
    } finally {
      this.resumeInSystemMode();
    }
  }

  /**
   * Opens the photo punch settings, the clock stopped only for the moment of opening. Once they close, today's
   * record and the go-out are read again: they say whether a punch asks for a photo.
   */
  async openPhotoSettings(): Promise<void> {
    let settingsClosed: Promise<unknown> = Promise.resolve();
    await this.pauseFor(() => {
      settingsClosed = this.navigation.push('/photoPunchSettings');
    });
    await settingsClosed;
    if (this.closed) return;
    await Promise.all([this.loadDaily(), this.loadGoOut()]);
  }

  private resumeInSystemMode(): void {
    if (this.closed || this.state.attendanceType !== AttendanceType.system) return;
    // A page opened in another mode has not set up the day and positioning yet.
    if (this.systemStarted) this.resume();
    else void this.startSystemMode();
  }

  dispose(): void {
    this.pause();
    if (this.cardTimer !== null) clearTimeout(this.cardTimer);
    this.listeners.clear();
  }

  async readMode(): Promise<void> {
    const common = await tryCatchRequest(async () =>
      dataOf(await CommonDataApis.getCommonData({ signal: this.signal })),
    );
    if (common) this.update({ attendanceType: common.attendance_type });
  }

  /** Reads today's record again; a read still in flight is the one waited for by a tap. */
  loadDaily(): Promise<void> {
    const load = this.readDaily().finally(() => {
      if (this.dailyLoad === load) this.dailyLoad = null;
    });
    this.dailyLoad = load;
    return load;
  }

  /** Ends once today's record has been read: the read in flight, or a new one. */
  dailyReady(): Promise<void> {
    return this.dailyLoad ?? this.loadDaily();
  }

  private async readDaily(): Promise<void> {
    const outcome = await settleRequest(() =>
      AttendanceApis.getPunchInfoDaily(formatDay(new Date()), { signal: this.signal }),
    );
    if (this.closed) return;
    if (!outcome.ok) {
      if (outcome.message !== null) showSnackBar(outcome.message);
      return;
    }
    const day = outcome.value.data;
    if (!day) {
      this.update({ dailyInfo: null });
      showSnackBar(GENERAL_ERROR_TEXT);
      return;
    }
    this.update((state) => ({
      dailyInfo: day,
      canPunch: state.canPunch && day.rule_info !== null,
      punchText: day.rule_info !== null && !day.is_workday ? PUNCH_CLOCK_TEXTS.restDay : state.punchText,
    }));
  }

  async loadGoOut(): Promise<void> {
    const reply = await tryCatchRequest(async () =>
      dataOf(await AttendanceApis.getGoOutPunchDetail({ signal: this.signal })),
    );
    if (!reply) return;
    this.update((state) => ({
      goOutInfo: reply.goout,
      goOutCheckinData: reply.checkin_data,
      goOutDuration: reply.goout ? goOutDurationAt(reply.goout.start_time, new Date()) : state.goOutDuration,
    }));
  }

  setMap(controller: MapController): void {
    this.map = controller;
    const fix = this.state.location;
    if (fix) this.moveMapTo(fix);
    void controller.approvalNumber().then((approvalNumber) => {
      if (!approvalNumber) return;
      LogUtil.d(`地图审图号（普通地图）: ${approvalNumber}`);
      this.update({ approvalNumber });
    });
  }

  private moveMapTo(fix: LocationFix): void {
    this.map?.moveCamera({ center: normalizedLatLng(fix.lat, fix.lng), zoom: FIX_ZOOM });
  }

  private onFix(fix: LocationFix): void {
    if (this.closed) return;
    this.update({ location: fix, address: fix.address });
    this.moveMapTo(fix);
  }

  private onFixError(error: GeolocationError): void {
    if (error.errorCode !== null) showSnackBar(PUNCH_CLOCK_TEXTS.noPermission);
    else LogUtil.d(error.message);
  }

  private tick(): void {
    const now = new Date();
    const { canPunch, location, goOutInfo } = this.state;
    if (canPunch && location && now.getSeconds() % PRE_CHECK_EVERY_SECONDS === 0) void this.preCheck(location);
    this.update((state) => ({
      currentTime: hourMinuteText(now),
      goOutDuration: goOutInfo ? goOutDurationAt(goOutInfo.start_time, now) : state.goOutDuration,
    }));
  }

  private async preCheck(fix: LocationFix): Promise<void> {
    try {
      const reply = await AttendanceApis.toPrePunch(fix.lat, fix.lng, { signal: this.signal });
      this.update({ isInRange: reply.data?.is_in_range ?? null, shiftList: reply.data?.shift_list ?? [] });
    } catch (error) {
      LogUtil.d(error instanceof Error ? error.message : '打卡检查失败');
    }
  }

  /** Shows a result card, fading it in a moment later. */
  showCard(card: PunchResInfo | null): void {
    this.update({ care: card, careVisible: false });
    if (this.cardTimer !== null) clearTimeout(this.cardTimer);
    this.cardTimer = setTimeout(() => this.update({ careVisible: card !== null }), 100);
  }

  /** Fades the card out; it goes away once the fade has ended. */
  closeCard(): void {
    this.update({ careVisible: false });
    if (this.cardTimer !== null) clearTimeout(this.cardTimer);
    this.cardTimer = setTimeout(() => this.update((state) => (state.careVisible ? {} : { care: null })), 300);
  }

  clearCard(): void {
    if (this.cardTimer !== null) clearTimeout(this.cardTimer);
    if (this.state.care) this.update({ care: null, careVisible: false });
  }

  chooseTab(tab: PunchClockTab): void {
    this.clearCard();
    this.update({ tab });
  }

  /** A refusal question opens: its retry reuses the attempt's shift and photo. */
  refusalAsked(): void {
    this.openRefusals += 1;
  }

  /** A refusal question closed; a cancelled one ends the attempt. */
  refusalAnswered(retry: boolean): void {
    this.openRefusals = Math.max(0, this.openRefusals - 1);
    if (!retry) this.endAttempt();
  }

  /** The employee's confirmations end with the punch they were given for. */
  resetConfirmations(): void {
    this.checkinOutRange = false;
    this.isStillCheckin = false;
    this.remark = '';
  }

  /** An attempt has ended: its shift and photo go, unless a confirmed retry may still send them. */
  endAttempt(): void {
    if (this.checkinOutRange || this.isStillCheckin || this.openRefusals > 0) return;
    this.shiftId = null;
    this.photograph = null;
  }
}
