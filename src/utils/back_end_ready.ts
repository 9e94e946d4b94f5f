/**
 * The demo build starts its back end beside the first render; requests made before it answers wait here.
 * Outside the demo build nothing is held.
 */
let pending: Promise<void> | null = null;

/** Holds requests until `ready` settles; a start that fails lets them go on (to fail as on a network error). */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  const gate: Promise<void> = ready.then(
    () => undefined,
    (error: unknown) => console.error('demo back end did not start', error),
  );
  pending = gate;
  void gate.then(() => {
    if (pending === gate) pending = null;
  });
}

/** What requests wait for; null once nothing holds them. */
export function requestsHeld(): Promise<void> | null {
  return pending;
}
