/*
 * Serves the tax messages of one registration number as a paged, searchable list, and a single
 * message in full. The list sends short rows, and the detail adds the attachments, whose links are
 * built on each request from the stored file paths. Both read the messages slice, which the answer
 * handlers write to, so a submitted answer shows up in the next detail.
 */
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoTaxMessage } from '../../seed/tax_messages';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { UNKNOWN_NUMBER } from './declaring_state';
import { taxRegisterSlice } from './state';
import { findTaxMessage, taxMessagesSlice } from './tax_messages_state';

const PAGE_SIZE = 10;

/** A message as a row of the list. */
const rowJson = ({ id, xxbt, xxlx, xxnr, xxlx_text }: DemoTaxMessage) => ({ id, xxbt, xxlx, xxnr, xxlx_text });

/** A message in full, its stored files as attachments with links. */
export function taxMessageJson({ files, ...message }: DemoTaxMessage) {
  // `files` is taken out of the message above and sent only in this form. The suffix is what
  // follows the last dot, so "a.b.pdf" gives "pdf"; a name without a dot gives the whole name, as
  // -1 + 1 is 0.
  return {
    ...message,
    attach_zmcllb_info: files.map((file) => ({
      id: file.id,
      attach_url: `tax_message/${file.id}/${file.name}`,
      suffix: file.name.slice(file.name.lastIndexOf('.') + 1),
      attach_url_link: apiUrl(file.samplePath),
      attach_name: file.name,
    })),
  };
}

/** Whether a keyword finds the message: in its title or the name of a person it is about. */
const mentions = (message: DemoTaxMessage, keyword: string) =>
  message.xxbt.includes(keyword) ||
  message.ssrxm.includes(keyword) ||
  (message.xxxzmxlb ?? []).some((item) => item.ssrxm.includes(keyword));

export const taxMessageHandlers = [
  tokenHttp.post('/manage/tax_message/list', async ({ request }) => {
    const body = await jsonBody(request);
    const djxhid = typeof body.djxhid === 'string' ? body.djxhid : '';
    if (!taxRegisterSlice().numbers.some((number) => number.djxhid === djxhid)) return fail(400, UNKNOWN_NUMBER);
    const keyword = textOf(body.keywords);
    // The number is tested first, so a keyword never brings up another number's messages. The
    // filter runs before the paging, which makes the total count the matches.
    const rows = taxMessagesSlice().messages.filter(
      (message) => message.djxhid === djxhid && (keyword === '' || mentions(message, keyword)),
    );
    return ok(page(rows.map(rowJson), idOf(body.page) ?? 1, PAGE_SIZE));
  }),
  tokenHttp.get('/manage/tax_message/detail', ({ request }) => {
    const message = findTaxMessage(queryOf(request).value('id'));
    return message ? ok({ detail: taxMessageJson(message) }) : missing('消息');
  }),
];
