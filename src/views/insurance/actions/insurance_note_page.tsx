/*
 * Renders a fixed list of claim notes as paragraphs under a title bar, with no request or state:
 * the text changes only by editing the array.
 */
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import './insurance_note_page.css';

/**
 * Exported along with the notes, so the title and text can be used elsewhere without a second
 * copy.
 */
export const INSURANCE_NOTE_TITLE = '保险赔付注意事项';

/** The policy's claim notes, item by item; the two classes and the 800,000-yuan plan belong to item 1. */
export const INSURANCE_NOTES = [
  '1、如被保险人出险时不符合下列行业工种，保险人不承担保险责任。承保工种为：',
  'A类：物流园区内的分拣工、叉车工；酒店、餐饮服务员；会展、活动服务人员；保安（活动、小区、商场、学校、写字楼）；' +
    '派单员；促销员（导购）；家政保洁员；办公室文员；仓库管理员；纺织服装厂操作工（仅限剪线、分拣、贴标、封口、质检、' +
    '加工、检测、组装、包装、仓管等简单工作，不涉及大型机器和复杂机器的操作）；食品厂操作工（仅限上述简单工作，' +
    '不涉及大型机器和复杂机器的操作）；电子厂操作工（仅限上述简单工作，不涉及大型机器和复杂机器的操作）；' +
    '医疗厂操作工（仅限上述简单工作，不涉及大型机器和复杂机器的操作）；各类产品的包装工（因产品本身的危险性导致的伤害，' +
    '保险人不承担保险责任）。',
  '80万保额方案仅针对上述列明的A类工种，如投保后核实为B类工种，则不可赔付。',
  'B类：物流园区、食品厂、电子厂、纺织厂、医疗厂内的搬运工、装卸工、以及涉及大型机器和复杂机器的操作工。',
  '2、工伤意外伤害残疾赔付标准按照工伤伤残等级定标，赔付比例不变。',
  '3、工伤意外医疗依据当地医保目录，单次事故免赔额100元，扣除免赔额后赔付比例为100%。',
  '4、意外伤害住院津贴每次最高赔付90天，累计最高赔付180天，免赔3天。',
  '5、按工伤标准赔付的，被保险人已参加社会工伤保险的，由社会工伤保险先行赔付，保险人在保险金额内赔付其差额部分；' +
    '被保险人未参加社会工伤保险的，由保险人在保险金额内按工伤标准赔付。',
  '6、保险期间终止后，90天内因骨折需取钢板的社保内医疗费用，属于保险责任。',
  '7、2米以上高空作业，导致的事故不属于保险责任。',
  '8、本保单被保险人雇员就诊医院仅包含二级或二级以上的公立医院及保险人认可的医院，以下地区的所有医疗机构均不属于' +
    '保险人认可的医院，其医疗费用发票不予赔付：北京平谷区、北京密云区、河北省三河市、天津滨海区、天津静海区、辽宁铁岭、' +
    '河北青龙县、廊坊市、山东禹城、山东招远、河南信阳、湖北麻城；',
  '9、本保单被保险人应在保险事故发生后48小时内报案，逾期报案的，在原有免赔条件基础上增加50%的绝对免赔；' +
    '因逾期报案导致保险人无法核实事故性质、原因及损失程度的，保险人有权拒绝赔付；',
] as const;

/** The fixed claim notes of the company's commercial insurance: which occupations it covers and how it pays. */
export default function InsuranceNotePage(_: RouteProps<'/insuranceNote'>) {
  // Numbers such as '2、' are part of the strings, not added here: nine items make twelve
  // paragraphs, because item 1 spans four entries. Inserting an item means renumbering the later
  // ones by hand. The full text serves as the key, so no two entries may be identical.
  return (
    <div className="insurance-note">
      <CustomAppBar title={INSURANCE_NOTE_TITLE} />
      <div className="insurance-note__body">
        {INSURANCE_NOTES.map((paragraph) => (
          <p key={paragraph} className="insurance-note__paragraph">
            {paragraph}
          </p>
        ))}
      </div>
    </div>
  );
}
