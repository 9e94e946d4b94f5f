import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  id: 'int?',
  step_name: 'text',
  desc: 'text',
  order: 'int?',
  attachments: 'ids',
  attachment_info: optListOf(Attachment),
} as const;

/**
 * One step row of the steps form, and the definition of a step inside a step execution. `id` is null for a step
 * being added; `attachment_info` stays null (not an empty list) when the key is absent.
 */
export type TrajectoryTrackingTaskStepsItem = FieldTableRecord<typeof FIELDS>;
export const TrajectoryTrackingTaskStepsItem = fieldTable(FIELDS);
