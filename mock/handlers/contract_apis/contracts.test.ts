/*
 * Runs the contract area of the mock back end through the same client functions the application
 * calls, and checks either the answered data or the refusal message. Links found in the answers go
 * to `openDemoESignLink`, which changes the store the handlers read, so the effect of a signature
 * or authorisation shows only in a later request. Most expectations name seeded rows by id, title
 * or count, and therefore move with the seed data. Within a test the order of steps matters,
 * because each one builds on the state left by the step before.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { uploadFile } from '@/apis/file_apis';
import type { RequestError } from '@/apis/http_client';
import { DEMO_COMPANY_E_SIGN_KEY } from '../../demo_settings';
import { store } from '../../store';
import { openDemoESignLink } from './e_sign_service';

// Account 1 is the employee with staff id 1001, which the checks on own contracts rely on. A test
// that needs another employee signs in again itself.
beforeEach(async () => {
  await signInAs(1);
});

/**
 * Turns a rejected call into the message of its envelope. A call that succeeds gives null, so
 * comparing the result with an expected text also fails when the refusal did not happen. An error
 * without an envelope gives null too.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error.envelope?.msg ?? null,
  );

/** Opens a link of the demo e-signature service, as the user finishing on its page. */
function finishOnService(link: string | null | undefined): string {
  // Opening the link is what performs the signature or authorisation; the title only tells how it
  // ended. A link that opens nothing, or opens a contract file, throws here, so a test cannot go
  // on as if the user had finished.
  const page = openDemoESignLink(link ?? '');
  if (page?.kind !== 'page') throw new Error(`no page for ${link}`);
  return page.title;
}

/**
 * These three helpers are functions, not stored values, so that each use asks the back end again
 * and sees the changes made since the last one.
 */
const companyState = async () => (await ContractApis.getCompanyFddAuthInfo()).data!;
const ownContracts = async () => (await ContractApis.getMyContractList(1, 100)).data!.lists;
/**
 * The size of 100 is given because the default page holds 10 rows, and a search over one default
 * page could miss the wanted contract.
 */
const staffContracts = async () => (await ContractApis.getContractList(1, { size: 100 })).data!.lists;

describe('e-signature states', () => {
  // The three cases cover the allowed pairs of service and automatic signing. Automatic signing
  // without the service is not among them, as the service page refuses to create that state.
  it.each([
    { setting: null, isAuth: true, autoSign: true },
    { setting: 'noAutoSign', isAuth: true, autoSign: false },
    { setting: 'off', isAuth: false, autoSign: false },
  ])('the company starts with "$setting"', async ({ setting, isAuth, autoSign }) => {
    // A null setting writes nothing, so the first case checks the state a company has by default.
    if (setting) localStorage.setItem(DEMO_COMPANY_E_SIGN_KEY, setting);
    expect(await companyState()).toMatchObject({ is_auth: isAuth, auto_sign: autoSign });
  });

  it('opens the service, then automatic signing, on the service pages', async () => {
    // The store is changed directly to start from a company without the service, whatever the
    // default is.
    store.state.contracts.companyAuth = { isAuth: false, autoSign: false };
    // Both links are kept from this one answer and opened later. They stay usable because the page
    // looks at the current state when opened, not at the state when the link was given out.
    const closed = await companyState();
    expect(await refusal(ContractApis.sendContract([1003], [1]))).toBe('企业暂未开通法大大，无法下发电子合同');
    // The automatic signing page is opened too early on purpose: while `isAuth` is false it
    // answers a refusal title and leaves `autoSign` alone. The same link works further down, once
    // the company is authorised.
    expect(finishOnService(closed.auto_sign_url)).toBe('无法开启自动签');
    expect(finishOnService(closed.auth_url)).toBe('企业认证完成');
    // Authorising the company opens the service but does not switch automatic signing on; that
    // takes the second page.
    expect(await companyState()).toMatchObject({ is_auth: true, auto_sign: false });
    finishOnService(closed.auto_sign_url);
    expect(await companyState()).toMatchObject({ is_auth: true, auto_sign: true });
  });

  it('has one member of staff not authorised until the real-name page is done', async () => {
    const state = (await ContractApis.getStaffFddAuthInfo(1002)).data!;
    // `toEqual` fixes the whole answer, including the two automatic signing fields, which are null
    // for a member of staff.
    expect(state).toEqual({
      is_auth: false,
      auth_url: expect.stringMatching(/^https:/),
      auto_sign: null,
      auto_sign_url: null,
    });
    // The page adds the staff id to `authorisedStaffIds`, and the next request reads the change
    // from there.
    finishOnService(state.auth_url);
    expect((await ContractApis.getStaffFddAuthInfo(1002)).data?.is_auth).toBe(true);
  });

  it('answers the signed-in employee: 林晓雯 is registered, 赵一鸣 is not', async () => {
    expect((await ContractApis.getUserFddAuthInfo()).data?.is_auth).toBe(true);
    // The request takes no staff id, so changing the signed-in account is the only way to ask
    // about someone else.
    await signInAs(2);
    expect((await ContractApis.getUserFddAuthInfo()).data?.is_auth).toBe(false);
  });
});

