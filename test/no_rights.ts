import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';

const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });

/** A handler (for `server.use`) by which the signed-in user holds no role, right or partner app. */
export const noRightsReply = () => http.get(apiUrl('/manage/perms/auth'), () => onlyRightsAnswer([]));

/** The reply of the rights read by which the signed-in user holds only the rights `signs`. */
export const onlyRightsAnswer = (signs: readonly string[]) =>
  reply({
    list: {
      role: [],
      node: signs.map((sign, index) => ({ id: index + 1, pid: 0, name: sign, sign, children: [] })),
      oplatform_app: [],
    },
  });

/** A handler (for `server.use`) by which the signed-in user holds only the rights `signs`. */
export const onlyRightsReply = (signs: readonly string[]) =>
  http.get(apiUrl('/manage/perms/auth'), () => onlyRightsAnswer(signs));

/**
 * A handler (for `server.use`) by which the group rights, of the sub-companies `ids`, grant each of `grants` on the
 * sub-companies it names.
 */
export const groupRightsReply = (
  ids: readonly number[],
  grants: readonly { sign: string; companies: readonly number[] }[],
) =>
  http.get(apiUrl('/manage/group_perms/auth'), () =>
    reply({
      list: {
        role: [],
        node: grants.map(({ sign, companies }, index) => ({
          id: index + 1,
          pid: 0,
          name: sign,
          sign,
          children: [],
          company_ids: [...companies],
        })),
        sub_company_ids: ids.map(String),
        sub_company_list: ids.map((id) => ({ id, name: `子公司${id}` })),
      },
    }),
  );

/** A handler (for `server.use`) by which the group rights grant nothing, on the sub-companies `ids`. */
export const noGroupRightsReply = (ids: readonly number[]) => groupRightsReply(ids, []);

const shortcut = (code: string, index: number) => ({ id: 900 + index, title: code, code, type: 1 });

/**
 * Handlers (for `server.use`) by which the back end offers the account the workbench counters and tiles `workbench`
 * on its workbench, and the tiles `settings` in its shortcut settings (named there by the catalogue's ids).
 */
export const offeredShortcutsReply = ({
  workbench = [],
  settings = [],
}: {
  workbench?: readonly string[];
  settings?: readonly string[];
}) => {
  const shown = workbench.map(shortcut);
  const offered = settings.map((code, index) => shortcut(code, 50 + index));
  return [
    http.get(apiUrl('/manage/workbench/home'), () =>
      reply({
        company_name: '杭州凯瓦拉人力资源有限公司',
        shortcut_data: shown.filter(({ code }) => code.endsWith('_data')).map((item) => ({ ...item, num: 0 })),
        shortcut_lnk: shown.filter(({ code }) => !code.endsWith('_data')),
        notifications: [],
      }),
    ),
    http.get(apiUrl('/manage/shortcut/detail'), () =>
      reply({
        selected_data_ids: [],
        data_list: [],
        selected_lnk_ids: [],
        lnk_list: offered.map(({ id, title }) => ({ id, title })),
      }),
    ),
    http.get(apiUrl('/api/shares/shortcut_lnk'), () =>
      reply({ list: [...shown, ...offered].map(({ id, title, code }) => ({ id, title, code, is_default: 0 })) }),
    ),
  ];
};
