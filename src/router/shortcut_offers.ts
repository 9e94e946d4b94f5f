/**
 * The workbench's counters and tiles that the back end offers the account: those of its workbench, and the tiles its
 * shortcut settings offer (named there by the catalogue's ids). Loaded only where a page's right is missing and a
 * shortcut opens it.
 */
import { HomeApis } from '@/apis/home_apis';
import { SettingsApis } from '@/apis/settings_apis';
import { dataOf } from '@/models/reply';

/** Whether the back end offers the account one of `codes`; a failed read fails. */
export async function offersOneOf(codes: readonly string[], signal: AbortSignal): Promise<boolean> {
  const home = dataOf(await HomeApis.getHomePageData({ signal }));
  if ([...home.shortcut_data, ...home.shortcut_lnk].some((item) => codes.includes(item.code))) return true;
  const [settings, catalogue] = await Promise.all([
    SettingsApis.getUserShortcutSettingsDetail({ signal }),
    SettingsApis.getShortcutLnkList({ signal }),
  ]);
  const offered = new Set(dataOf(settings).lnk_list.map((item) => item.id));
  return dataOf(catalogue).list.some((item) => offered.has(item.id) && codes.includes(item.code ?? ''));
}
