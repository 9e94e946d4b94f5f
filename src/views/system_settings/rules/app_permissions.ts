import type { PlatformName } from '@/platform/device';
import { type PermissionName, permissions } from '@/platform/permissions';

/** The runtime permissions the app's features need, under the keys the permission page keeps them. */
export type AppPermissionKey = 'camera' | 'microphone' | 'photos' | 'mediaLibrary' | 'location_use' | 'location_always';

export interface AppPermissionRow {
  key: AppPermissionKey;
  title: string;
  subtitle: string;
  /** The platform permission it stands for. */
  permission: PermissionName;
  /** Shown only on the iPhone. */
  iosOnly: boolean;
}

/**
 * The rows of the permission page, in their order. Where the app runs, location in use and location at all times
 * are one permission, and the media library is the audio library's.
 */
export const APP_PERMISSION_ROWS: readonly AppPermissionRow[] = [
  { key: 'camera', title: '相机权限', subtitle: '用于拍照、录像、扫码等功能', permission: 'camera', iosOnly: false },
  { key: 'microphone', title: '麦克风权限', subtitle: '用于录像等功能', permission: 'microphone', iosOnly: false },
  { key: 'photos', title: '相册权限', subtitle: '用于访问系统相册', permission: 'photos', iosOnly: true },
  { key: 'mediaLibrary', title: '媒体库权限', subtitle: '用于访问系统媒体库', permission: 'audio', iosOnly: true },
  {
    key: 'location_use',
    title: '前台定位权限',
    subtitle: '用于考勤打卡、任务跟踪等功能',
    permission: 'location',
    iosOnly: false,
  },
  {
    key: 'location_always',
    title: '后台定位权限',
    subtitle: '用于考勤打卡、任务跟踪等功能',
    permission: 'location',
    iosOnly: false,
  },
];

/** The rows this system shows: four, and on the iPhone six. */
export function permissionRowsFor(platform: PlatformName): AppPermissionRow[] {
  return APP_PERMISSION_ROWS.filter((row) => platform === 'ios' || !row.iosOnly);
}

export type GrantedMap = Partial<Record<AppPermissionKey, boolean>>;

/** Reads, one after the other, whether each of the six permissions is granted. A status that cannot be read counts as not granted. */
export async function checkAppPermissions(): Promise<GrantedMap> {
  const granted: GrantedMap = {};
  for (const row of APP_PERMISSION_ROWS) {
    granted[row.key] = await permissions.status(row.permission).then(
      (state) => state === 'granted',
      () => false,
    );
  }
  return granted;
}
