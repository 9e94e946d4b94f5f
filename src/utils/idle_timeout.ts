/** An abort signal for a transfer that must keep moving and end within a ceiling. */
export interface IdleTimeout {
  /** Aborts after `ms` without a call of `moved`, after the ceiling in all, or when the outer signal aborts. */
  signal: AbortSignal;
  /** Some bytes moved: the clock starts again. */
  moved: () => void;
  /** Whether a clock (silence or ceiling), not the outer signal, ended the transfer. */
  timedOut: () => boolean;
  /** The transfer ended: the clock stops and the outer signal is let go. */
  done: () => void;
}

/**
 * Starts both clocks at once: the silence clock (`ms`), which each `moved` starts again, and the ceiling
 * (`ceilingMs`), which nothing starts again; 0 or less for either never times out.
 */
export function idleTimeout(ms: number, outer?: AbortSignal, ceilingMs = 0): IdleTimeout {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeOut = () => {
    timedOut = true;
    clearTimeout(timer);
    clearTimeout(ceiling);
    controller.abort();
  };
  const ceiling = ceilingMs > 0 ? setTimeout(timeOut, ceilingMs) : undefined;
  const moved = () => {
    clearTimeout(timer);
    if (ms <= 0 || controller.signal.aborted) return;
    timer = setTimeout(timeOut, ms);
  };
  const cancel = () => {
    clearTimeout(timer);
    clearTimeout(ceiling);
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
      clearTimeout(ceiling);
      outer?.removeEventListener('abort', cancel);
    },
  };
}
