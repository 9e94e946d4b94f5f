import { demoPicture } from './icons';

/** A partner mini-app registered for the company, and whom it is granted to. */
export interface DemoMiniApp {
  id: number;
  appid: string;
  app_name: string;
  sub_app_name: string | null;
  app_code: string;
  link: string;
  dev_link: string | null;
  description: string | null;
  logo: number;
  logo_link: string | null;
  is_production: boolean;
  /** The addresses (with scheme) whose hosts the mini-app may visit. */
  domain_list: string[];
  /** Granted to these staff and the staff of these departments; granted to no one when both are empty. */
  staff_ids: number[];
  dept_ids: number[];
}

export function seedMiniApps(adminStaffId: number): DemoMiniApp[] {
  return [
    {
      id: 1,
      appid: 'mp_kelvara_pan',
      app_name: '企业网盘',
      sub_app_name: '团队文件集中存放与共享',
      app_code: 'kelvara_pan',
      link: 'https://pan.kelvara-demo.example/',
      dev_link: 'https://pan-dev.kelvara-demo.example/',
      description: '团队文件集中存放与共享',
      logo: 9101,
      logo_link: demoPicture('盘', '#3f51b5'),
      is_production: true,
      domain_list: ['https://pan.kelvara-demo.example', 'https://files.kelvara-demo.example'],
      staff_ids: [adminStaffId],
      dept_ids: [1],
    },
    {
      id: 2,
      appid: 'mp_kelvara_room',
      app_name: '会议室预订',
      sub_app_name: null,
      app_code: 'kelvara_room',
      link: 'https://room.kelvara-demo.example/',
      dev_link: 'https://room-dev.kelvara-demo.example/',
      description: null,
      logo: 9102,
      logo_link: null,
      is_production: false,
      domain_list: ['https://room.kelvara-demo.example', 'https://room-dev.kelvara-demo.example'],
      staff_ids: [adminStaffId],
      dept_ids: [],
    },
  ];
}