describe('staff contracts', () => {
  it('lists contracts in every signing state, the own ones among them', async () => {
    const own = await ownContracts();
    expect(own.every((row) => row.contract_staff_id === 1001)).toBe(true);
    // Each pair is the company's status, then the employee's. Both lists are sorted because only
    // the set of states matters here; the default sort compares the pairs as joined text, so equal
    // lists end in the same order.
    expect(own.map((row) => [row.party_a_sign_status_text, row.party_b_sign_status_text]).sort()).toEqual(
      [
        ['已撤销', '已撤销'],
        ['已签署', '已签署'],
        ['已签署', '待签署'],
        ['已签署', '待签署'],
      ].sort(),
    );
    const all = await staffContracts();
    // The set keeps one entry for each employee, so this proves that the list covers more than
    // five people, not just more than five contracts.
    expect(new Set(all.map((row) => row.contract_staff_id)).size).toBeGreaterThan(5);
    expect(all.some((row) => row.party_a_sign_status_text === '待签署')).toBe(true);
  });

  it('pages newest first with the back end page size', async () => {
    // No size is passed, so the length of 10 checked below is the back end's own default.
    const first = (await ContractApis.getContractList(1)).data!;
    const second = (await ContractApis.getContractList(2)).data!;
    expect(first.lists).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    // Compares only the first row of each page, which is enough to show that page 2 holds older
    // contracts.
    expect(first.lists[0].id).toBeGreaterThan(second.lists[0].id);
  });

  it('issues contracts: sent → listed, signed by the company at once', async () => {
    // Each employee gets each template: 2 staff times 2 templates makes the 4 contracts of the
    // message.
    const reply = await ContractApis.sendContract([1003, 1004], [1, 2]);
    expect(reply.msg).toBe('已下发 4 份合同');
    // Relies on the newest contracts coming first, so the four just issued are the first four
    // rows.
    const listed = (await staffContracts()).slice(0, 4);
    expect(listed.map((row) => [row.contract_staff_id, row.title]).sort()).toEqual(
      [
        [1003, '劳动合同（标准版）'],
        [1003, '保密协议'],
        [1004, '劳动合同（标准版）'],
        [1004, '保密协议'],
      ].sort(),
    );
    // The company's side is signed without anyone opening its page, since automatic signing is on
    // by default. The employee's side is then open for signature.
    expect(listed.every((row) => row.party_a_sign_status_text === '已签署' && row.can_staff_sign === true)).toBe(true);
  });

  // Template 101 exists, but among the company templates. Staff contracts are issued from staff
  // templates only, so the id counts as unknown.
  it.each([
    { name: 'no template', body: [[1003], []] as const, refusal: '请至少选择一个合同' },
    { name: 'no staff', body: [[], [1]] as const, refusal: '请至少选择一名员工' },
    { name: 'a company template', body: [[1003], [101]] as const, refusal: '合同模板不存在' },
  ])('refuses to issue with $name', async ({ body, refusal: text }) => {
    // The expected message is renamed to `text` in the parameters, because under its own name it
    // would hide the `refusal` helper used here.
    expect(await refusal(ContractApis.sendContract(body[0], body[1]))).toBe(text);
  });

  it('signs an own contract on its page: sign → signed', async () => {
    // Keeps the id of the open contract, so that the same row can be found again after the
    // signature.
    const pending = (await ownContracts()).find((row) => row.can_staff_sign)!;
    expect(finishOnService(pending.party_b_sign_url)).toBe('合同已签署');
    const signed = (await ownContracts()).find((row) => row.id === pending.id)!;
    // `is_success` needs both signatures, and the company's was there already. A completed
    // contract can be neither signed again nor revoked.
    expect(signed).toMatchObject({
      party_b_sign_status_text: '已签署',
      can_staff_sign: false,
      is_success: 1,
      can_cancel: false,
    });
  });

  it('signs own contracts together on one page', async () => {
    const pending = (await ownContracts()).filter((row) => row.can_staff_sign).map((row) => row.id);
    const page = (await ContractApis.batchSignContract(pending)).data!;
    // One link stands for the whole batch: its page looks up the stored contract ids and signs
    // those that may still be signed.
    finishOnService(page.batch_sign_url);
    expect((await ownContracts()).filter((row) => row.can_staff_sign)).toEqual([]);
  });

  it('refuses to batch-sign a revoked or another person’s contract', async () => {
    const own = await ownContracts();
    const revoked = own.find((row) => row.party_b_sign_status_text === '已撤销')!;
    const others = (await staffContracts()).find((row) => row.contract_staff_id !== 1001)!;
    // The two refusals have different causes: the first contract is the employee's own but
    // revoked, the second belongs to someone else.
    expect(await refusal(ContractApis.batchSignContract([revoked.id]))).toBe('包含不可签署的合同');
    expect(await refusal(ContractApis.batchSignContract([others.id]))).toBe('只能签署自己的合同');
  });

  it('signs on an administrator’s phone after the real-name authorisation', async () => {
    const pending = (await staffContracts()).filter((row) => row.contract_staff_id === 1002 && row.can_staff_sign);
    const ids = pending.map((row) => row.id);
    // Guards the test itself: with a single open contract it would not show that several are
    // signed together.
    expect(ids.length).toBeGreaterThan(1);
    // The batch is refused until the employee has passed the real-name page, which is opened in
    // the next step.
    expect(await refusal(ContractApis.batchSignOfflineContract(ids, 1002))).toBe('该员工尚未完成实名认证');
    finishOnService((await ContractApis.getStaffFddAuthInfo(1002)).data?.auth_url);
    // Authorising signs nothing, so polling still answers false for each contract. The change to
    // true must come from the batch page below.
    expect((await ContractApis.signOfflineContractResultPolling(ids)).data?.list.map((item) => item.is_sign)).toEqual(
      ids.map(() => false),
    );
    finishOnService((await ContractApis.batchSignOfflineContract(ids, 1002)).data?.batch_sign_url);
    // The expected list is built from `ids`, so the answer has to keep the order in which the ids
    // were asked for.
    expect((await ContractApis.signOfflineContractResultPolling(ids)).data?.list).toEqual(
      ids.map((id) => expect.objectContaining({ contract_id: id, is_sign: true, err_msg: null })),
    );
  });

  it('revokes what may be revoked and says what may not', async () => {
    const all = await staffContracts();
    // Picks one contract that may be revoked and one that both sides have signed, to send them in
    // the same request.
    const open = all.find((row) => row.can_cancel)!;
    const done = all.find((row) => row.is_success === 1)!;
    // A mixed request succeeds: it revokes what it can and counts the rest in the message, here 1
    // and 1. Only a request in which nothing can be revoked is refused, as the last check shows.
    expect((await ContractApis.revokeContract([open.id, done.id])).msg).toBe('已撤销 1 份合同，1 份合同不可撤销');
    const after = (await staffContracts()).find((row) => row.id === open.id)!;
    expect(after).toMatchObject({ party_b_sign_status_text: '已撤销', can_cancel: false, can_staff_sign: false });
    expect(await refusal(ContractApis.revokeContract([done.id]))).toBe('所选合同均不可撤销');
  });

  it('previews a template filled in for a member of staff, and gives contract files', async () => {
    const preview = (await ContractApis.previewContract(1001, 1)).data!;
    // Opened directly because the HTML is needed, while `finishOnService` gives back only the
    // title.
    const page = openDemoESignLink(preview.url);
    // Narrows the answer to a page before reading its HTML. For a file or null the value is no
    // string, and the check fails.
    expect(page?.kind === 'page' && page.html).toContain('林晓雯');
    // A variable is written as `${name}` in a template, and unknown ones stay as written, so
    // finding no `{name}` shows that it was replaced.
    expect(page?.kind === 'page' && page.html).not.toContain('{name}');
    const renewal = (await ContractApis.renewalPreviewContract(5, 1001, 1)).data!;
    expect(openDemoESignLink(renewal.url)?.kind).toBe('page');
    const file = (await ContractApis.downloadContract(1001, [1])).data!.url;
    expect((await fetch(file)).headers.get('Content-Type')).toBe('application/pdf');
    expect((await ContractApis.renewalDownloadContract(9)).data?.url).toMatch(/\.pdf$/);
  });
});

