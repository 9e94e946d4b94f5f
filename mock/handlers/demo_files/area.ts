import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { samplePdf } from '../../sample_pdf';
import { DEMO_PICTURE_PATH } from '../../seed/icons';
import { SAMPLE_DOCUMENT_PATH } from '../../seed/staff_records';
import { defineArea } from '../../toolbox/area';
import { escapeHtml } from '../../toolbox/escape_html';
import { queryOf } from '../../toolbox/request';

/** A coloured tile with one character, for the demo's icons and pictures. */
function demoPicture(request: Request): Response {
  const query = queryOf(request);
  const glyph = escapeHtml(Array.from(query.text('glyph')).slice(0, 1).join(''));
  const color = /^#[0-9a-f]{3,8}$/i.test(query.text('color')) ? query.text('color') : '#ff5252';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${color}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${glyph}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** Files that pages open by link and that belong to no one operation: the sample document and pictures. */
export const demoFilesArea = defineArea({
  name: 'demo_files',
  slices: [],
  handlers: [
    // Headed with the title of the file that links it ("?title="), else the handbook's.
    http.get(apiUrl(SAMPLE_DOCUMENT_PATH), ({ request }) =>
      HttpResponse.arrayBuffer(samplePdf(queryOf(request).text('title') || undefined).buffer as ArrayBuffer, {
        headers: { 'Content-Type': 'application/pdf' },
      }),
    ),
    http.get(apiUrl(DEMO_PICTURE_PATH), ({ request }) => demoPicture(request)),
  ],
});
