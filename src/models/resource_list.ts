/*
 * Binds the shared reply envelope to one page of company documents, as type and model.
 */
import { type ReplyOf, replyOf } from './reply';
import { ResourceListData } from './resource_list_data';

/** Reply of POST /manage/company_attachment/list. */
export type ResourceList = ReplyOf<ResourceListData>;
export const ResourceList = replyOf(ResourceListData);
