/*
 * Turns two constant tables into fresh seed objects, numbering the entries as it goes and giving
 * each a link to a drawn tile instead of a stored image. Both seeders keep their counters local,
 * so every call yields the same ids. Icons and tips share only the link builder.
 */
import { apiUrl } from '../api_url';

/** The icon library and the function introductions of the demo back end. */

export interface DemoIcon {
  id: number;
  name: string;
  cate_id: number;
  attach_icon: string;
  is_show: boolean;
  attach_icon_link: string | null;
  cate_text: string;
}

export interface DemoIconCategory {
  id: number;
  name: string;
  is_show: boolean;
  icon_type_form: DemoIcon[];
}

export interface DemoTip {
  id: number;
  intro: string;
  attach_icon: number;
  attach_icon_link: string;
}

/** Where the demo back end draws a picture: a coloured tile with one character. */
export const DEMO_PICTURE_PATH = '/demo/picture';
/**
 * Both values are encoded because a raw "#" would start the URL fragment and cut the colour off
 * the query: "#ff5252" travels as "%23ff5252".
 */
export const demoPicture = (glyph: string, color: string): string =>
  apiUrl(`${DEMO_PICTURE_PATH}?glyph=${encodeURIComponent(glyph)}&color=${encodeURIComponent(color)}`);

/**
 * Name, tile colour and icon titles; ids follow position, so append rather than insert to keep
 * existing ids stable.
 */
const CATEGORIES: [string, string, string[]][] = [
  ['人事审批', '#ff5252', ['请假', '加班', '出差', '外出', '转正', '离职', '调岗', '补卡']],
  ['财务审批', '#ff9800', ['报销', '付款', '借款', '采购', '开票']],
  ['行政办公', '#2196f3', ['用印', '合同', '会议', '用车', '物品', '通知']],
];

export function seedIcons(): DemoIconCategory[] {
  // Runs on across categories: the first holds 101 to 108, so the second starts at 109 with
  // `attach_icon` "5109".
  let iconId = 100;
  return CATEGORIES.map(([name, color, icons], index) => {
    const cateId = index + 1;
    return {
      id: cateId,
      name,
      is_show: true,
      icon_type_form: icons.map((title) => {
        iconId += 1;
        return {
          id: iconId,
          name: title,
          cate_id: cateId,
          attach_icon: String(5000 + iconId),
          is_show: true,
          attach_icon_link: demoPicture(title.slice(0, 1), color),
          cate_text: name,
        };
      }),
    };
  });
}

const TIPS: Record<string, string[]> = {
  address: [
    '按部门、岗位、状态筛选员工，快速找到同事',
    '一键拨打电话，联系更方便',
    '支持拼音首字母索引，万人通讯录秒级定位',
  ],
  checkin: ['支持定位打卡、拍照打卡和自动打卡', '外勤打卡自动记录位置与时间', '考勤异常实时提醒，补卡审批一步完成'],
  company: ['维护企业基本信息与组织架构', '设置消息通知与其他企业偏好'],
  contract: ['在线起草、发起并签署电子合同', '合同模板统一管理，批量发起签署', '合同到期自动提醒，续签不遗漏'],
  customer: ['客户信息集中管理，跟进记录随时可查', '自定义客户标签与字段', '公海与回收站管理，客户资源不流失'],
  location_task: ['指派外勤任务并按步骤执行', '实时查看外勤人员的轨迹'],
  salary: ['自动核算工资，支持考勤扣款与提成', '工资单在线发放与电子签收', '银行批量代发，发放进度实时可见'],
  staff: ['员工入职、转正、调岗、离职全流程在线办理', '员工档案与附件集中管理', '社保基数与年假额度统一维护'],
  work_record: ['日报、周报、月报在线填写与提交', '汇报统计一目了然，未提交及时提醒'],
};

const TIP_COLORS = ['#ff5252', '#4caf50', '#2196f3', '#ff9800'];

export function seedTips(): Record<string, DemoTip[]> {
  let tipId = 0;
  return Object.fromEntries(
    Object.entries(TIPS).map(([key, intros]) => [
      key,
      intros.map((intro, index) => {
        // Ids continue from one key to the next, while the tile's digit and colour restart with
        // each list: the first `checkin` tip has id 4 but shows "1".
        tipId += 1;
        return {
          id: tipId,
          intro,
          attach_icon: 8000 + tipId,
          attach_icon_link: demoPicture(String(index + 1), TIP_COLORS[index % TIP_COLORS.length]),
        };
      }),
    ]),
  );
}
