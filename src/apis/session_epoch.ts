let epoch = 0;

/** The number of sessions ended on this device so far; an answer asked for in an earlier one is not kept. */
export function sessionEpoch(): number {
  return epoch;
}

/** Ends the current session: answers still under way for it are dropped when they come. */
export function endSessionEpoch(): void {
  epoch += 1;
}
