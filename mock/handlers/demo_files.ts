import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { samplePdf } from '../sample_pdf';

/** Where the demo keeps documents that pages open by link (contracts, handbooks). */
export const DEMO_PDF_PATH = '/demo_files/employee_handbook.pdf';

export const demoFileHandlers = [
  http.get(apiUrl(DEMO_PDF_PATH), () =>
    HttpResponse.arrayBuffer(samplePdf().buffer as ArrayBuffer, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
