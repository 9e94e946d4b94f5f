import { type Json, optBool, optInt, reqInt, reqText } from './json';

/** The rule kind whose punches need a shift chosen by the employee. */
export const SCHEDULE_RULE_TYPE = 4;

/** The attendance rule that applies on a day. */
export interface AttendanceDailyPunchInfoRule {
  id: number;
  name: string;
  /** The rule's kind as a display text. */
  type: string;
  rule_type: number | null;
  is_force_photograph: boolean | null;
}

export const AttendanceDailyPunchInfoRule = {
  fromJson: (json: Json): AttendanceDailyPunchInfoRule => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    type: reqText(json, 'type'),
    rule_type: optInt(json, 'rule_type'),
    is_force_photograph: optBool(json, 'is_force_photograph'),
  }),
  toJson: (model: AttendanceDailyPunchInfoRule): Json => ({
    id: model.id,
    name: model.name,
    type: model.type,
    rule_type: model.rule_type,
    is_force_photograph: model.is_force_photograph,
  }),
};
