/*
 * Adapts the shared experience form to former employers: the constant supplies the wording, date
 * ranges, place field and JSON conversion, and the page passes it on together with the item from
 * its route.
 */
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import { JobExpItem } from '@/models/job_exp_item';
import type { RouteProps } from '@/router/route_table';
import { ExperienceForm, type ExperienceFormConfig } from './experience_form';

/**
 * Defined at module level, so re-renders hand the form the same object.
 */
const WORK: ExperienceFormConfig<JobExpItem> = {
  title: '添加工作经历',
  begin: { label: '开始时间', message: '请选择您的开始时间', range: { daysBefore: 10950, daysAfter: 0 } },
  end: { label: '结束时间', message: '请选择您的结束时间', range: { daysBefore: 10950, daysAfter: 0 } },
  place: { key: 'company', label: '工作单位/企业', message: '请输入您的工作单位/企业', icon: <ShopbagOutline /> },
  fromJson: JobExpItem.fromJson,
  toJson: JobExpItem.toJson,
};

/** A former employer, new or edited. */
export default function WorkExperienceFormPage({ item }: RouteProps<'/workExperienceFrom'>) {
  return <ExperienceForm config={WORK} item={item} />;
}
