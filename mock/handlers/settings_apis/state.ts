import { defineSlice } from '../../kit/slice';
import { type DemoFeedback, seedFeedback } from '../../seed/feedback';
import type { DemoShortcutChoice } from '../../seed/shortcut_choice';

/** The workbench shortcuts each account chose (none until it saves) and the feedback with its conversation. */
export const personalSettingsSlice = defineSlice('personalSettings', () => ({
  shortcutChoices: {} as Record<number, DemoShortcutChoice>,
  feedback: seedFeedback(),
  nextFeedbackId: 401,
}));

/** The shortcuts an account chose, or null while it keeps the workbench's defaults. */
export const shortcutChoiceOf = (userId: number): DemoShortcutChoice | null =>
  personalSettingsSlice().shortcutChoices[userId] ?? null;

export type { DemoFeedback };
