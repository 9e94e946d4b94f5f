import type { DictItem } from '@/models/dict_item';

/** A template chosen before a page opened: an item with an integer id and a name. */
export const isTemplateChoice = (value: object): value is DictItem =>
  'id' in value && Number.isSafeInteger(value.id) && 'name' in value && typeof value.name === 'string';
