import { type Json, optList, texts } from './json';

/** What the merge of a tax period's batches into its declaration answers besides its message. */
export interface TaxBatchMergeData {
  /** One text per entry that failed, in the back end's words; null when the reply names none. */
  error_list: string[] | null;
}

export const TaxBatchMergeData = {
  fromJson: (json: Json): TaxBatchMergeData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: TaxBatchMergeData): Json => ({ error_list: model.error_list && [...model.error_list] }),
};
