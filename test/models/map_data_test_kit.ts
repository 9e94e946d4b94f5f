import type { MapData } from '@/models/map_data';

/** A chosen place: the demo company's head office with a radius of 800 metres. */
export const HEAD_OFFICE: MapData = {
  name: '浙江省杭州市拱墅区环城北路208号',
  address: '浙江省杭州市拱墅区环城北路208号',
  lng: 120.15515,
  lat: 30.27415,
  range: 800,
};
