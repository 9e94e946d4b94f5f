import { IdName } from './id_name';

/** The employing company of a member of staff. */
export type Company = IdName;
export const Company = IdName;
