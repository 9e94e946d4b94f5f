import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** The parent module's id. */
  pid: 'int!',
  name: 'text',
  /** The module's code ("Staff", "WorkOrder"): the role forms pick the module's icon by it. */
  sign: 'text',
} as const;

/** A module a role can be given; its permission tree is fetched by `id`. */
export type RoleModuleItem = FieldTableRecord<typeof FIELDS>;
export const RoleModuleItem = fieldTable(FIELDS);
