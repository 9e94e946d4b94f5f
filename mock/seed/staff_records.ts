import dayjs from 'dayjs';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** What the demo keeps beside the staff records: attachments, contract files, profile changes, leave and bases. */

/** A file the demo hands out by link: an upload (kept in the file store) or a bundled sample. */
export interface DemoRecordFile {
  id: number;
  name: string;
  /** A path of the demo host; null for an upload, whose link comes from the file store. */
  samplePath: string | null;
}

export interface DemoAttachmentEntry {
  id: number;
  staffId: number;
  type: number;
  name: string;
  files: DemoRecordFile[];
}

export interface DemoContractUpload {
  id: number;
  staffId: number;
  files: DemoRecordFile[];
  createdAt: string;
}

/** One profile change: the values it asks for; `frozen` holds the shown before/after once it was audited. */
export interface DemoChangeRecord {
  id: number;
  staffId: number;
  status: number;
  createdAt: string;
  auditedBy: number | null;
  auditedAt: string | null;
  /** Per record key the new stored value (text, region id or picture file). */
  changes: Record<string, unknown>;
  frozen: Record<string, unknown> | null;
}

export interface DemoLeaveAllowance {
  id: number;
  staffId: number;
  year: number;
  duration: number;
}

export interface DemoContributionBase {
  id: number;
  staffId: number;
  pension_base: number;
  medical_base: number;
  unemployment_base: number;
  injury_base: number;
  birth_base: number;
  fund_base: number;
  supplement_medical_base: number | null;
  disabled_guarantee_base: number | null;
}

export interface StaffRecordsState {
  nextId: number;
  attachments: DemoAttachmentEntry[];
  contracts: DemoContractUpload[];
  changes: DemoChangeRecord[];
  leave: DemoLeaveAllowance[];
  bases: DemoContributionBase[];
}

export const SAMPLE_DOCUMENT_PATH = '/demo_files/employee_handbook.pdf';

/** A file's name without its extension: the heading of the sample document it opens. */
export const documentTitleOf = (name: string): string => name.replace(/\.[^.]*$/, '');

/** The sample document headed with the name of the file that opens it, so 巡检记录.pdf reads 巡检记录. */
export const sampleDocumentPath = (name: string): string =>
  `${SAMPLE_DOCUMENT_PATH}?title=${encodeURIComponent(documentTitleOf(name))}`;
export const SAMPLE_PICTURE_PATH = '/demo_files/record_pictures';
export const CHANGE_PENDING = 10;
export const CHANGE_PASSED = 20;
export const CHANGE_REJECTED = 30;
export const LEAVE_YEAR = 2026;

const sample = (id: number, name: string): DemoRecordFile => ({ id, name, samplePath: SAMPLE_DOCUMENT_PATH });
const picture = (id: number, name: string): DemoRecordFile => ({
  id,
  name,
  samplePath: `${SAMPLE_PICTURE_PATH}/${id}.svg`,
});

/** A moment `days` before today at `time` ("HH:mm:ss"). */
const daysAgo = (days: number, time: string) => `${dayjs().subtract(days, 'day').format('YYYY-MM-DD')} ${time}`;

