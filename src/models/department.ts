import { IdName } from './id_name';

/** A department of the company. */
export type Department = IdName;
export const Department = IdName;