describe('templates', () => {
  // A valid form that the tests below copy and change in one place. The null id asks for a new
  // template.
  const newTemplate = {
    id: null,
    title: '兼职协议',
    sign_type: 1,
    is_labor_contract: 0,
    party_a_sign_keyword: '甲方（盖章）',
    party_b_sign_keyword: '乙方（签字）',
    content: '<p>兼职</p>',
    category: 10,
  };

  it('adds, edits (keeping the id) and deletes a staff template', async () => {
    expect((await ContractApis.saveContractTemplate(newTemplate)).msg).toBe('添加成功');
    // The new id is read from the filtered list, since the test takes only the message from the
    // reply to the save.
    const row = (await ContractApis.getContractTemplateList(1, { keyword: '兼职' })).data!.list[0];
    expect(row).toMatchObject({ title: '兼职协议', is_system: false, sign_type_text: '企业与员工签署' });
    await ContractApis.saveContractTemplate({ ...newTemplate, id: row.id, title: '兼职协议（新版）' });
    // Reading the detail under the old id shows that the save changed the existing template and
    // did not add a second one.
    expect((await ContractApis.getContractTemplateDetail(row.id)).data?.detail).toMatchObject({
      id: row.id,
      title: '兼职协议（新版）',
      category_text: '入职签约',
    });
    expect((await ContractApis.deleteContractTemplate(row.id)).msg).toBe('删除成功');
    expect(await refusal(ContractApis.getContractTemplateDetail(row.id))).toBe('合同模板不存在');
  });

  // Each case spoils one field of a valid form, so the message can only come from that field. A
  // title of spaces counts as missing, and so does content with tags but no text.
  it.each([
    { name: 'no title', change: { title: ' ' }, refusal: '请输入合同名称' },
    {
      name: 'no keyword of party A for both sides',
      change: { party_a_sign_keyword: null },
      refusal: '请输入甲方盖章关键字',
    },
    { name: 'no content', change: { content: '<p> </p>' }, refusal: '请编辑合同内容' },
    { name: 'a system template', change: { id: 1 }, refusal: '系统模板不可编辑' },
  ])('refuses a staff template with $name', async ({ change, refusal: text }) => {
    expect(await refusal(ContractApis.saveContractTemplate({ ...newTemplate, ...change }))).toBe(text);
  });

  it('keeps a staff template of one side without keyword A', async () => {
    // Needs no expectation: a refusal rejects the awaited call and fails the test. Sign type 2 has
    // one signing side, so keyword A may be null here, while type 1 refuses it above.
    await ContractApis.saveContractTemplate({ ...newTemplate, sign_type: 2, party_a_sign_keyword: null });
  });

  // Template 1 also belongs to a package, yet the message speaks of a system template, so that
  // check comes before the one on packages.
  it.each([
    { name: 'a system template', id: 1, refusal: '系统模板不可删除' },
    { name: 'a template of a package', id: 3, refusal: '该模板已被合同套餐使用，无法删除' },
  ])('refuses to delete $name', async ({ id, refusal: text }) => {
    expect(await refusal(ContractApis.deleteContractTemplate(id))).toBe(text);
  });

  // The totals count seeded templates: 8 in all, 3 of them the platform's. A template left over
  // from another test would shift them, and the save just above does not delete its own.
  it.each([
    { filter: {}, titles: 8 },
    { filter: { type: 1 }, titles: 3 },
    { filter: { type: 2, category: 10 }, titles: 1 },
    { filter: { keyword: '协议' }, titles: 3 },
  ])('filters staff templates by $filter', async ({ filter, titles }) => {
    expect((await ContractApis.getContractTemplateList(1, filter)).data?.total).toBe(titles);
  });

  it('adds a company template whose keywords follow the sign type, and filters by sign type', async () => {
    const form = {
      id: null,
      title: '联合投标协议',
      sign_type: 3,
      party_a_sign_keyword: '甲方',
      party_b_sign_keyword: '乙方',
      party_c_sign_keyword: null,
      party_d_sign_keyword: null,
      content: '<p>投标</p>',
    };
    // Sign type 3 stands for three parties, so keyword C is required while keyword D may stay
    // null.
    expect(await refusal(ContractApis.saveEnterpriseContractTemplate(form))).toBe('请输入丙方盖章关键字');
    await ContractApis.saveEnterpriseContractTemplate({ ...form, party_c_sign_keyword: '丙方' });
    const threeParty = (await ContractApis.getEnterpriseContractTemplateList(1, { sign_type: 3 })).data!.list;
    // The added template comes after the seeded one of the same sign type.
    expect(threeParty.map((row) => row.title)).toEqual(['三方合作协议', '联合投标协议']);
    expect(await refusal(ContractApis.deleteEnterpriseContractTemplate(104))).toBe('系统模板不可删除');
  });

  it('gives the variables of both families', async () => {
    expect((await ContractApis.getContractTemplateVars()).data?.list).toContainEqual({
      name: 'name',
      desc: '员工姓名',
    });
    expect((await ContractApis.getEnterpriseContractTemplateVars()).data?.list).toContainEqual({
      name: 'company_name',
      desc: '企业名称',
    });
  });

  it('turns an uploaded Word file into HTML naming it, and refuses other files', async () => {
    // The content is no real Word document; the test depends on the file name alone, which returns
    // in the HTML without its extension.
    const word = new File(['x'], '外包服务协议.docx');
    const id = (await uploadFile(word, 'contract_template')).data!.file_id;
    expect((await ContractApis.getHtmlFromWordFile(id)).data?.content).toContain('外包服务协议');
    const pdf = (await uploadFile(new File(['x'], 'a.pdf'), 'contract_template')).data!.file_id;
    expect(await refusal(ContractApis.getHtmlFromWordFile(pdf))).toBe('仅支持 doc 或 docx 格式的文件');
  });
});

