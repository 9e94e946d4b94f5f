/*
 * Lets the two experience forms open with an existing entry under "item" or with none, and types
 * the entry they answer. The guards imported from the models run on the incoming value, so they
 * are value imports, while the item types beside them vanish at compile time.
 */
import { type EduExpItem, isEduExpItem } from '@/models/edu_exp_item';
import { isJobExpItem, type JobExpItem } from '@/models/job_exp_item';
import { type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** The education and work experience of a registration. */
export const registerExperienceRouteArgs = {
  '/educationalExperienceFrom': route(valueOrNone('item', model('EduExpItem', isEduExpItem))),
  '/workExperienceFrom': route(valueOrNone('item', model('JobExpItem', isJobExpItem))),
};

/** "保存" answers the entry; the back key nothing. */
export interface RegisterExperienceRouteResults {
  '/educationalExperienceFrom': EduExpItem;
  '/workExperienceFrom': JobExpItem;
}

/**
 * Both the paths and the module names end in "From"; the spelling has to match on either side.
 */
export const registerExperienceRoutePages: RoutePages<typeof registerExperienceRouteArgs> = {
  '/educationalExperienceFrom': () => import('@/views/register/experience/educational_experience_from_page'),
  '/workExperienceFrom': () => import('@/views/register/experience/work_experience_from_page'),
};
