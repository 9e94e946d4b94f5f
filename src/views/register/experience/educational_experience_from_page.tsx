/*
 * Binds the education route to the shared form and its school configuration; without an `item` the
 * form starts a new entry.
 */
import type { RouteProps } from '@/router/route_table';
import { EDUCATION_FORM, ExperienceForm } from './experience_form';

/** A school attended, new or edited. */
export default function EducationalExperienceFormPage({ item }: RouteProps<'/educationalExperienceFrom'>) {
  return <ExperienceForm route="/educationalExperienceFrom" config={EDUCATION_FORM} item={item} />;
}
