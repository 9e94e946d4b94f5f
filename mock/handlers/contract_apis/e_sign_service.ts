import dayjs from 'dayjs';
import { DEMO_E_SIGN_ORIGIN } from '@/utils/fetchable_link';
import { sanitizeHtml } from '@/utils/safe_html';
import { samplePdf } from '../../sample_pdf';
import { type DemoStaffContract, PartyStatus } from '../../seed/contracts';
import type { DemoStaff } from '../../seed/org';
import { escapeHtml } from '../../toolbox/escape_html';
import { findById } from '../../toolbox/find';
import { findStaff, orgSlice } from '../company_apis/state';
import {
  allSigned,
  contractsSlice,
  findParty,
  findStaffContract,
  isStaffAuthorised,
  ownPartyOf,
  staffMaySign,
} from './state';

/**
 * The demo's stand-in for the outside e-signature service: the back end hands out links to its pages, and
 * opening one does what the service's page would (authorise, sign) and answers the page to show. The demo
 * start opens these pages in place of the links (see mock/e_sign_pages.ts); tests call `openDemoESignLink`.
 */
export { DEMO_E_SIGN_ORIGIN };

export const eSignLink = (path: string): string => `${DEMO_E_SIGN_ORIGIN}${path}`;

/** What the service's page shows: a page of text, or a contract file. */
export type DemoESignPage =
  { kind: 'page'; title: string; html: string } | { kind: 'file'; name: string; content: Uint8Array };

/** A page of the service: a heading and lines of text, or a contract (which brings its own heading). */
function page(title: string, lines: string[], contract = ''): DemoESignPage {
  const text = contract || `<h2>${escapeHtml(title)}</h2>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}`;
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;background:#f5f6f8;color:#222;font-family:sans-serif}header{background:#e6372f;color:#fff;padding:14px 16px;font-size:17px}main{padding:16px}.card{background:#fff;border-radius:10px;padding:16px 18px;line-height:1.7;overflow-wrap:anywhere}.card h2{font-size:18px}table{border-collapse:collapse}td{padding:4px 8px}</style></head><body><header>法大大电子签 · 演示</header><main><div class="card">${text}</div></main></body></html>`;
  return { kind: 'page', title, html };
}

const BACK = '请返回凯瓦拉继续操作。';

/** The values a staff template's variables take for a member of staff. */
function staffValues(staff: DemoStaff): Record<string, string> {
  const state = orgSlice();
  const start = dayjs(staff.entry_date);
  return {
    name: staff.name,
    idcard: `330106********${String(staff.id).slice(-4)}`,
    mobile: staff.mobile,
    company_name: state.company.name,
    dept_name: state.departments.find((row) => row.id === staff.dept_id)?.name ?? '',
    post_name: state.positions.find((row) => row.id === staff.post_id)?.name ?? '',
    entry_date: staff.entry_date,
    contract_start_date: staff.entry_date,
    contract_end_date: start.add(3, 'year').subtract(1, 'day').format('YYYY-MM-DD'),
    salary: String(6000 + (staff.id % 20) * 500),
    sign_date: dayjs().format('YYYY-MM-DD'),
  };
}

/** A template's HTML with the variables filled in (unknown ones stay as written), made safe to show. */
export function filledContract(content: string, values: Record<string, string>): string {
  return sanitizeHtml(
    content.replace(/\$\{(\w+)\}/g, (written, name: string) =>
      Object.hasOwn(values, name) ? escapeHtml(values[name]) : written,
    ),
  );
}

function staffContractPage(contract: DemoStaffContract): DemoESignPage {
  const template = findById(contractsSlice().staffTemplates, contract.templateId);
  const staff = findStaff(contract.staffId);
  const content = template && staff ? filledContract(template.content, staffValues(staff)) : '';
  return page(contract.title, [], content);
}

function signStaffContracts(contracts: DemoStaffContract[]): number {
  const signable = contracts.filter(staffMaySign);
  for (const contract of signable) contract.staffSigned = true;
  return signable.length;
}

