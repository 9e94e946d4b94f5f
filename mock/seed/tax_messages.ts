import dayjs from 'dayjs';
import { DEMO_COMPANY_FACTS } from './company_info';
import { SAMPLE_PICTURE_PATH } from './staff_records';
import { DEMO_DJXHIDS } from './tax_register';

/**
 * The tax bureau's messages to the company, per registration number: objection appeals (a person disputes the
 * income or the employment the company reported for them) and risk tasks (the bureau asks the company to confirm
 * items and to provide proof materials).
 */

/** Message kinds (`xxlx`). */
export const APPEAL_KIND = 1;
export const RISK_TASK_KIND = 3;
/** Appeal item codes (`sssxdm`): the income, the employment, something else. */
export const INCOME_ITEM = 10;
export const EMPLOYMENT_ITEM = 30;
export const OTHER_ITEM = 90;
/** Appeal states (`ssztdm`). */
export const WAITING = 1;
export const ANSWERED = 2;

export interface DemoTaxIncome {
  mxxh: string;
  sdxmmc: string;
  skssq: string;
  sre: string;
  yjsk: string | null;
  sbrq: string;
  sf: boolean | null;
}

export interface DemoTaxProof {
  fileId: string;
  wjmc: string;
}

export interface DemoTaxConfirmationItem {
  id: number;
  xxxh: string;
  xsxzid: string;
  fxmxxh: string;
  yyssxh: string;
  ssrdah: string;
  pcxh: string;
  sssxdm: string;
  sssxmc: string;
  sslxdm: string;
  sslxmc: string;
  ssrxm: string;
  ssrzzlx: string;
  ssrzzhm: string;
  ssrq: string;
  bz: string | null;
  fxsfqc: number;
  xsczmclwjlb: string[];
  ysczmclwjlb: DemoTaxProof[];
  attach_ysczmclwjlb: number[];
  created_at: string;
  updated_at: string;
}

/** A file already stored for a message, with the demo path of its picture. */
export interface DemoTaxMessageFile {
  id: number;
  name: string;
  samplePath: string;
}

/** One message as the detail sends it, but for its stored files, which the handler turns into links. */
export interface DemoTaxMessage {
  id: number;
  nsrsbh: string;
  djxhid: string;
  bmbh: number | null;
  request_id: string;
  xxxh: string;
  xxlx: number;
  xxbt: string;
  xxnr: string;
  xxfssj: string;
  ssxh: string;
  sssxdm: number | null;
  sssxmc: string | null;
  sslxdm: number | null;
  sslxmc: string | null;
  xqfkrq: string | null;
  ssrxm: string;
  ssrzzlx: string;
  ssrzzhm: string;
  ssrq: string | null;
  bcsm: string;
  ssztdm: number;
  ssztmc: string;
  fksm: string | null;
  fkrxm: string;
  fkrlxfs: string;
  fksj: string | null;
  fxmxxh: string;
  pcxh: string;
  ssrdah: string;
  lzrq: string | null;
  zccljg: boolean | null;
  ssmxlb: DemoTaxIncome[] | null;
  zmcllb: string | null;
  attach_zmcllb: number[];
  rwxh: string;
  rwdh: string;
  fxzt: string;
  rwbjqx: string;
  zgswry: string;
  nsrdah: string;
  rwzt: string;
  ssnd: string;
  created_at: string;
  updated_at: string;
  can_submit: boolean;
  xxlx_text: string;
  xxxzmxlb: DemoTaxConfirmationItem[] | null;
  files: DemoTaxMessageFile[];
}

export interface TaxMessagesState {
  messages: DemoTaxMessage[];
}

/** The head office's tax identity number. */
const NSRSBH = DEMO_COMPANY_FACTS.socialNo;
const ID_CARD = '居民身份证';

/** A person the bureau's messages name: a member of the roster, with the ID number the tax pages file them by. */
export interface TaxMessagePerson {
  name: string;
  id: string;
}

const INCOME_KINDS = [
  { sdxmmc: '正常工资薪金', sre: '8500.00', yjsk: '45.00' },
  { sdxmmc: '正常工资薪金', sre: '12600.00', yjsk: '258.00' },
  { sdxmmc: '全年一次性奖金收入', sre: '20000.00', yjsk: '600.00' },
  { sdxmmc: '劳务报酬所得', sre: '3000.00', yjsk: null },
] as const;

const EMPLOYMENT_TYPES = ['从未在该单位任职受雇', '已离职'] as const;

const TASKS = [
  {
    fxzt: '个人所得税申报收入与社会保险缴费基数差异较大',
    xxnr: '请于任务办结期限前核实下列人员的任职受雇情况及收入，并上传劳动合同、工资发放记录等证明材料。',
    materials: ['劳动合同', '工资发放记录'],
  },
  {
    fxzt: '同一人员在多家单位同期申报工资薪金',
    xxnr: '系统发现下列人员同期在多家单位申报工资薪金所得，请核实其在本单位的任职受雇情况并反馈。',
    materials: ['劳动合同', '考勤记录', '花名册'],
  },
  {
    fxzt: '离职人员离职后仍有工资薪金申报',
    xxnr: '下列人员已登记离职，离职后仍有工资薪金所得申报记录，请核实并上传离职证明或补发工资说明。',
    materials: ['离职证明'],
  },
] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
/**
 * The day `day` of the bureau's month as the seed counts it: day 18 is today, so everything the messages say has
 * happened (up to day 17) lies before it; a deadline may lie after it.
 */
