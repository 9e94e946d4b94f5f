import { DictItem } from '@/models/dict_item';
import { approvalTypeNames } from '@/utils/approval_types';

/** Every approval type in its order, for the type filters: its name shown, its key chosen. */
export const approvalTypeItems = (): DictItem[] =>
  Object.entries(approvalTypeNames).map(([key, name]) => ({ ...DictItem.of(null, name), key }));
