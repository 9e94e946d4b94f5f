import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { StartUpApis } from '@/apis/start_up_apis';
import { APP_PACKAGE_NAME } from '@/app_settings';
import { DecodeError } from '@/models/json';
import { platformName } from '@/platform/device';
import { describeDevice } from '@/platform/device_info';
import { isOpenableLink, openAppStore, openExternalLink } from '@/platform/external_link';
import { getVersion } from '@/platform/version_info';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';

/** Android brands whose phones come with an app store that carries the app. */
const STORE_BRANDS = ['honor', 'huawei', 'xiaomi', 'redmi', 'vivo', 'oppo', 'meizu', 'realme'];

export const updateTexts = {
  optional: (version: string) => `有新的版本升级(v${version})，是否现在进行更新？`,
  forced: (version: string) => `有不兼容的版本升级(v${version})，需要更新软件后才可正常使用，是否进行更新？`,
};

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^[+-]?\d+$/.test(part)) throw new DecodeError('version', 'a dotted version of decimal integers', version);
    return Number.parseInt(part, 10);
  });
}

export const UpdateUtils = {
  /**
   * Asks the user to update when the back end publishes a newer version. True when the caller may go on
   * (no newer version, or the optional dialog was closed); false after the forced dialog.
   */
  async loadUpdateApp(): Promise<boolean> {
    const reply = await StartUpApis.checkUpdate();
    if (!reply.data) throw new DecodeError('data', 'the version', null);
    const { version, ios_url: iosUrl } = reply.data;
    if (!UpdateUtils.compareShouldVersion(version.version, await getVersion())) return true;
    const { showUpdateDialog } = await import('../dialogs/update_dialog');
    const update = () => UpdateUtils.toUpdate(version.attach_version_link, iosUrl);
    if (!version.is_force_update) {
      await showUpdateDialog({ content: updateTexts.optional(version.version), forced: false, update });
      return true;
    }
    await showUpdateDialog({ content: updateTexts.forced(version.version), forced: true, update });
    return false;
  },

  /** True when the server's version is newer than the installed one; parts beyond the server's count are ignored. */
  compareShouldVersion(server: string, installed: string): boolean {
    const serverParts = versionParts(server);
    const installedParts = versionParts(installed);
    for (const [index, part] of serverParts.entries()) {
      const mine = installedParts[index] ?? 0;
      if (mine < part) return true;
      if (mine > part) return false;
    }
    return false;
  },

  /**
   * Starts the update for this platform: the app store on the Android brands that have one, else the
   * package downloaded into "apk" and opened (which offers to install it); the store link on the iPhone;
   * the package link in a new tab in a browser. False when nothing could be started (no link, or one
   * that may not open).
   */
  async toUpdate(packageLink: string | null, iosUrl: string): Promise<boolean> {
    const platform = platformName();
    const link = platform === 'ios' ? iosUrl : (packageLink ?? '');
    if (platform === 'android') {
      const brand = ((await describeDevice())?.brand ?? '').toLowerCase();
      if (STORE_BRANDS.includes(brand)) {
        openAppStore(APP_PACKAGE_NAME);
        return true;
      }
      LogUtil.d(brand);
    }
    // Installation packages and store pages come only over https.
    if (!link.startsWith('https:') || !isOpenableLink(link)) {
      showSnackBar(LINK_INVALID_TEXT);
      return false;
    }
    if (platform === 'android') {
      const { DownloadUtils } = await import('../files/download_utils');
      // Saved or not, the update has been tried: the helper reports its own failures.
      await DownloadUtils.downloadFile(link, 'apk');
      return true;
    }
    return openExternalLink(link);
  },
};
