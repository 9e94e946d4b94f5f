/** The texts of the punch-point picker. */
export const PUNCH_POINT_SELECTOR_TEXTS = {
  title: '考勤打卡',
  done: '完成',
  chosen: '当前选中：',
  noneChosen: '无',
  search: '搜索',
  radius: '打卡半径',
  metres: '米',
  searchHint: '点击搜索框进行搜索',
  myLocation: '定位到我的位置',
  locationRationale: '应用将获取定位权限，用于打卡定位信息，请允许授权此权限。',
  noPermission: '请在设备的设置中开启app的定位权限。',
  lowAccuracy: '定位精度过低，自动定位失败，请重试。',
  nothingChosen: '未选择任何地点。',
} as const;
