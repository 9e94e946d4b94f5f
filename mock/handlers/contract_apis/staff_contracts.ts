/*
 * Answers the mock back end's requests about staff contracts, from the e-signature states through
 * issuing, listing and revoking to the links for signing, previews and files. The handlers turn
 * the ids of a request into rows of the shared contracts slice and send either a finished answer
 * or an early refusal. Refusals are returned, not thrown, so whoever calls contractsOf has to test
 * for a Response before using the rows. Issuing and revoking change the slice, so later lists and
 * status queries show the result. Asking for a signing link records a batch but leaves the
 * contracts unsigned.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { samplePdf } from '../../sample_pdf';
import type { DemoStaffContract } from '../../seed/contracts';
import { findById, missing } from '../../toolbox/find';
import { idOf, jsonBody, nonEmptyIntListOf, queryOf } from '../../toolbox/request';
import { staffOfAccount } from '../attendance_apis/state';
import { findStaff } from '../company_apis/state';
import { eSignLink } from './e_sign_service';
import { staffContractJson } from './rows';
import {
  CONTRACT_FILES_PATH,
  contractFileLink,
  contractsSlice,
  findStaffContract,
  isStaffAuthorised,
  issueStaffContracts,
  nextContractId,
  staffContractCancellable,
  staffMaySign,
  staffTemplatesOf,
} from './state';

const PAGE_SIZE = 10;

const contracts = () => contractsSlice().staffContracts;

/**
 * The link is built whether or not the person is authorised, so a client has to go by is_auth.
 */
const staffAuthJson = (staffId: number) => ({
  is_auth: isStaffAuthorised(staffId),
  auth_url: eSignLink(`/staff/${staffId}/auth`),
});

/** Newest first, one page of the back end's size (or the size asked for). */
function contractPage(rows: DemoStaffContract[], request: Request) {
  const query = queryOf(request);
  // The spread copies the rows because sort works in place and the list handler passes the slice's
  // own array. New ids come from a rising counter, so the higher id is the later contract.
  const sorted = [...rows].sort((a, b) => b.id - a.id);
  const { list, total } = page(sorted, query.id('page') ?? 1, query.id('size') ?? PAGE_SIZE);
  return ok({ lists: list.map(staffContractJson), total });
}

/** The contracts the ids name, or the refusal to send. */
function contractsOf(value: unknown): DemoStaffContract[] | Response {
  const ids = nonEmptyIntListOf(value);
  if (!ids) return fail(400, '请选择合同');
  // All or nothing: with ids 5 and 999 and no contract 999, the whole request is refused, contract
  // 5 included. The rows keep the order of the ids.
  const rows = ids.map(findStaffContract);
  if (rows.some((row) => row === null)) return missing('合同');
  return rows as DemoStaffContract[];
}

/** A page of the service for signing these contracts together. */
function batchLink(staffId: number, rows: DemoStaffContract[]): string {
  // Batches draw from the same counter as contracts, and each call stores a further batch, even
  // for the same contracts. Nothing is checked here, so callers must first settle who owns the
  // contracts and whether they can be signed.
  const batch = { id: nextContractId(), staffId, contractIds: rows.map((row) => row.id) };
  contractsSlice().batches.push(batch);
  return eSignLink(`/batches/${batch.id}`);
}