type Action = (match: RegExpMatchArray) => DemoESignPage | null;

const ACTIONS: [RegExp, Action][] = [
  [
    /^\/company\/auth$/,
    () => {
      contractsSlice().companyAuth.isAuth = true;
      return page('企业认证完成', [`${orgSlice().company.name}已完成企业认证，电子合同服务已开通。`, BACK]);
    },
  ],
  [
    /^\/company\/auto_sign$/,
    () => {
      const auth = contractsSlice().companyAuth;
      if (!auth.isAuth) return page('无法开启自动签', ['请先开通电子合同服务。', BACK]);
      auth.autoSign = true;
      return page('已开启合同自动签', ['企业将自动签署下发给员工的电子合同。', BACK]);
    },
  ],
  [
    /^\/staff\/(\d+)\/auth$/,
    ([, id]) => {
      const staff = findStaff(Number(id));
      if (!staff) return null;
      if (!isStaffAuthorised(staff.id)) contractsSlice().authorisedStaffIds.push(staff.id);
      return page('实名认证完成', [`${staff.name}已完成实名认证。`, BACK]);
    },
  ],
  [
    /^\/contracts\/(\d+)\/(sign|company_sign|view|file)$/,
    ([, id, action]) => {
      const contract = findStaffContract(Number(id));
      if (!contract) return null;
      if (action === 'view') return staffContractPage(contract);
      if (action === 'file') return { kind: 'file', name: `${contract.title}.pdf`, content: samplePdf('Contract', 2) };
      if (contract.revoked) return page('无法签署', ['该合同已撤销。', BACK]);
      if (action === 'company_sign') contract.companySigned = true;
      else signStaffContracts([contract]);
      return page('合同已签署', [`《${contract.title}》已完成签署。`, BACK]);
    },
  ],
  [
    /^\/batches\/(\d+)$/,
    ([, id]) => {
      const batch = findById(contractsSlice().batches, Number(id));
      if (!batch) return null;
      const contracts = batch.contractIds.map(findStaffContract).filter((row) => row !== null);
      const signed = signStaffContracts(contracts);
      return page('合同已签署', [`本次签署了 ${signed} 份合同。`, BACK]);
    },
  ],
  [
    /^\/previews\/(\d+)\/(\d+)$/,
    ([, staffId, templateId]) => {
      const staff = findStaff(Number(staffId));
      const template = findById(contractsSlice().staffTemplates, Number(templateId));
      if (!staff || !template) return null;
      return page(template.title, [], filledContract(template.content, staffValues(staff)));
    },
  ],
  [
    /^\/company_contracts\/(\d+)\/parties\/(\d+)\/sign$/,
    ([, , partyId]) => {
      const found = findParty(Number(partyId));
      if (!found) return null;
      const { contract, party } = found;
      if (contract.cancelled) return page('无法签署', ['该合同已撤销。', BACK]);
      if (party.status === PartyStatus.signed) return page('合同已签署', [`《${contract.title}》已完成签署。`, BACK]);
      if (contract.parties.some((row) => row.status < PartyStatus.signing) || ownPartyOf(contract) !== party) {
        return page('暂不能签署', ['请等待所有签署方完成合同填写。', BACK]);
      }
      party.status = PartyStatus.signed;
      const done = allSigned(contract) ? '各方均已签署，合同签约成功。' : '等待其他签署方签署。';
      return page('合同已签署', [`《${contract.title}》已完成签署，${done}`, BACK]);
    },
  ],
];

/**
 * Opens a page of the demo e-signature service: does what the page does and answers what it shows; null for
 * any other link (and for a page of something that is not there).
 */
export function openDemoESignLink(link: string): DemoESignPage | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.origin !== DEMO_E_SIGN_ORIGIN) return null;
  for (const [pattern, action] of ACTIONS) {
    const match = url.pathname.match(pattern);
    if (match) return action(match);
  }
  return null;
}
