/** The words of the company's mini-app list and of one mini-app's access settings. */
export const MINIAPP_ACCESS_TEXTS = {
  listTitle: '第三方应用列表',
  formTitle: '应用设置',
  empty: '暂无条目',
  noDescription: '无说明',
  staffTitle: '适用人员',
} as const;

/** Who may open a mini-app's settings from the list. */
export const MINIAPP_SETTINGS_RIGHT = 'company_oplatformApplication_perm';
