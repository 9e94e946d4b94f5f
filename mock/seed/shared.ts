/*
 * Calls five seed functions and gathers their results in one SharedState, so the reference data is
 * assembled in a single place; the values themselves come from the imported seed modules.
 */
import { type DemoDict, type DemoDictNode, seedDicts, seedDictTree } from './dicts';
import { type DemoIconCategory, type DemoTip, seedIcons, seedTips } from './icons';
import { type DemoRegion, seedRegions } from './regions';

/** Shared reference data: dictionaries, regions, the icon library and the function introductions. */
export interface SharedState {
  dicts: Record<string, DemoDict>;
  dictTree: DemoDictNode[];
  regions: DemoRegion[];
  icons: DemoIconCategory[];
  tips: Record<string, DemoTip[]>;
}

export function seedShared(): SharedState {
  return {
    dicts: seedDicts(),
    dictTree: seedDictTree(),
    regions: seedRegions(),
    icons: seedIcons(),
    tips: seedTips(),
  };
}
