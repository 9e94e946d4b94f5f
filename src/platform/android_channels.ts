/**
 * The app's own Android platform channels. A browser has no such channel: "getSharedData" of
 * "android/push/tpns" answers nothing, as the native side does when no notification opened the app.
 */
export interface PushChannel {
  /** The values {"type", "id", "params", "msg_id"} of the notification that opened or resumed the app, or null. */
  getSharedData(): Promise<Record<string, unknown> | null>;
}

let pushChannel: PushChannel = { getSharedData: async () => null };

/** The channel "android/push/tpns". */
export function tpnsChannel(): PushChannel {
  return pushChannel;
}

export function setTpnsChannel(next: PushChannel): void {
  pushChannel = next;
}

/** The channel "android/widget/plans": the plan whose home-screen tile started the app. */
export interface PlansChannel {
  /** Null when the app was not started from the plans tile, else a map whose "id" names the plan. */
  getSharedData(): Promise<Record<string, unknown> | null>;
}

let plansTileChannel: PlansChannel = { getSharedData: async () => null };

export function plansChannel(): PlansChannel {
  return plansTileChannel;
}

export function setPlansChannel(next: PlansChannel): void {
  plansTileChannel = next;
}
