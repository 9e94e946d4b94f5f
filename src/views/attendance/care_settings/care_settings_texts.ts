/**
 * Holds the Chinese wordings the care settings page shows, as read-only literals.
 */
export const CARE_SETTINGS_TEXTS = {
  title: '关怀设置',
  wordingRequired: '请输入关怀祝语',
  wordingHint: '请输入关怀祝语',
} as const;
