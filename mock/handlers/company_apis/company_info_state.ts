import { type DemoSeededPicture, SEEDED_COMPANY_PICTURES, seedCompanyRecord } from '../../seed/company_info';
import { demoPicture } from '../../seed/icons';
import { defineSlice } from '../../toolbox/slice';
import { storedFile, uploadedFileLink } from '../file_apis/state';

/** The company's registration record. */
export const companyRecordSlice = defineSlice('companyRecord', seedCompanyRecord);

const seededPicture = (id: number): DemoSeededPicture | null =>
  SEEDED_COMPANY_PICTURES.find((picture) => picture.id === id) ?? null;

/** A file the record can name: one uploaded since the start or one of the seeded pictures. */
export function companyFile(id: number): { name: string; link: string } | null {
  const stored = storedFile(id);
  if (stored) return { name: stored.name, link: uploadedFileLink(stored) };
  const seeded = seededPicture(id);
  return seeded ? { name: seeded.name, link: demoPicture(seeded.glyph, seeded.color) } : null;
}
