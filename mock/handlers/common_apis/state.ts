import { seedShared } from '../../seed/shared';
import { defineSlice } from '../../toolbox/slice';

/** Dictionaries, regions, the icon library and the function introductions. */
export const sharedSlice = defineSlice('shared', seedShared);

/** The push-service tokens the app has registered. */
export const pushTokensSlice = defineSlice('pushTokens', (): string[] => []);

/** The name of a dictionary option; null for a code or value the dictionary lacks. */
export const dictName = (code: string, value: unknown): string | null =>
  sharedSlice().dicts[code]?.options.find((option) => option.value === value)?.name ?? null;

export const regionName = (id: unknown): string | null =>
  sharedSlice().regions.find((region) => region.id === id)?.name ?? null;

/** The value of the dictionary option with this name; null when the dictionary has none. */
export const dictValue = (code: string, name: string): number | null =>
  sharedSlice().dicts[code]?.options.find((option) => option.name === name)?.value ?? null;
