import { type ReplyOf, replyOf } from './reply';
import { TaxBatchResetData } from './tax_batch_reset_data';

/** Reply of the move of a tax period's batches to another tax period. */
export type TaxBatchReset = ReplyOf<TaxBatchResetData>;
export const TaxBatchReset = replyOf(TaxBatchResetData);
