/*
 * Wraps the converted HTML payload as a reply model through `replyOf`.
 */
import { Doc2htmlData } from './doc2html_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /api/shares/doc2html. */
export type Doc2html = ReplyOf<Doc2htmlData>;
export const Doc2html = replyOf(Doc2htmlData);
