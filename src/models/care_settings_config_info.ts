/*
 * Converts an object with one care item per name in CARE_KINDS. That array drives the type, the
 * reader and the writer, so a kind added there becomes required on reading and is written in its
 * array position.
 */
import { CareSettingsConfigItem } from './care_settings_config_item';
import { type Json, reqModel } from './json';

/** The four kinds of care, in the order the back end takes them. */
export const CARE_KINDS = ['stay_late', 'arrive_early', 'birthday', 'anniversary'] as const;
export type CareKind = (typeof CARE_KINDS)[number];

export type CareSettingsConfigInfo = Record<CareKind, CareSettingsConfigItem>;

export const CareSettingsConfigInfo = {
  // The cast restores the exact keys, which Object.fromEntries loses in its result type.
  fromJson: (json: Json): CareSettingsConfigInfo =>
    Object.fromEntries(
      CARE_KINDS.map((kind) => [kind, reqModel(json, kind, CareSettingsConfigItem.fromJson)]),
    ) as CareSettingsConfigInfo,
  toJson: (model: CareSettingsConfigInfo): Json =>
    Object.fromEntries(CARE_KINDS.map((kind) => [kind, CareSettingsConfigItem.toJson(model[kind])])),
};
