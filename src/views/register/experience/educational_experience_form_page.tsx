/*
 * Describes the school entry as data and hands it to the shared experience form together with the
 * entry being edited, if there is one. The configuration sets the labels, messages and selectable
 * days, and the pair of functions that translate an entry to and from JSON.
 */
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { EduExpItem } from '@/models/edu_exp_item';
import type { RouteProps } from '@/router/route_table';
import { ExperienceForm, type ExperienceFormConfig } from './experience_form';

const EDUCATION: ExperienceFormConfig<EduExpItem> = {
  title: '添加教育经历',
  begin: { label: '入学时间', message: '请选择您的入学时间', range: { daysBefore: 7300, daysAfter: 0 } },
  end: { label: '毕业时间', message: '请选择您的毕业时间', range: { daysBefore: 7300, daysAfter: 3650 } },
  place: { key: 'school', label: '毕业院校', message: '请输入您的毕业院校', icon: <FileOutline /> },
  fromJson: EduExpItem.fromJson,
  toJson: EduExpItem.toJson,
};

/** A school attended, new or edited. */
export default function EducationalExperienceFormPage({ item }: RouteProps<'/educationalExperienceFrom'>) {
  return <ExperienceForm config={EDUCATION} item={item} />;
}