/** The profile changes employees have submitted in the last weeks, newest first. */
function seedChanges(): DemoChangeRecord[] {
  const pending = (id: number, staffId: number, createdAt: string, changes: Record<string, unknown>) => ({
    id,
    staffId,
    status: CHANGE_PENDING,
    createdAt,
    auditedBy: null,
    auditedAt: null,
    changes,
    frozen: null,
  });
  return [
    pending(512, 1002, daysAgo(1, '10:24:11'), { bank_name: '招商银行', bank_no: '6225880166778899' }),
    pending(511, 1005, daysAgo(2, '16:02:45'), {
      cur_province_id: 330000,
      cur_city_id: 330100,
      cur_area_id: 330106,
      cur_street_id: 330106001,
      cur_address: '文三路90号3幢1202室',
    }),
    pending(510, 1008, daysAgo(3, '09:15:30'), {
      idcard_back_img: picture(8101, '身份证人像面.svg'),
      idcard_front_img: picture(8102, '身份证国徽面.svg'),
    }),
    pending(509, 1011, daysAgo(4, '14:40:02'), { edu_level: 5, edu_prove_img: picture(8103, '学历证明.svg') }),
    pending(508, 1014, daysAgo(7, '11:08:19'), {
      staff_attachments: [
        { type: 6, name: '资格证书', files: [picture(8104, '证书正面.svg'), picture(8105, '证书背面.svg')] },
      ],
    }),
    pending(507, 1017, daysAgo(9, '08:55:47'), { idcard_begin_date: '2021-05-10', idcard_expire_date: '2041-05-10' }),
    pending(506, 1020, daysAgo(11, '17:30:00'), { bank_deposit: '杭州西湖支行', bank_place: '杭州市西湖区文二路' }),
    pending(505, 1023, daysAgo(14, '13:12:36'), { native_address: '解放路118号' }),
    pending(504, 1026, daysAgo(16, '10:00:00'), { bank_card_img: picture(8106, '银行卡.svg') }),
    pending(503, 1029, daysAgo(18, '09:45:10'), { fund_card_img: picture(8107, '社保卡.svg') }),
    pending(502, 1032, daysAgo(21, '15:20:00'), { bank_no: '6217001234567890123' }),
    pending(501, 1035, daysAgo(23, '16:40:00'), { edu_level: 6 }),
  ];
}

function seedBases(staff: readonly DemoStaff[]): DemoContributionBase[] {
  const random = seededRandom(770077);
  return staff.slice(2, 30).map((member, index) => {
    const base = random.int(45, 120) * 100;
    return {
      id: 3001 + index,
      staffId: member.id,
      pension_base: base,
      medical_base: base,
      unemployment_base: base,
      injury_base: index % 5 === 0 ? 0 : base,
      birth_base: index % 5 === 0 ? 0 : base,
      fund_base: random.pick([0, base, 6000]),
      supplement_medical_base: index % 3 === 0 ? base : null,
      disabled_guarantee_base: index % 4 === 0 ? base : null,
    };
  });
}

function seedLeave(staff: readonly DemoStaff[]): DemoLeaveAllowance[] {
  const random = seededRandom(51015);
  return staff
    .filter((member) => member.status === 1 || member.status === 10)
    .slice(0, 60)
    .map((member, index) => ({
      id: 2001 + index,
      staffId: member.id,
      year: LEAVE_YEAR,
      duration: random.pick([5, 5, 7.5, 10, 12, 15]),
    }));
}

export function seedStaffRecords(staff: readonly DemoStaff[]): StaffRecordsState {
  return {
    nextId: 40001,
    attachments: [
      { id: 601, staffId: 1001, type: 6, name: '学位证书', files: [sample(8001, '学位证书.pdf')] },
      {
        id: 602,
        staffId: 1001,
        type: 6,
        name: '体检报告',
        files: [sample(8002, '入职体检报告.pdf'), picture(8003, '体检单.svg')],
      },
      { id: 603, staffId: 1002, type: 6, name: '职称证书', files: [sample(8004, '中级职称证书.pdf')] },
    ],
    contracts: [
      { id: 701, staffId: 1001, files: [sample(8011, '劳动合同2016.pdf')], createdAt: '2016-03-01 09:30:00' },
      {
        id: 702,
        staffId: 1001,
        files: [sample(8012, '劳动合同续签2022.pdf'), sample(8013, '保密协议.pdf')],
        createdAt: '2022-03-01 10:05:00',
      },
      { id: 703, staffId: 1002, files: [sample(8014, '劳动合同2017.pdf')], createdAt: '2017-07-15 14:00:00' },
    ],
    changes: seedChanges(),
    leave: seedLeave(staff),
    bases: seedBases(staff),
  };
}
