import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { jsonBody } from '../../toolbox/request';
import { otherSettingsSlice } from './other_settings_state';

/** The switch of the address book's mobile numbers, read and kept as the back end does. */
export const otherSettingsHandlers = [
  tokenHttp.get('/manage/companys/get_is_show_staff_mobile', () => ok({ detail: { ...otherSettingsSlice() } })),
  tokenHttp.post('/manage/companys/set_is_show_staff_mobile', async ({ request }) => {
    const { is_show_staff_mobile: value } = await jsonBody(request);
    if (typeof value !== 'boolean') return fail(400, '请选择是否开启通讯录电话');
    otherSettingsSlice().is_show_staff_mobile = value;
    return ok(null, '保存成功');
  }),
];
