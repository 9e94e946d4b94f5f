/**
 * The declaring option form's values, which are also what it answers: a key is present only once it was set.
 * The opener builds the option from it; names, head count and name lists are never part of it.
 */
export interface DeclaringOptionForm {
  bmmc?: string;
  bmbh?: number;
  dept_ids?: number[];
  staff_ids?: number[];
}
