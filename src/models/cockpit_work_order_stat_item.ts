/*
 * Converts the figures of one work-order type between JSON and a typed record, with required
 * integers for the key and the counts, and nullText for the label.
 */
import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** The handling figures of one work-order type. */
export interface CockpitWorkOrderStatItem {
  /** The work-order type. */
  type: number;
  /**
   * Taken as sent, not summed from the two counts that follow.
   */
  type_count: number;
  pending_count: number;
  finish_count: number;
  /** The type's name. */
  type_text: string;
}

export const CockpitWorkOrderStatItem = {
  fromJson: (json: Json): CockpitWorkOrderStatItem => ({
    type: reqInt(json, 'type'),
    type_count: reqInt(json, 'type_count'),
    pending_count: reqInt(json, 'pending_count'),
    finish_count: reqInt(json, 'finish_count'),
    type_text: nullText(json, 'type_text'),
  }),
  toJson: (model: CockpitWorkOrderStatItem): Json => ({
    type: model.type,
    type_count: model.type_count,
    pending_count: model.pending_count,
    finish_count: model.finish_count,
    type_text: model.type_text,
  }),
};
