import { IdName } from './id_name';

/** A position (job title) of the company. */
export type Position = IdName;
export const Position = IdName;
