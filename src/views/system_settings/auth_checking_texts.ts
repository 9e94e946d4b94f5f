/** The words of the permission page. */
export const AUTH_CHECKING_TEXTS = {
  title: '权限管理',
  hint: '权限未开启会影响部分功能使用',
  granted: '已授权',
  notGranted: '未授权',
  openSettings: '打开应用权限菜单',
} as const;
