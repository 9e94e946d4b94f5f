/*
 * Serves the enterprise's side of registration: reading the licence picture, listing industries
 * for a street, and filing or withdrawing the company application. A filed application is kept in
 * account.companyApply, which applyRefusal checks together with entryApply, so an account has to
 * withdraw one before filing another.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { companyApplication, type DemoAccount } from '../../seed/login';
import { BUSINESS_LICENCE_READING, HOT_INDUSTRY_IDS, industriesOf } from '../../seed/register';
import { type Body, isInt, jsonBody, queryOf } from '../../toolbox/request';
import { storedFile } from '../file_apis/state';
import { applyRefusal, now } from './applications';

const REGION_KEYS = ['province_id', 'city_id', 'area_id', 'street_id'];

/**
 * Copies named fields, so extra keys of the body are left out, and takes both mobile numbers from
 * the account. The id follows the user: user 3 gets 703, also on a second application.
 */
function companyRecord(account: DemoAccount, body: Body): Body {
  return companyApplication({
    id: 700 + account.userId,
    name: body.name,
    reg_mobile: account.mobile,
    province_id: body.province_id,
    city_id: body.city_id,
    area_id: body.area_id,
    street_id: body.street_id,
    business_id: body.business_id,
    industry_id: body.industry_id,
    scale_id: body.scale_id,
    contact_mobile: account.mobile,
    apply_user_id: account.userId,
    created_at: now(),
    updated_at: now(),
  });
}

/** An enterprise's registration: the business licence, the industrial clusters, the application and its withdrawal. */
export const enterpriseHandlers = [
  // Other readings (the bank card) fall through to the handler of the kept files.
  tokenHttp.get('/manage/ocr/scan', ({ request }) => {
    const query = queryOf(request);
    // Tested before the file lookup, so a request for another reading is passed on instead of
    // failing with the licence message.
    if (query.text('type') !== 'bizLicense') return undefined;
    if (!storedFile(query.id('file_id'))) return fail(400, '未识别到营业执照信息');
    return ok({ ...BUSINESS_LICENCE_READING }, '识别成功');
  }),

  tokenHttp.post('/manage/companys/register', async ({ request, account }) => {
    // Comes before the body is read: an account with a pending application gets that answer even
    // for an incomplete form.
    const refused = applyRefusal(account);
    if (refused) return refused;
    const body = await jsonBody(request);
    const ints = [...REGION_KEYS, 'business_id', 'scale_id'];
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '请输入组织名称');
    if (ints.some((key) => !isInt(body[key])) || typeof body.industry_id !== 'string') {
      return fail(400, '企业信息不完整');
    }
    account.companyApply = companyRecord(account, body);
    return ok(null, '企业注册申请已提交');
  }),

  tokenHttp.get('/manage/cancel_company', ({ account }) => {
    if (!account.companyApply) return fail(400, '没有待审核的企业注册申请');
    account.companyApply = null;
    return ok(null, '已撤销企业注册申请');
  }),

  tokenHttp.post('/api/shares/industry', async ({ request }) => {
    const body = await jsonBody(request);
    if (REGION_KEYS.some((key) => !isInt(body[key]))) return fail(400, '请先选择所在区域');
    // The region check above guarantees an integer street_id, which the cast relies on.
    const list = industriesOf(body.street_id as number);
    return ok({ list, hot_list: list.filter((item) => HOT_INDUSTRY_IDS.includes(item.id)) });
  }),
];
