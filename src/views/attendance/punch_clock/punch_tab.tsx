import checkIcon from './assets/check.svg';
import crossIcon from './assets/cross.svg';
import type { PunchClockState } from './punch_clock_model';
import { PUNCH_CLOCK_TEXTS } from './punch_clock_texts';

type ButtonState = Pick<PunchClockState, 'canPunch' | 'isPunching' | 'punchText' | 'currentTime'>;

/** The label under the clock: "打卡中" during a punch, else the day's word, or "未到打卡时间" without a rule. */
export function punchLabel({ canPunch, isPunching, punchText }: ButtonState): string {
  if (isPunching) return PUNCH_CLOCK_TEXTS.punching;
  return canPunch ? punchText : PUNCH_CLOCK_TEXTS.notYet;
}

/** The verdict under the button: in range with the address, out of range, or nothing before a verdict. */
function RangeLine({ canPunch, isInRange, address }: Pick<PunchClockState, 'canPunch' | 'isInRange' | 'address'>) {
  if (!canPunch) return null;
  if (isInRange === true && address) {
    return (
      <p className="punch-tab__range">
        <img src={checkIcon} alt="" width={20} height={20} />
        <span>
          {PUNCH_CLOCK_TEXTS.inRange}
          {address}
        </span>
      </p>
    );
  }
  if (isInRange === false) {
    return (
      <p className="punch-tab__range">
        <img src={crossIcon} alt="" width={20} height={20} />
        <span>{PUNCH_CLOCK_TEXTS.outOfRange}</span>
      </p>
    );
  }
  return null;
}

/** The round punch button with the live clock, and the range verdict under it. */
export function PunchTab({ state, onPunch }: { state: PunchClockState; onPunch: () => void }) {
  const active = state.canPunch && !state.isPunching;
  return (
    <div className="punch-tab">
      <button
        type="button"
        className={active ? 'punch-tab__button' : 'punch-tab__button punch-tab__button--grey'}
        onClick={onPunch}
      >
        <span className="punch-tab__time">{state.currentTime}</span>
        <span className="punch-tab__label">{punchLabel(state)}</span>
      </button>
      <RangeLine canPunch={state.canPunch} isInRange={state.isInRange} address={state.address} />
    </div>
  );
}
