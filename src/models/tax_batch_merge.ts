import { type ReplyOf, replyOf } from './reply';
import { TaxBatchMergeData } from './tax_batch_merge_data';

/** Reply of the merge of a tax period's batches into its declaration. */
export type TaxBatchMerge = ReplyOf<TaxBatchMergeData>;
export const TaxBatchMerge = replyOf(TaxBatchMergeData);
