import dayjs from 'dayjs';
import { seedDocuments } from '../../seed/company_documents';
import { defineSlice } from '../../toolbox/slice';

/** The company's documents for download. */
export const documentsSlice = defineSlice('companyDocuments', () => ({ rows: seedDocuments(dayjs().year()) }));
