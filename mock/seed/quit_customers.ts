import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** A customer of the agency business and the member of staff who looks after it. */
export interface DemoQuitCustomer {
  id: number;
  company_name: string;
  status_text: string;
  logo_img: string | null;
  ownerId: number;
}

/** One hand-over as saved: who left, who took which customers. */
export interface DemoHandOver {
  leaverId: number;
  receiverId: number;
  customerIds: number[];
  at: string;
}

const CITIES = ['杭州', '宁波', '温州', '嘉兴', '湖州', '绍兴', '金华', '台州', '苏州', '上海', '南京', '合肥'];
const NAMES = ['恒达', '瑞丰', '新航', '嘉禾', '远景', '博雅', '华信', '诚泰', '安和', '众鑫', '金桥', '明德', '启航'];
const TRADES = ['物流', '制造', '餐饮管理', '电子商务', '建筑工程', '物业服务', '医疗器械', '文化传媒', '酒店管理'];
const KINDS = ['', '实业', '科技', '集团'];
const STATES = ['合作中', '合作中', '合作中', '洽谈中', '暂停合作'];
const FIRST_CUSTOMER_ID = 5001;

/** Customers for most of the staff, up to six each, named from the lists above; the same at every start. */
export function seedQuitCustomers(staff: readonly DemoStaff[]): DemoQuitCustomer[] {
  const rows: DemoQuitCustomer[] = [];
  for (const person of staff) {
    const random = seededRandom(person.id * 31 + 7);
    // those who left or are leaving always have customers to hand over
    const count = person.status === 20 || person.is_on_quit ? random.int(2, 6) : random.pick([0, 1, 2, 3, 4, 5, 6]);
    for (let index = 0; index < count; index += 1) {
      const number = rows.length;
      const city = CITIES[number % CITIES.length];
      const brand = NAMES[number % NAMES.length];
      const kind = KINDS[Math.floor(number / (CITIES.length * NAMES.length)) % KINDS.length];
      const name = `${city}${brand}${kind}${TRADES[number % TRADES.length]}有限公司`;
      rows.push({
        id: FIRST_CUSTOMER_ID + number,
        company_name: name,
        status_text: random.pick(STATES),
        logo_img: null,
        ownerId: person.id,
      });
    }
  }
  return rows;
}
