import { defineSlice } from '../../kit/slice';
import { type DemoFeedback, seedFeedback } from '../../seed/feedback';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { type DemoShortcutChoice, MORE_SHORTCUT_DATA } from '../../seed/shortcut_choice';
import { homeSlice } from '../home_apis/state';

/** The workbench shortcuts each account chose (none until it saves) and the feedback with its conversation. */
export const personalSettingsSlice = defineSlice('personalSettings', () => ({
  shortcutChoices: {} as Record<number, DemoShortcutChoice>,
  feedback: seedFeedback(),
  nextFeedbackId: 401,
}));

/** The shortcuts an account chose, or null while it keeps the workbench's defaults. */
export const shortcutChoiceOf = (userId: number): DemoShortcutChoice | null =>
  personalSettingsSlice().shortcutChoices[userId] ?? null;

/** Every data counter a user may choose: the workbench's own first, then the others. */
export const offeredData = () => [...homeSlice().shortcutData, ...MORE_SHORTCUT_DATA.map((tile) => ({ ...tile }))];

/** Every shortcut tile a user may choose: the catalogue of home shortcuts. */
export const offeredLnk = () => seedShortcutCatalogue().map(({ id, title, code }) => ({ id, title, code, type: 1 }));

/** The counters and tiles the workbench shows an account: its own choice, else the workbench's defaults. */
export function workbenchShortcuts(userId: number) {
  const choice = shortcutChoiceOf(userId);
  const home = homeSlice();
  if (!choice) return { data: home.shortcutData, lnk: home.shortcutLnk };
  const data = offeredData();
  const lnk = offeredLnk();
  return {
    data: choice.dataIds.flatMap((id) => data.filter((tile) => tile.id === id)),
    lnk: choice.lnkIds.flatMap((id) => lnk.filter((tile) => tile.id === id)),
  };
}

export type { DemoFeedback };
