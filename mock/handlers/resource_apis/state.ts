import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import { seedDocuments } from '../../seed/company_documents';

/** The company's documents for download. */
export const documentsSlice = defineSlice('companyDocuments', () => ({ rows: seedDocuments(dayjs().year()) }));
