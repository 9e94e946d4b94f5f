import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { jsonBody } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { DATA_COUNT, LNK_COUNT, offeredData, offeredLnk, personalSettingsSlice, workbenchShortcuts } from './state';

const item = ({ id, title }: { id: number; title: string }) => ({ id, title });

/** Why a choice of ids is refused: the right number of distinct ids, each of them offered. */
function refusal(ids: unknown, offered: readonly { id: number }[], count: number, what: string): string | null {
  if (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(id))) return `${what}格式错误`;
  if (ids.length !== count || new Set(ids).size !== count) return `${what}请选择${count === 3 ? '三' : '四'}项`;
  if (ids.some((id) => !offered.some((tile) => tile.id === id))) return `${what}不存在`;
  return null;
}

/** The workbench shortcuts of an account: what it may choose, what it shows now, and saving a new choice. */
export const shortcutHandlers = [
  tokenHttp.get('/manage/shortcut/detail', ({ account }) => {
    const staffId = staffIdOf(account);
    const shown = workbenchShortcuts(account);
    const ids = (tiles: readonly { id: number }[]) => tiles.map((tile) => String(tile.id));
    return ok({
      // ids travel as texts from this back end
      selected_data_ids: ids(shown.data),
      data_list: offeredData(staffId).map(item),
      selected_lnk_ids: ids(shown.lnk),
      lnk_list: offeredLnk(staffId).map(item),
    });
  }),
  tokenHttp.post('/manage/shortcut/update', async ({ request, account }) => {
    const body = await jsonBody(request);
    const staffId = staffIdOf(account);
    const why =
      refusal(body.data_ids, offeredData(staffId), DATA_COUNT, '工作台显示数据') ??
      refusal(body.lnk_ids, offeredLnk(staffId), LNK_COUNT, '快捷入口');
    if (why) return fail(400, why);
    personalSettingsSlice().shortcutChoices[account.userId] = {
      dataIds: [...(body.data_ids as number[])],
      lnkIds: [...(body.lnk_ids as number[])],
    };
    return ok(null, '保存成功');
  }),
];
