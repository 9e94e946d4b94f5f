/*
 * Hands out links to the two notices for a self-leave and serves the PDF behind them.
 * noticeHandler checks the departure and builds the link; the GET route at the end matches that
 * link's path and draws a sample file. The segment order must therefore stay the same in both.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { samplePdf } from '../../sample_pdf';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { findDeparture } from './departures';

const NOTICE_FILES_PATH = '/demo_files/staff_quit_notices';
const SELF_LEAVE = 3;

/** The two notices: the document's name in the link and the title drawn on the sample file. */
const NOTICES = {
  fire: { name: '解除劳动合同通知书', pdfTitle: 'Notice of Termination' },
  interpellation: { name: '上班催告通知书', pdfTitle: 'Notice to Resume Work' },
} as const;
type NoticeKind = keyof typeof NOTICES;

/** A notice of a self-leave; purpose 1 is the link shown, 2 the link downloaded (a file of its own). */
function noticeHandler(path: string, kind: NoticeKind) {
  return tokenHttp.post(path, async ({ request }) => {
    const body = await jsonBody(request);
    const departure = findDeparture(idOf(body.id));
    const staff = departure && findStaff(departure.staff_id);
    if (!departure || !staff) return missing('离职记录');
    // Other kinds of departure are refused even if the id is valid.
    if (departure.quit_type !== SELF_LEAVE) return fail(400, '只有自离员工才能生成通知书');
    if (body.type !== 1 && body.type !== 2) return fail(400, '参数错误');
    // The name holds the member's name, so it is encoded in the link below to remain a single path
    // segment.
    const file = `${NOTICES[kind].name}-${staff.name}.pdf`;
    return ok({ url: apiUrl(`${NOTICE_FILES_PATH}/${kind}/${departure.id}/${body.type}/${encodeURIComponent(file)}`) });
  });
}

export const noticeHandlers = [
  noticeHandler('/manage/staff_quit/fire_contract', 'fire'),
  noticeHandler('/manage/staff_quit/interpellate_contract', 'interpellation'),
  http.get(apiUrl(`${NOTICE_FILES_PATH}/:kind/:id/:purpose/:name`), ({ params }) => {
    // The kind comes from the URL and may be any text; the cast only satisfies the compiler, and a
    // kind without an entry gives 404. The other segments aren't read, so the file depends on the
    // kind alone.
    const notice = NOTICES[String(params.kind) as NoticeKind];
    if (!notice) return new HttpResponse(null, { status: 404 });
    return HttpResponse.arrayBuffer(samplePdf(notice.pdfTitle, 1).buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
