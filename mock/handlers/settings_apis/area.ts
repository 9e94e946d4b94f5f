import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';

/** The personal centre's settings: the catalogue of home shortcuts. */
export const settingsArea = defineArea({
  name: 'settings_apis',
  slices: [],
  handlers: [tokenHttp.get('/api/shares/shortcut_lnk', () => ok({ list: seedShortcutCatalogue() }))],
});
