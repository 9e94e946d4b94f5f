/*
 * Shows the shared experience form with the ready-made work configuration, adding its own route
 * name and the item.
 */
import type { RouteProps } from '@/router/route_table';
import { ExperienceForm, WORK_FORM } from './experience_form';

/** A former employer, new or edited. */
export default function WorkExperienceFormPage({ item }: RouteProps<'/workExperienceFrom'>) {
  return <ExperienceForm route="/workExperienceFrom" config={WORK_FORM} item={item} />;
}