describe('packages', () => {
  it('offers a staff form the packages of its category, hire type and coverage', async () => {
    // The large size asks for all matching packages on one page, as a form needs them for a
    // choice.
    const list = (
      await ContractApis.getContractSetList(1, {
        category: 10,
        hire_type: 1,
        social_type: 1,
        size: 10000,
        sub_company_id: 2,
      })
    ).data!.list;
    expect(list.map((row) => row.name)).toEqual(['全职入职套餐（缴纳社保）', '标准入职套餐']);
    // The ids are expected as numbers although `packageJson` writes them as texts, so they are
    // converted between the handler's reply and this result.
    expect(list[0]).toMatchObject({
      template_ids: [1, 2],
      templates: [expect.objectContaining({ title: '劳动合同（标准版）' }), expect.anything()],
    });
  });

  it('adds, reads, edits and deletes a package', async () => {
    const form = { id: null, name: '返聘套餐', template_ids: [1], category: 10, hire_type: 5, social_type: 2 };
    // The other fields are valid, because the save checks the name, category, hire type and social
    // type before it speaks of missing templates.
    expect(await refusal(ContractApis.saveContractSet({ ...form, template_ids: [] }))).toBe('请至少选择一个合同');
    await ContractApis.saveContractSet(form);
    const row = (await ContractApis.getContractSetList(1, { keyword: '返聘' })).data!.list[0];
    // An edit sends the whole form again together with the id, not just the changed field.
    await ContractApis.saveContractSet({ ...form, id: row.id, template_ids: [1, 2] });
    expect((await ContractApis.getContractSetDetail(row.id)).data?.detail).toMatchObject({
      id: row.id,
      template_ids: [1, 2],
      hire_type_text: '退休返聘',
      social_type: 2,
    });
    await ContractApis.deleteContractSet(row.id);
    expect((await ContractApis.getContractSetList(1, { keyword: '返聘' })).data?.total).toBe(0);
  });

  it('refuses to change or delete a platform package', async () => {
    // The form would pass as a new package, so its id alone leads to the refusal.
    const form = { id: 8, name: 'x', template_ids: [1], category: 10, hire_type: 1, social_type: 1 };
    expect(await refusal(ContractApis.saveContractSet(form))).toBe('系统套餐不可编辑');
    expect(await refusal(ContractApis.deleteContractSet(8))).toBe('系统套餐不可删除');
  });
});

