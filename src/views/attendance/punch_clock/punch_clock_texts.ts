/** The texts of the punch clock, as the employee sees them. */
export const PUNCH_CLOCK_TEXTS = {
  title: '考勤打卡',
  punchTab: '上下班打卡',
  goOutTab: '外出打卡',
  punchIdle: '点击打卡',
  restDay: '今日休息',
  punching: '打卡中',
  notYet: '未到打卡时间',
  inRange: '已进入考勤范围：',
  outOfRange: '未进入考勤范围',
  autoPunch: '自动打卡',
  records: '记录',
  recordsTooltip: '考勤明细',
  noPermission: '请在设备的设置中开启app的定位权限。',
  locationRationale: '应用将获取定位权限，用于打卡定位信息，请允许授权此权限。',
} as const;

/**
 * Several of these close a path or ask before going on. A tap without a fix shows noFix, as the
 * page test proves after a refused permission.
 */
export const PUNCH_TEXTS = {
  restDayQuestion: '今天为休息日是否继续打卡？',
  noFix: '正在努力获取定位中，请稍后再试',
  noShifts: '正在获取班次中，请稍后',
  chooseShift: '选择班次',
  outOfRangeQuestion: '您不在考勤区域内，是否继续打卡？',
  outOfTimeQuestion: '您不在考勤时段内，是否继续打卡？',
  remark: '备注',
  remarkRequired: '请填写备注',
  succeeded: '打卡成功',
  goOutRunning: '还有正在进行中的外出考勤，是否跳转操作？',
  jump: '跳转',
} as const;

export const GO_OUT_TEXTS = {
  address: '正在获取地址信息',
  noAddress: '获取不到当前地址信息',
  remark: '备注',
  remarkHint: '请填写外出打卡备注',
  customer: '关联客户跟踪',
  customerDetail: '客户详情',
  elapsed: '已经进行 ',
  start: '外出打卡',
  end: '结束外出',
  outOfCustomerRange: '不在客户打卡范围内，是否继续打卡？',
} as const;

/**
 * workTime carries its own full-width colon, because ruleLineText appends the periods or the other
 * words straight to it. noRule replaces a missing rule kind as the dialog's first line.
 */
export const RULE_TEXTS = {
  workTime: '工作时间：',
  unscheduled: '今日未排班',
  restDay: '今日休息',
  dialogTitle: '打卡规则',
  noRule: '暂无打卡规则',
  anyTime: '全时段可打卡',
} as const;

/**
 * The page test expects the entries in this order and finds them by these words; the tips entry
 * "功能一览" is not among them.
 */
export const MENU_TEXTS = {
  statistic: '考勤统计',
  detail: '员工明细',
  settings: '考勤设置',
  photoPunchSettings: '拍照打卡设置',
  exportVacation: '假期审核下载',
  careSettings: '关怀设置',
} as const;

/** The maximum length of a go-out remark. */
export const GO_OUT_REMARK_MAX = 20;
