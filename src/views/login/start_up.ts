import { httpDownload } from '@/apis/http';
import { readMapKeys } from '@/apis/map_keys';
import { StartUpApis } from '@/apis/start_up_apis';
import type { BootImageData } from '@/models/boot_image';
import { DecodeError } from '@/models/json';
import { describeDevice } from '@/platform/device_info';
import { documents } from '@/platform/files';
import { preferences } from '@/platform/preferences';
import { getVersion } from '@/platform/version_info';
import { fetchableLinkOf, fileLinkRefusal } from '@/utils/fetchable_link';
import { extensionOf } from '@/utils/file_extension';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { tryCatchRequest } from '@/utils/request_guard';
import { linkFileName, prefixedSafeName } from '@/utils/safe_file_name';
import { parseWhole } from '@/utils/typed_numbers';

/** The folder of the documents folder that caches the boot image. */
export const OPENING_FOLDER = 'opening_path';

const UNKNOWN_DEVICE = ['未知品牌', '未知型号', '未知系统版本'].map(encodeURIComponent);

/** The cached file of a boot image: "sign" + id + "-" + the name of the link's last segment, reduced to a safe name. */
export function bootImageFileName(image: BootImageData): string {
  return prefixedSafeName(`sign${image.id}-`, linkFileName(image.full_link ?? '', 'opening'));
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The company's boot image, downloaded once per id and link into "opening_path" (older files removed).
 * Answers a URL to show, or null when the company shows none (the folder is emptied then).
 */
export async function checkAndRedisOpeningImage(): Promise<string | null> {
  const reply = await StartUpApis.getOpeningImage();
  const image = reply.data;
  if (image === null) return null;
  const link = image.full_link ?? '';
  if (!image.is_open || link === '') {
    await documents.clearFolder(OPENING_FOLDER);
    return null;
  }
  const path = `${OPENING_FOLDER}/${bootImageFileName(image)}`;
  LogUtil.d(path);
  if (!(await documents.exists(path))) {
    // Only from the hosts the app may connect to: the back end and the document origins.
    const source = fetchableLinkOf(link);
    if (!source || fileLinkRefusal(source)) throw new DecodeError('full_link', 'a link of a file host', link);
    // Cleared before the download so the new picture is never swept away with the old ones.
    await documents.clearFolder(OPENING_FOLDER);
    await documents.write(path, await httpDownload(source));
  }
  return documents.displayUrl(path, PICTURE_TYPES[extensionOf(path).toLowerCase()]);
}

/** Brand, model and system (each URI-encoded) and the app version, as the HTTP clients send them. */
export async function deviceInfoTexts(): Promise<string[]> {
  const device = await describeDevice().catch((error: unknown) => {
    LogUtil.d(error);
    return null;
  });
  const described = device
    ? [device.brand, device.model, device.systemVersion].map(encodeURIComponent)
    : UNKNOWN_DEVICE;
  return [...described, await getVersion()];
}

export async function storeDeviceInfo(): Promise<void> {
  await preferences.setStringList(PrefKeys.deviceInfo, await deviceInfoTexts());
}

/** The back end's map keys replace the built-in ones in memory; a failure keeps the built-in keys. */
export async function loadMapData(): Promise<void> {
  await tryCatchRequest(readMapKeys);
}

/** The plan whose home-screen tile started the app: the integer in the channel's "id", else null. */
export function planIdOf(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null || !('id' in answer)) return null;
  const id = (answer as { id: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? parseWhole(String(id)) : null;
}