describe('company contracts', () => {
  // `nav_type` 1 gives the contracts the company started, 2 those it was invited to. Further
  // filters are spread in last.
  const tab = async (nav_type: number, filter = {}) =>
    (await ContractApis.getEnterpriseContractList({ page: 1, nav_type, ...filter })).data!.list;

  it('lists the contracts the company started and those it was invited to', async () => {
    const started = await tab(1);
    const invited = await tab(2);
    // The expected order is not that of the ids, so they are compared as an exact sequence.
    expect(started.map((row) => row.id)).toEqual([12, 11, 14, 13]);
    expect(invited.map((row) => row.id)).toEqual([16, 15]);
    expect((await tab(1, { status: 2 })).map((row) => row.id)).toEqual([13]);
    expect((await tab(1, { sort: 'asc', keywords: '合同' })).map((row) => row.title)).toEqual([
      '通用采购合同',
      '技术服务合同',
    ]);
  });

  it('starts a contract, fills it in, shows the QR codes of the open parties and binds an invitation', async () => {
    // The arguments are the initiator's role, the sign type and the template ids: the company
    // joins as 乙方 in a contract of three parties.
    expect((await ContractApis.sendEnterpriseContract(2, 3, [103])).msg).toBe('合同发起成功');
    const [started] = await tab(1);
    expect(started).toMatchObject({
      title: '三方合作协议',
      sign_type: 3,
      can_sign: false,
      can_cancel: true,
      sign_url: null,
    });
    // Only the company's own party is bound. The other two have no company yet and therefore offer
    // a QR code.
    expect(started.parties.map((party) => [party.party_type_text, party.sign_status, party.can_qrcode])).toEqual([
      ['甲方', 10, true],
      ['乙方', 11, false],
      ['丙方', 10, true],
    ]);
    const own = started.company_party_id;
    const vars = (await ContractApis.getEnterpriseContractVarsInfo(own)).data!.list;
    expect(vars[0]).toEqual({ name: 'company_name', desc: '企业名称', value: '杭州凯瓦拉人力资源有限公司' });
    // The variables go back as they came: the company name is filled in already, but the credit
    // code is empty, and the save is refused.
    expect(await refusal(ContractApis.saveEnterpriseContractVars({ party_id: own, vars }))).toBe(
      '请输入统一社会信用代码',
    );
    // Fills only values that are null or undefined, so the ones the back end supplied are kept.
    const filled = vars.map((item) => ({ ...item, value: item.value ?? '已填写' }));
    expect((await ContractApis.saveEnterpriseContractVars({ party_id: own, vars: filled })).msg).toBe('提交成功');
    const [after] = await tab(1);
    // The own party now waits for its signature, but the contract cannot be signed until the other
    // parties have filled in as well.
    expect(after.parties.find((party) => party.id === own)?.sign_status_text).toBe('待签署');

    const open = after.parties.filter((party) => party.can_qrcode);
    for (const party of open) {
      expect((await ContractApis.getEnterpriseContractQrcode(party.id)).data?.qrcode_url).toMatch(
        /^data:image\/svg\+xml/,
      );
    }
    expect(await refusal(ContractApis.getEnterpriseContractQrcode(own))).toBe('该签署方已绑定企业');
    // A company may hold only one party of a contract, so the initiator cannot take a second one.
    expect(await refusal(ContractApis.bindEnterpriseContractQrcode(open[0].id))).toBe('本企业已是该合同的签署方');

    // Contract 17 is taken from the store because neither tab lists it before the company is bound
    // to one of its parties.
    const invitation = store.state.contracts.companyContracts.find((contract) => contract.id === 17)!;
    const invitedParty = invitation.parties.find((party) => party.companyId === null)!;
    expect((await ContractApis.bindEnterpriseContractQrcode(invitedParty.id)).msg).toBe('绑定成功');
    // Binding makes the company a party, which moves the contract into the invited tab, at the
    // top.
    const [joined] = await tab(2);
    expect(joined).toMatchObject({ id: 17, company_party_id: invitedParty.id });
    expect(await refusal(ContractApis.bindEnterpriseContractQrcode(invitedParty.id))).toBe('该签署方已被其他企业绑定');
  });

  it('signs a contract every party has filled in, on its page', async () => {
    const [ready] = await tab(1, { keywords: '技术服务' });
    expect(ready.can_sign).toBe(true);
    expect((await ContractApis.getEnterpriseContractSignStatus(ready.company_party_id)).data?.detail.is_sign).toBe(
      false,
    );
    // The page signs only when no party is still joining or filling in, and then only for the
    // company's own party.
    expect(finishOnService(ready.sign_url)).toBe('合同已签署');
    expect((await ContractApis.getEnterpriseContractSignStatus(ready.company_party_id)).data?.detail).toEqual({
      is_sign: true,
      err_msg: '',
    });
    // The contract now appears under status 2, where only contract 13 was before.
    expect((await tab(1, { status: 2 })).map((row) => row.id)).toContain(ready.id);
  });

  it('revokes a contract it started, not one it was invited to', async () => {
    expect((await ContractApis.revokeEnterpriseContract(12)).msg).toBe('撤销成功');
    // `toMatchObject` compares arrays by length too, so the contract must have exactly two
    // parties. Revoking also takes the QR code away from the party that nobody has joined.
    expect((await tab(1)).find((row) => row.id === 12)).toMatchObject({
      can_cancel: false,
      parties: [
        expect.objectContaining({ sign_status_text: '已撤销' }),
        expect.objectContaining({ can_qrcode: false }),
      ],
    });
    expect(await refusal(ContractApis.revokeEnterpriseContract(15))).toBe('仅发起方可撤销合同');
    expect(await refusal(ContractApis.revokeEnterpriseContract(13))).toBe('合同已签署完成，无法撤销');
  });

  // The first case names the fourth role in a contract of three parties. The last one uses a staff
  // template, which is unknown among the company templates.
  it.each([
    { name: 'a 丁方 initiator of three parties', args: [4, 3, [103]] as const, refusal: '发起方类型与签署类型不符' },
    { name: 'no template', args: [1, 2, []] as const, refusal: '请至少选择一个合同' },
    { name: 'a staff template', args: [1, 2, [1]] as const, refusal: '合同模板不存在' },
  ])('refuses to start with $name', async ({ args, refusal: text }) => {
    expect(await refusal(ContractApis.sendEnterpriseContract(args[0], args[1], args[2]))).toBe(text);
  });
});
