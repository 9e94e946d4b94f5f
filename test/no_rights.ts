import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';

/** A handler (for `server.use`) by which the signed-in user holds no role, right or partner app. */
export const noRightsReply = () =>
  http.get(apiUrl('/manage/perms/auth'), () =>
    HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: { role: [], node: [], oplatform_app: [] } } }),
  );
