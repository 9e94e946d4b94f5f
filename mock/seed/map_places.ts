/** A place the demo's map web service suggests when its name is typed: AMap's input-tip fields. */
export interface DemoMapPlace {
  id: string;
  name: string;
  district: string;
  /** "" where the service sends none (an empty list). */
  address: string;
  /** "lng,lat" (GCJ-02); "" for a tip that is no place. */
  location: string;
}

/** Places around the demo company's offices in Hangzhou, with a bus line and a bare keyword among them. */
export const DEMO_MAP_PLACES: readonly DemoMapPlace[] = [
  {
    id: 'B0FFG3C1A1',
    name: '西湖文化广场',
    district: '浙江省杭州市拱墅区',
    address: '中山北路与环城北路交叉口',
    location: '120.164985,30.277328',
  },
  {
    id: 'B0FFH1Q2B2',
    name: '西湖文化广场地铁站',
    district: '浙江省杭州市拱墅区',
    address: '1号线;3号线',
    location: '120.165391,30.279151',
  },
  { id: 'BV1000C3C3', name: '西湖文化广场公交站', district: '浙江省杭州市拱墅区', address: '', location: '' },
  {
    id: 'B0FFF4D4D4',
    name: '武林广场',
    district: '浙江省杭州市拱墅区',
    address: '体育场路与延安路交叉口',
    location: '120.163808,30.271614',
  },
  {
    id: 'B0FFE5E5E5',
    name: '杭州东站',
    district: '浙江省杭州市上城区',
    address: '天城路1号',
    location: '120.212600,30.290849',
  },
  {
    id: 'B0FFD6F6F6',
    name: '滨江物联网街',
    district: '浙江省杭州市滨江区',
    address: '网商路699号',
    location: '120.189300,30.192100',
  },
  { id: '', name: '西湖', district: '', address: '', location: '' },
];