/** The e-signature states, the staff contracts (issue, list, revoke, sign) and their previews and files. */
export const staffContractHandlers = [
  tokenHttp.get('/manage/contract/company_auth_info', () => {
    // autoSign is also what issueStaffContracts reads to decide whether a new contract starts out
    // signed by the company.
    const { isAuth, autoSign } = contractsSlice().companyAuth;
    return ok({
      is_auth: isAuth,
      auth_url: eSignLink('/company/auth'),
      auto_sign: autoSign,
      auto_sign_url: eSignLink('/company/auto_sign'),
    });
  }),
  tokenHttp.post('/manage/contract_staff_sign/staff_auth_info', async ({ request }) => {
    const staff = findStaff((await jsonBody(request)).staff_id);
    return staff ? ok(staffAuthJson(staff.id)) : missing('员工');
  }),
  tokenHttp.get('/manage/contract/staff_auth_info', ({ account }) => {
    const staff = staffOfAccount(account);
    return staff ? ok(staffAuthJson(staff.id)) : fail(400, '您暂未加入企业');
  }),

  tokenHttp.post('/manage/contract/make', async ({ request }) => {
    const body = await jsonBody(request);
    // Tested ahead of the two lists, so a company without e-signature gets this message even when
    // nothing was chosen.
    if (!contractsSlice().companyAuth.isAuth) return fail(400, '企业暂未开通法大大，无法下发电子合同');
    const staffIds = nonEmptyIntListOf(body.staff_ids);
    const templateIds = nonEmptyIntListOf(body.template_ids);
    if (!templateIds) return fail(400, '请至少选择一个合同');
    if (!staffIds) return fail(400, '请至少选择一名员工');
    const templates = staffTemplatesOf(templateIds);
    if (!templates) return missing('合同模板');
    // All ids are checked before anything is issued, because issueStaffContracts pushes row by row
    // and has no way back from an unknown person found halfway.
    if (staffIds.some((id) => findStaff(id) === null)) return missing('员工');
    // One contract for each pair of person and template: 2 staff and 3 templates make 6. Earlier
    // contracts are not looked at, so issuing the same pair again adds another.
    const issued = issueStaffContracts(staffIds, templates);
    return ok(null, `已下发 ${issued} 份合同`);
  }),
  tokenHttp.post('/manage/contract/download', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    const templateIds = nonEmptyIntListOf(body.template_ids);
    if (!staff) return missing('员工');
    if (!templateIds) return fail(400, '请选择合同');
    // The template ids are not looked up, they just become part of the file name: 3 and 7 end it
    // in "-合同-3-7".
    return ok({ url: contractFileLink(`${staff.name}-合同-${templateIds.join('-')}`) });
  }),
  tokenHttp.post('/manage/staff/renewal_download', async ({ request }) => {
    const recordId = idOf((await jsonBody(request)).record_id);
    return recordId ? ok({ url: contractFileLink(`续签合同-${recordId}`) }) : missing('续签记录');
  }),
  http.get(apiUrl(`${CONTRACT_FILES_PATH}/:name`), () =>
    HttpResponse.arrayBuffer(samplePdf('Contract', 2).buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),

  tokenHttp.get('/manage/contract/lists', ({ request }) => contractPage(contracts(), request)),
  tokenHttp.get('/manage/contract/my_contracts', ({ request, account }) => {
    const staff = staffOfAccount(account);
    // An account without a staff record gets an empty page here, while the signing handler refuses
    // it.
    return contractPage(staff ? contracts().filter((row) => row.staffId === staff.id) : [], request);
  }),
  tokenHttp.post('/manage/contract/delete', async ({ request }) => {
    const rows = contractsOf((await jsonBody(request)).contract_ids);
    if (rows instanceof Response) return rows;
    // Revokes what it can and reports the rest: of 5 contracts with 2 signed by both sides, 3 are
    // revoked and the message counts 2 refused. It fails only when none can be revoked.
    const revocable = rows.filter(staffContractCancellable);
    if (revocable.length === 0) return fail(400, '所选合同均不可撤销');
    // The contract is flagged, not removed, so it stays in the lists; staffMaySign and the status
    // query test this flag.
    for (const row of revocable) row.revoked = true;
    const refused = rows.length - revocable.length;
    return ok(null, refused ? `已撤销 ${revocable.length} 份合同，${refused} 份合同不可撤销` : '撤销成功');
  }),

  tokenHttp.post('/manage/contract/batch_sign_url', async ({ request, account }) => {
    const staff = staffOfAccount(account);
    if (!staff) return fail(400, '您暂未加入企业');
    if (!isStaffAuthorised(staff.id)) return fail(400, '请先注册法大大');
    const rows = contractsOf((await jsonBody(request)).contract_ids);
    if (rows instanceof Response) return rows;
    if (rows.some((row) => row.staffId !== staff.id)) return fail(400, '只能签署自己的合同');
    // Unlike revoking, signing takes no partial batch: one contract that is revoked or already
    // signed by the staff refuses them all. The company's own signature plays no part.
    if (!rows.every(staffMaySign)) return fail(400, '包含不可签署的合同');
    return ok({ batch_sign_url: batchLink(staff.id, rows) });
  }),
  tokenHttp.post('/manage/contract_staff_sign/get_batch_sign_url', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return missing('员工');
    if (!isStaffAuthorised(staff.id)) return fail(400, '该员工尚未完成实名认证');
    const rows = contractsOf(body.contract_ids);
    if (rows instanceof Response) return rows;
    // A batch belongs to one person, since batchLink stores a single staffId for all its
    // contracts.
    if (rows.some((row) => row.staffId !== staff.id)) return fail(400, '只能对同一个人进行批量签');
    if (!rows.every(staffMaySign)) return fail(400, '包含不可签署的合同');
    return ok({ batch_sign_url: batchLink(staff.id, rows) });
  }),
  tokenHttp.post('/manage/contract_staff_sign/query_party_sign_status', async ({ request }) => {
    const rows = contractsOf((await jsonBody(request)).contract_ids);
    if (rows instanceof Response) return rows;
    // Revoked is tested first: a contract the staff signed before it was revoked has is_sign true
    // and still carries the revoked message.
    return ok({
      list: rows.map((row) => ({
        contract_id: row.id,
        title: row.title,
        is_sign: row.staffSigned,
        err_msg: row.revoked ? '合同已撤销' : row.staffSigned ? null : '乙方尚未签署',
      })),
    });
  }),

  tokenHttp.post('/manage/contract/preview', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    const template = findById(contractsSlice().staffTemplates, body.template_id);
    if (!staff) return missing('员工');
    if (!template) return missing('合同模板');
    return ok({ url: eSignLink(`/previews/${staff.id}/${template.id}`) });
  }),
  tokenHttp.post('/manage/staff/renewal_preview', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    const template = findById(contractsSlice().staffTemplates, body.template_id);
    // The log id is not looked up but passed on in the link: staff 4, template 2 and log 9 give
    // "/previews/4/2?renewal=9".
    const logId = idOf(body.staff_contract_log_id);
    if (!staff) return missing('员工');
    if (!template) return missing('合同模板');
    if (!logId) return missing('续签记录');
    return ok({ url: eSignLink(`/previews/${staff.id}/${template.id}?renewal=${logId}`) });
  }),
];
