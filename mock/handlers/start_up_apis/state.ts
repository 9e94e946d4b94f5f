/*
 * Defines the slices the start-up routes read; the boot screen starts out as null.
 */
import { type DemoBootScreen, seedAppVersion, seedMapKeys } from '../../seed/start_up';
import { defineSlice } from '../../toolbox/slice';

export const appVersionSlice = defineSlice('appVersion', seedAppVersion);
export const bootScreenSlice = defineSlice('bootScreen', (): DemoBootScreen => null);
export const mapKeysSlice = defineSlice('mapKeys', seedMapKeys);
