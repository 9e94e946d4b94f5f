import { type DemoFeedback, seedFeedback } from '../../seed/feedback';
import type { DemoAccount } from '../../seed/login';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { type DemoShortcutChoice, MORE_SHORTCUT_DATA } from '../../seed/shortcut_choice';
import { mayUse } from '../../toolbox/rights';
import { defineSlice } from '../../toolbox/slice';
import { staffIdOf } from '../../toolbox/staff_http';
import { homeSlice } from '../home_apis/state';
import { roleOfStaff } from '../permission_apis/roles_state';

/** The workbench shortcuts each account chose (none until it saves) and the feedback with its conversation. */
export const personalSettingsSlice = defineSlice('personalSettings', () => ({
  shortcutChoices: {} as Record<number, DemoShortcutChoice>,
  feedback: seedFeedback(),
  nextFeedbackId: 401,
}));

/** The shortcuts an account chose, or null while it keeps the workbench's defaults. */
export const shortcutChoiceOf = (userId: number): DemoShortcutChoice | null =>
  personalSettingsSlice().shortcutChoices[userId] ?? null;

export const DATA_COUNT = 3;
export const LNK_COUNT = 4;

/**
 * The data counters an account may choose: the workbench's own first, then the others; a counter named after a
 * right (the company's staff on the job, its entries and contracts) only for the holders of that right.
 */
export const offeredData = (staffId: number | null) =>
  [...homeSlice().shortcutData, ...MORE_SHORTCUT_DATA.map((tile) => ({ ...tile }))].filter((tile) =>
    mayUse(staffId, tile.code),
  );

/** The shortcut tiles an account may choose: those of its role, and those every role has, in catalogue order. */
export function offeredLnk(staffId: number | null) {
  const role = staffId === null ? null : roleOfStaff(staffId);
  return seedShortcutCatalogue()
    .filter((tile) => tile.is_default === 1 || (role?.shortcut_ids.includes(tile.id) ?? false))
    .map(({ id, title, code }) => ({ id, title, code, type: 1 }));
}

/**
 * The counters and tiles the workbench shows an account: its own choice as far as it is still offered, else the
 * first three counters and four tiles it is offered.
 */
export function workbenchShortcuts(account: DemoAccount) {
  const staffId = staffIdOf(account);
  const data = offeredData(staffId);
  const lnk = offeredLnk(staffId);
  const choice = shortcutChoiceOf(account.userId);
  if (!choice) return { data: data.slice(0, DATA_COUNT), lnk: lnk.slice(0, LNK_COUNT) };
  return {
    data: choice.dataIds.flatMap((id) => data.filter((tile) => tile.id === id)),
    lnk: choice.lnkIds.flatMap((id) => lnk.filter((tile) => tile.id === id)),
  };
}

export type { DemoFeedback };