const dayOf = (day: number) =>
  dayjs()
    .subtract(18 - day, 'day')
    .format('YYYY-MM-DD');
/** The first day of the month `back` months before today's. */
const monthBack = (back: number) => dayjs().startOf('month').subtract(back, 'month');
const at = (day: number, hour: number) => `${dayOf(day)} ${pad(hour)}:${pad((day * 7) % 60)}:00`;

function appeal(
  id: number,
  djxhid: string,
  person: TaxMessagePerson,
  n: number,
  code: number,
  answered: boolean,
  declared: readonly string[],
): DemoTaxMessage {
  const income = code === INCOME_ITEM;
  const employment = code === EMPLOYMENT_ITEM;
  const type = employment ? EMPLOYMENT_TYPES[n % 2] : income ? '收入不符' : '其他';
  const item = income ? '收入' : employment ? '任职受雇' : '其他事项';
  // a declaration that went through, the latest or the one before
  const period = declared[n % 2] ?? declared[0];
  // the month before it, which the person claims to have left in
  const left = dayjs(`${period}-01`).subtract(1, 'month');
  const day = (n % 20) - 4;
  const incomes = income
    ? INCOME_KINDS.slice(n % 3, (n % 3) + 1 + (n % 2)).map((kind, index) => ({
        mxxh: `MX${pad(id, 6)}${index + 1}`,
        ...kind,
        skssq: period,
        sbrq: `${period}-15`,
        // an answered income keeps the company's word; one of the waiting ones was answered in part
        sf: answered ? true : index === 1 && n % 4 === 1 ? false : null,
      }))
    : null;
  return {
    id,
    nsrsbh: NSRSBH,
    djxhid,
    bmbh: null,
    request_id: `REQ2026${pad(id, 8)}`,
    xxxh: `XX2026${pad(id, 8)}`,
    xxlx: APPEAL_KIND,
    xxbt: `${person.name}对${period}${item}申报的异议申诉`,
    xxnr: `申诉人${person.name}对贵单位在${period}税款所属期申报的${item}信息提出异议，申诉类型：${type}，请核实后反馈。`,
    xxfssj: at(day, 9),
    ssxh: `SS330106${pad(id, 10)}`,
    sssxdm: code,
    sssxmc: item,
    sslxdm: code * 10 + (n % 2) + 1,
    sslxmc: type,
    // the bureau sets no feedback deadline on the appeals about something else
    xqfkrq: code === OTHER_ITEM ? null : dayOf(Math.min(day + 15, 31)),
    ssrxm: person.name,
    ssrzzlx: ID_CARD,
    ssrzzhm: person.id,
    ssrq: dayOf(day),
    bcsm:
      n % 3 === 0
        ? `本人${period}并未在该单位领取工资，请核实。`
        : `本人于${left.year()}年${left.month() + 1}月已从该单位离职，此后未取得任何收入。`,
    ssztdm: answered ? ANSWERED : WAITING,
    ssztmc: answered ? '已反馈' : '待反馈',
    fksm: answered ? '经核实，该员工在申诉期间在本单位正常任职并领取工资。' : null,
    fkrxm: answered ? '林晓雯' : '',
    fkrlxfs: answered ? '13800000000' : '',
    fksj: answered ? at(day + 2, 15) : null,
    fxmxxh: '',
    pcxh: `PC2026${pad(n, 4)}`,
    ssrdah: `DA${person.id.slice(-8)}`,
    lzrq: employment && n % 2 === 1 ? left.endOf('month').format('YYYY-MM-DD') : null,
    zccljg: answered && employment ? true : null,
    ssmxlb: incomes,
    zmcllb: null,
    attach_zmcllb: [],
    rwxh: '',
    rwdh: '',
    fxzt: '',
    rwbjqx: '',
    zgswry: '',
    nsrdah: '',
    rwzt: '',
    ssnd: period.slice(0, 4),
    created_at: at(day, 9),
    updated_at: at(answered ? day + 2 : day, answered ? 15 : 9),
    can_submit: !answered,
    xxlx_text: '异议申诉',
    xxxzmxlb: null,
    files: [],
  };
}

