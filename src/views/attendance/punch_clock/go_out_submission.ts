import { AttendanceApis } from '@/apis/attendance_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { CustomerItem } from '@/models/customer_item';
import { LogUtil } from '@/utils/log_util';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import type { GoOutCustomer, PunchClock } from './punch_clock_model';
import { GO_OUT_TEXTS } from './punch_clock_texts';
import { takePunchPhoto } from './punch_photo';

/** The customer the picker answered, named by its second name where it has one. */
export const pickedCustomer = (answer: CustomerItem): GoOutCustomer => ({
  id: answer.id,
  name: CustomerItem.shownName(answer),
});

/** Whether the position lies in the customer's punch area; a failed check counts as outside. */
async function inCustomerRange(clock: PunchClock, customerId: number, lat: number, lng: number): Promise<boolean> {
  try {
    await AttendanceApis.toCheckGoOutPunchRange(customerId, lat, lng, { signal: clock.signal });
    return true;
  } catch (error) {
    LogUtil.d(error instanceof Error ? error.message : '客户范围检查失败');
    return false;
  }
}

/** Starts a go-out here, or ends the one in progress (checked against the chosen customer's area). */
export async function submitGoOut(clock: PunchClock): Promise<void> {
  clock.update({ isPunching: true });
  try {
    await sendGoOut(clock);
  } finally {
    clock.update({ isPunching: false });
  }
}

async function sendGoOut(clock: PunchClock): Promise<void> {
  const { address, location, goOutInfo, goOutCheckinData, goOutRemark, customer } = clock.state;
  if (!address || !location) return;
  // The photo belongs to this go-out punch alone.
  let photograph: number | null = null;
  if (goOutCheckinData?.is_force_photograph === true) {
    photograph = await takePunchPhoto(clock.navigation, goOutCheckinData, address);
    if (photograph === null) return;
  }
  const { lat, lng } = location;
  if (goOutInfo && customer && !(await inCustomerRange(clock, customer.id, lat, lng))) {
    if (clock.closed || !(await confirmPrompt(GO_OUT_TEXTS.outOfCustomerRange))) return;
  }
  const signal = clock.signal;
  const outcome = await settleRequest(() =>
    goOutInfo
      ? AttendanceApis.toEndGoOutPunch(
          { id: goOutInfo.id, address, lat, lng, photograph, customerId: customer?.id ?? null },
          { signal },
        )
      : AttendanceApis.toGoOutPunch({ address, lat, lng, photograph, remark: goOutRemark }, { signal }),
  );
  if (!outcome.ok) {
    if (outcome.message !== null) showSnackBar(outcome.message);
    return;
  }
  showSnackBar(outcome.value.msg);
  // The remark and the customer belong to the go-out just started or ended.
  clock.update((state) => ({
    goOutRemark: goOutInfo ? state.goOutRemark : '',
    customer: goOutInfo ? null : state.customer,
    goOutsChanged: state.goOutsChanged + 1,
  }));
  void clock.loadGoOut();
}
