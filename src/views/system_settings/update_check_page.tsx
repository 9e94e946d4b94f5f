/*
 * Sets the installed version against the newest published one and offers the update when that one
 * is newer. Two separate queries supply the versions, so one line can be filled in while the other
 * still shows "-". The button's text and whether it can be pressed are worked out from both on
 * each render. A press passes the published links to UpdateUtils, and the button shows as loading
 * until that call settles.
 */
import Button from 'antd-mobile/es/components/button';
import { useState } from 'react';
import { StartUpApis } from '@/apis/start_up_apis';
import { UpdateUtils } from '@/components/app_update/update_utils';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dataOf } from '@/models/reply';
import { getVersion } from '@/platform/version_info';
import { usePageQuery } from '@/router/use_page_query';
import { UPDATE_CHECK_TEXTS as TEXTS } from './update_check_texts';
import './device_settings_pages.css';

/** Whether `server` is newer than `installed`; a version that is not dotted numbers is never newer. */
function isNewer(server: string, installed: string): boolean {
  // This runs during rendering, where an uncaught error would take the whole page down; answering
  // false just leaves the button disabled.
  try {
    return UpdateUtils.compareShouldVersion(server, installed);
  } catch {
    return false;
  }
}

/** The installed version against the newest published one, and the way to the update. */
export default function UpdateCheckPage() {
  const installed = usePageQuery(() => getVersion());
  const latest = usePageQuery(async () => dataOf(await StartUpApis.checkUpdate()));
  const [updating, setUpdating] = useState(false);

  const server = latest.data;
  const version = installed.data;
  // Until both versions are there, whether a read is pending or has failed, the button keeps the
  // checking text and stays disabled.
  const known = version !== null && server !== null;
  const newer = known && isNewer(server.version.version, version);
  const buttonText = !known ? TEXTS.checking : newer ? TEXTS.update : TEXTS.upToDate;
  const remark = server?.version.remark;

  const update = async () => {
    // Repeats the button's own condition and turns away a second press while an update is running.
    if (!server || !newer || updating) return;
    setUpdating(true);
    try {
      await UpdateUtils.toUpdate(server.version.attach_version_link, server.ios_url);
    } finally {
      // Cleared even when toUpdate rejects; otherwise the button would go on loading and could not
      // be pressed again.
      setUpdating(false);
    }
  };

  return (
    <div className="device-settings">
      <CustomAppBar title={TEXTS.title} />
      <div className="device-settings__line">
        {TEXTS.installed}
        {version ?? TEXTS.unknown}
      </div>
      <div className="device-settings__line">
        {TEXTS.latest}
        {server?.version.version ?? TEXTS.unknown}
      </div>
      {remark ? <div className="device-settings__remark">{remark}</div> : null}
      <Button
        block
        color="primary"
        className="device-settings__button"
        loading={updating}
        loadingText={buttonText}
        disabled={!newer}
        onClick={() => void update()}
      >
        {buttonText}
      </Button>
    </div>
  );
}
