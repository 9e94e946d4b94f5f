/*
 * Lists the persons under a registration number with the state of their confirmation request, and
 * sends requests to chosen persons or to everybody who can still be asked. Both handlers refuse an
 * unknown number first, then work on the shared rows of taxDissentAppealsSlice. A send changes
 * those rows in place, so the next list shows the new state and no longer offers the person for
 * sending.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoDissentAppeal, DISSENT_STATES } from '../../seed/tax_dissent_appeals';
import { distinctIntListOf, idOf, jsonBody, queryOf } from '../../toolbox/request';
import { UNKNOWN_NUMBER } from './declaring_state';
import { taxDissentAppealsSlice } from './dissent_appeals_state';
import { taxRegisterSlice } from './state';

const PAGE_SIZE = 10;

/** A request goes out for a person not yet asked, or asked again after they refused. */
const canSend = (row: DemoDissentAppeal) =>
  row.state === DISSENT_STATES.waiting || row.state === DISSENT_STATES.refused;

/**
 * Flattens the state object into its code and text, and tells the client whether a request may go
 * out.
 */
const rowJson = (row: DemoDissentAppeal) => ({
  id: row.id,
  xm: row.xm,
  zzlx: row.zzlx,
  zzhm: row.zzhm,
  zt: row.state.zt,
  fknr: row.fknr,
  zt_text: row.state.zt_text,
  can_send: canSend(row),
});

/**
 * Takes unchecked input: a value that is not a held number, of whatever type, matches nothing.
 */
const knownNumber = (djxhid: unknown) => taxRegisterSlice().numbers.some((number) => number.djxhid === djxhid);

/** The identity confirmation: the persons of a number and the withholding-confirmation requests sent to them. */
export const dissentAppealHandlers = [
  tokenHttp.get('/manage/tax_message_dissent_appeal/list', ({ request }) => {
    const query = queryOf(request);
    const djxhid = query.text('djxhid');
    if (!knownNumber(djxhid)) return fail(400, UNKNOWN_NUMBER);
    const rows = taxDissentAppealsSlice().rows.filter((row) => row.djxhid === djxhid);
    return ok(page(rows.map(rowJson), query.id('page') ?? 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/tax_message_dissent_appeal/send_invite', async ({ request }) => {
    const body = await jsonBody(request);
    if (!knownNumber(body.djxhid)) return fail(400, UNKNOWN_NUMBER);
    const ids = distinctIntListOf(body.ids);
    if (ids === null) return fail(400, '参数错误');
    const ofNumber = taxDissentAppealsSlice().rows.filter((row) => row.djxhid === body.djxhid);
    // No ids: everybody under the number who can be asked.
    const chosen =
      ids.length === 0 ? ofNumber.filter(canSend) : ids.map((id) => ofNumber.find((row) => row.id === idOf(id)));
    // Must come before the narrowing below, which would otherwise drop unknown ids silently and
    // send to the rest.
    if (chosen.some((row) => row === undefined)) return fail(400, '人员不存在');
    const rows = chosen.filter((row): row is DemoDissentAppeal => row !== undefined);
    // One person who cannot be asked refuses the whole send; nothing has been changed yet at this
    // point.
    if (rows.some((row) => !canSend(row)))
      return fail(400, `${rows.find((row) => !canSend(row))?.xm}已发送或已确认，无需再次发送`);
    // Only reached with no ids sent, since a given id has either produced a row or been refused
    // above.
    if (rows.length === 0) return fail(400, '没有需要发送的人员');
    for (const row of rows) {
      // Store the shared constant, not a copy: canSend compares states by identity.
      row.state = DISSENT_STATES.sent;
      // A person asked again after refusing must not keep the fknr of the earlier round.
      row.fknr = null;
    }
    return ok(null, `已向${rows.length}人发送扣缴确认申报申请`);
  }),
];
