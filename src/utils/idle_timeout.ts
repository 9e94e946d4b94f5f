/** An abort signal for a transfer that may take any time in total but must keep moving. */
export interface IdleTimeout {
  /** Aborts after `ms` without a call of `moved`, or when the outer signal aborts. */
  signal: AbortSignal;
  /** Some bytes moved: the clock starts again. */
  moved: () => void;
  /** Whether the clock, not the outer signal, ended the transfer. */
  timedOut: () => boolean;
  /** The transfer ended: the clock stops and the outer signal is let go. */
  done: () => void;
}

/** Starts the clock at once; `ms` of 0 or less never times out. */
export function idleTimeout(ms: number, outer?: AbortSignal): IdleTimeout {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const moved = () => {
    clearTimeout(timer);
    if (ms <= 0 || controller.signal.aborted) return;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
  };
  const cancel = () => {
    clearTimeout(timer);
    controller.abort(outer?.reason);
  };
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  moved();
  return {
    signal: controller.signal,
    moved,
    timedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    },
  };
}
