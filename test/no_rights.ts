import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';

/** A handler (for `server.use`) by which the signed-in user holds no role, right or partner app. */
export const noRightsReply = () =>
  http.get(apiUrl('/manage/perms/auth'), () =>
    HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: { role: [], node: [], oplatform_app: [] } } }),
  );

/** A handler (for `server.use`) by which the signed-in user holds only the rights `signs`. */
export const onlyRightsReply = (signs: readonly string[]) =>
  http.get(apiUrl('/manage/perms/auth'), () =>
    HttpResponse.json({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        list: {
          role: [],
          node: signs.map((sign, index) => ({ id: index + 1, pid: 0, name: sign, sign, children: [] })),
          oplatform_app: [],
        },
      },
    }),
  );

/** A handler (for `server.use`) by which the group rights grant nothing, on the sub-companies `ids`. */
export const noGroupRightsReply = (ids: readonly number[]) =>
  http.get(apiUrl('/manage/group_perms/auth'), () =>
    HttpResponse.json({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        list: {
          role: [],
          node: [],
          sub_company_ids: ids.map(String),
          sub_company_list: ids.map((id) => ({ id, name: `子公司${id}` })),
        },
      },
    }),
  );
