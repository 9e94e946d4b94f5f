import { defineSlice } from '../../toolbox/slice';

/** The company's other switches: staff mobile numbers show in the address book, as most companies keep it. */
export const otherSettingsSlice = defineSlice('otherSettings', () => ({ is_show_staff_mobile: true }));
