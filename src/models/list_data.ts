import { type FromJson, type Json, models, reqList } from './json';

/** A payload holding one list under `list`. */
export interface ListData<T> {
  list: T[];
}

/** The model of a `{list}` payload whose rows decode with `item`; a missing or null list reads as []. */
export function listDataOf<T>(item: { fromJson: FromJson<T>; toJson: (model: T) => Json }) {
  return {
    fromJson: (json: Json): ListData<T> => ({ list: reqList(json, 'list', models(item.fromJson)) }),
    toJson: (model: ListData<T>): Json => ({ list: model.list.map(item.toJson) }),
  };
}
