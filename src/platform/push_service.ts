/**
 * The push-notification service. Natively a plugin over the vendor SDK; a browser has no such service,
 * so registration never yields a device token and no notification arrives.
 */

export interface PushClick {
  /** Android: the notification's activity text whose query holds the message; iOS: the custom JSON text. */
  activityName?: string;
  custom?: string;
  actionType?: number;
}

export interface PushHandlers {
  onRegistered?: (deviceToken: string) => void;
  onArrived?: (message: Record<string, unknown>) => void;
  onClicked?: (click: PushClick) => void;
  onConnected?: () => void;
}

export interface VendorChannel {
  appId: string;
  appKey: string;
}

export interface PushService {
  setHandlers(handlers: PushHandlers): void;
  setVendorChannels(channels: { xiaomi: VendorChannel; meizu: VendorChannel; oppo: VendorChannel }): void;
  enableVendorChannels(enabled: boolean): void;
  forbidWakingOtherApps(forbid: boolean): void;
  /** Registers the device with the service (Android, before `start`). */
  register(): Promise<void>;
  start(accessId: string, accessKey: string): Promise<void>;
  setBadge(count: number): Promise<void>;
  resetBadge(): Promise<void>;
  stop(): Promise<void>;
}

function browserPushService(): PushService {
  return {
    setHandlers: () => undefined,
    setVendorChannels: () => undefined,
    enableVendorChannels: () => undefined,
    forbidWakingOtherApps: () => undefined,
    register: async () => undefined,
    start: async () => undefined,
    setBadge: async () => undefined,
    resetBadge: async () => undefined,
    stop: async () => undefined,
  };
}

let service: PushService = browserPushService();

export function pushService(): PushService {
  return service;
}

/** A native shell (or a test) installs its implementation here. */
export function setPushService(next: PushService): void {
  service = next;
}