function riskTask(id: number, djxhid: string, n: number, people: readonly TaxMessagePerson[]): DemoTaxMessage {
  const task = TASKS[n % TASKS.length];
  const day = (n * 3) % 20;
  const proofGiven = Math.floor(n / 4) % 2 === 0;
  const items = people.map(
    (person, index): DemoTaxConfirmationItem => ({
      id: id * 10 + index + 1,
      xxxh: `XX2026${pad(id, 8)}`,
      xsxzid: `XZ${pad(id, 6)}${index + 1}`,
      fxmxxh: `FX${pad(id, 6)}${pad(index + 1)}`,
      yyssxh: `SS330106${pad(id * 10 + index + 1, 10)}`,
      ssrdah: `DA${person.id.slice(-8)}`,
      pcxh: `PC2026${pad(n, 4)}`,
      sssxdm: String(EMPLOYMENT_ITEM),
      sssxmc: '任职受雇',
      sslxdm: String(EMPLOYMENT_ITEM * 10 + 1),
      sslxmc: EMPLOYMENT_TYPES[index % 2],
      ssrxm: person.name,
      ssrzzlx: ID_CARD,
      ssrzzhm: person.id,
      ssrq: dayOf(day - 3),
      bz: null,
      fxsfqc: 0,
      xsczmclwjlb: [...task.materials],
      // the first person of every other task has had a proof provided already
      ysczmclwjlb: index === 0 && proofGiven ? [{ fileId: `F${id}01`, wjmc: `${task.materials[0]}.jpg` }] : [],
      attach_ysczmclwjlb: index === 0 && proofGiven ? [id * 100 + 1] : [],
      created_at: at(day, 10),
      updated_at: at(day, 10),
    }),
  );
  const files = items
    .filter((item) => item.ysczmclwjlb.length > 0)
    .map((item) => ({
      id: item.attach_ysczmclwjlb[0],
      name: `${item.ssrxm}-${item.ysczmclwjlb[0].wjmc}`,
      samplePath: `${SAMPLE_PICTURE_PATH}/${item.attach_ysczmclwjlb[0]}.svg`,
    }));
  return {
    id,
    nsrsbh: NSRSBH,
    djxhid,
    bmbh: null,
    request_id: `REQ2026${pad(id, 8)}`,
    xxxh: `XX2026${pad(id, 8)}`,
    xxlx: RISK_TASK_KIND,
    xxbt: `风险任务：${task.fxzt}`,
    xxnr: task.xxnr,
    xxfssj: at(day, 10),
    ssxh: '',
    sssxdm: null,
    sssxmc: null,
    sslxdm: null,
    sslxmc: null,
    xqfkrq: null,
    ssrxm: '',
    ssrzzlx: '',
    ssrzzhm: '',
    ssrq: null,
    bcsm: '',
    ssztdm: WAITING,
    ssztmc: '待处理',
    fksm: null,
    fkrxm: '',
    fkrlxfs: '',
    fksj: null,
    fxmxxh: '',
    pcxh: `PC2026${pad(n, 4)}`,
    ssrdah: '',
    lzrq: null,
    zccljg: null,
    ssmxlb: null,
    zmcllb: null,
    attach_zmcllb: files.map((file) => file.id),
    rwxh: `RWXH${pad(id, 8)}`,
    rwdh: `RW33010620261${pad(id, 5)}`,
    fxzt: task.fxzt,
    rwbjqx: '2027-01-20',
    zgswry: ['陈立', '郑晓红', '马骏'][n % 3],
    nsrdah: `NSR${NSRSBH.slice(-8)}`,
    rwzt: '待处理',
    ssnd: monthBack(1).format('YYYY'),
    created_at: at(day, 10),
    updated_at: at(day, 10),
    can_submit: true,
    xxlx_text: '风险任务',
    xxxzmxlb: items,
    files,
  };
}

/**
 * 24 messages under the head office's number (newest first: every fourth a risk task, the appeals about the income,
 * the employment and, once, something else, against the periods `declaredPeriods` names, latest first; the older
 * ones answered), 4 risk tasks under the Shanghai branch's, which has declared nothing, none under the Shenzhen
 * branch's.
 */
export function seedTaxMessages(
  people: readonly TaxMessagePerson[],
  declaredPeriods: (djxhid: string) => readonly string[] = () => [],
): TaxMessagesState {
  const messages: DemoTaxMessage[] = [];
  let id = 5001;
  const add = (djxhid: string, count: number) => {
    // only what was declared is appealed against; a number that declared nothing yet has risk tasks alone
    const declared = declaredPeriods(djxhid);
    for (let n = 0; n < count; n += 1) {
      const person = people[(n + messages.length) % people.length];
      if (n % 4 === 3 || declared.length === 0) {
        const named = [person, people[(n + 5) % people.length], people[(n + 9) % people.length]].slice(0, 1 + (n % 3));
        messages.push(riskTask(id, djxhid, n, named));
      } else {
        const code = n === 6 ? OTHER_ITEM : n % 2 === 0 ? INCOME_ITEM : EMPLOYMENT_ITEM;
        messages.push(appeal(id, djxhid, person, n, code, n >= count - 8, declared));
      }
      id += 1;
    }
  };
  add(DEMO_DJXHIDS[0], 24);
  add(DEMO_DJXHIDS[1], 4);
  return { messages };
}
