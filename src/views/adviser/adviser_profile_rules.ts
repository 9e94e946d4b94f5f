import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { shownText } from '@/models/null_text';

export const ADVISER_PROFILE_TEXTS = {
  title: '顾问信息',
  picture: '顾问头像',
  name: '姓名',
  nameHint: '请输入姓名',
  nameMissing: '请填写姓名',
  sex: '性别',
  sexHint: '请选择性别',
  sexSheet: '选择性别',
  level: '等级',
  levelHint: '请选择等级',
  levelMissing: '请选择等级',
  levelSheet: '选择等级',
  regions: '地区：',
  addRegion: '添加地区',
  removeRegion: '删除地区',
  focus: '推送分类',
  focusHint: '请选择推送分类',
  focusSheet: '选择推送分类',
  expertise: '专长',
  expertiseHint: '请填写专长',
  expertiseMissing: '请填写专长',
  intro: '介绍',
  introHint: '请填写介绍',
  introMissing: '请填写介绍',
} as const;

/** What the form's fields hold; the ones starting with "_" are names shown for a value kept in the request map. */
export interface AdviserProfileValues {
  real_name: string;
  _sex: string;
  _level: string;
  _focus: string;
  expertise: string;
  info: string;
}

// An absent text is shown as nothing, never as the word "null".
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? shownText(value) : '');

/** A region served, as the request map keeps it. */
export type RegionJson = Json;

const namesOf = (items: unknown): string[] =>
  Array.isArray(items)
    ? items.flatMap((item) => (item && typeof item === 'object' ? [textOrEmpty((item as Json).name)] : []))
    : [];

/** The fields' first values, read from the stored profile's keys. */
export function profileValuesOf(stored: Json): AdviserProfileValues {
  return {
    real_name: textOrEmpty(stored.real_name),
    _sex: textOrEmpty(stored.sex_text),
    _level: textOrEmpty(stored.level_text),
    _focus: namesOf(stored.focus_types_info).join(','),
    expertise: textOrEmpty(stored.expertise),
    info: textOrEmpty(stored.info),
  };
}

/** The picture on show for a stored profile: only one with both its file and its address. */
export function storedPicture(stored: Json): FileUploadData | null {
  const id = stored.avatar_id;
  const link = stored.avatar_link;
  if (typeof id !== 'number' || typeof link !== 'string' || link === '') return null;
  return { full_link: link, link, file_id: id, origin_name: null, local_path: null };
}

/** One line of the regions: province, city and county joined by "-", a missing name left out. */
export function regionText(region: RegionJson): string {
  return [region.province_text, region.city_text, region.area_text]
    .map(textOrEmpty)
    .filter((name) => name !== '')
    .join('-');
}

/** The regions in the request map (none when the key is missing or null). */
export const regionsOf = (map: Json): RegionJson[] => (Array.isArray(map.region) ? (map.region as RegionJson[]) : []);
