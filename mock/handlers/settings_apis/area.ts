import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { defineArea } from '../../toolbox/area';
import { feedbackHandlers } from './feedback';
import { shortcutHandlers } from './shortcuts';
import { personalSettingsSlice } from './state';

/** The personal centre's settings: the catalogue of home shortcuts, each account's choice of them, feedback. */
export const settingsArea = defineArea({
  name: 'settings_apis',
  slices: [personalSettingsSlice],
  handlers: [
    tokenHttp.get('/api/shares/shortcut_lnk', () => ok({ list: seedShortcutCatalogue() })),
    ...shortcutHandlers,
    ...feedbackHandlers,
  ],
});
