import { ints, type Json, models, optInt, reqBool, reqInt, reqList, reqText } from './json';
import { RecordProcessGroupData } from './record_process_group_data';

/** The body of adding (`id` null) or changing a report flow. */
export interface RecordProcessForm {
  id: number | null;
  name: string;
  apply_to_depts: number[];
  apply_to_users: number[];
  can_select: number;
  status: number;
  report_to: number[];
  cc: number[];
  is_open_group: boolean;
  group_apply_to_data: RecordProcessGroupData[];
}

export const RecordProcessForm = {
  fromJson: (json: Json): RecordProcessForm => ({
    id: optInt(json, 'id'),
    name: reqText(json, 'name'),
    apply_to_depts: reqList(json, 'apply_to_depts', ints),
    apply_to_users: reqList(json, 'apply_to_users', ints),
    can_select: reqInt(json, 'can_select'),
    status: reqInt(json, 'status'),
    report_to: reqList(json, 'report_to', ints),
    cc: reqList(json, 'cc', ints),
    is_open_group: reqBool(json, 'is_open_group'),
    group_apply_to_data: reqList(json, 'group_apply_to_data', models(RecordProcessGroupData.fromJson)),
  }),
  toJson: (model: RecordProcessForm): Json => ({
    id: model.id,
    name: model.name,
    apply_to_depts: [...model.apply_to_depts],
    apply_to_users: [...model.apply_to_users],
    can_select: model.can_select,
    status: model.status,
    report_to: [...model.report_to],
    cc: [...model.cc],
    is_open_group: model.is_open_group,
    group_apply_to_data: model.group_apply_to_data.map(RecordProcessGroupData.toJson),
  }),
};
