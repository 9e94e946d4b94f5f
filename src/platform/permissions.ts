/**
 * Runtime permissions. `storage` is external storage (Android below 13); `audio` and `video` are the media
 * read permissions of Android 13 and later.
 */
export type PermissionName =
  'storage' | 'photos' | 'audio' | 'video' | 'camera' | 'microphone' | 'location' | 'notification';

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** From this Android version on, media access is the audio and video permissions instead of storage. */
export const MEDIA_PERMISSIONS_SINCE = 13;

export interface Permissions {
  status(name: PermissionName): Promise<PermissionState>;
  /** Asks the user (where the system still may) and answers the state afterwards. */
  request(name: PermissionName): Promise<PermissionState>;
  /** Opens the app's page of the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /** The Android major version, which decides the media permissions. */
  systemVersion(): Promise<number>;
}

// Pickers work through the browser's own file dialog, which needs no permission.
const GRANTED_ON_USE: ReadonlySet<PermissionName> = new Set(['storage', 'photos', 'audio', 'video']);

const QUERY_NAMES: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

async function queryState(name: PermissionName): Promise<PermissionState> {
  const queryName = QUERY_NAMES[name];
  if (!queryName || !navigator.permissions?.query) return 'granted';
  try {
    const result = await navigator.permissions.query({ name: queryName as PermissionDescriptor['name'] });
    return result.state;
  } catch {
    // This browser cannot tell; it asks when the facility is first used.
    return 'granted';
  }
}

async function openStream(constraints: MediaStreamConstraints): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

function askPosition(): Promise<PermissionState> {
  if (!navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 },
    );
  });
}

async function askNotifications(): Promise<PermissionState> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'default' ? 'prompt' : answer;
}

export const permissions: Permissions = {
  status(name) {
    return GRANTED_ON_USE.has(name) ? Promise.resolve('granted') : queryState(name);
  },
  async request(name) {
    if (GRANTED_ON_USE.has(name)) return 'granted';
    if ((await queryState(name)) === 'granted') return 'granted';
    switch (name) {
      case 'camera':
        return openStream({ video: true });
      case 'microphone':
        return openStream({ audio: true });
      case 'location':
        return askPosition();
      default:
        return askNotifications();
    }
  },
  openSettings: () => Promise.resolve(false),
  systemVersion: () => Promise.resolve(MEDIA_PERMISSIONS_SINCE),
};
