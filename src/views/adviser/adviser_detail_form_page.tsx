import { AdviserApis } from '@/apis/adviser_apis';
import { RightGuard } from '@/components/page/right_guard';
import { AdviserMyInfoDetail } from '@/models/adviser_my_info_detail';
import { AdviserMyInfoForm } from '@/models/adviser_my_info_form';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { AdviserProfileForm } from './adviser_profile_form';
import { ADVISER_PROFILE_TEXTS } from './adviser_profile_rules';

/** The management page's right, and the right by which it offers the edit of an adviser. */
const DETAIL_FORM_RIGHTS = ['vipAdviser_manage', 'vipAdviser_manage_set'] as const;

/** One adviser's profile as an administrator keeps it, with the question types pushed to the adviser. */
export default function AdviserDetailFormPage({ id }: RouteProps<'/adviserDetailForm'>) {
  return (
    <RightGuard right={DETAIL_FORM_RIGHTS} title={ADVISER_PROFILE_TEXTS.title}>
      <AdviserProfileForm
        withFocusTypes
        load={async (signal) => ({
          id,
          ...AdviserMyInfoDetail.toJson(dataOf(await AdviserApis.getAdviserDetail(id, { signal })).detail),
        })}
        save={(map) => AdviserApis.editAdviserDetail(AdviserMyInfoForm.fromJson(map))}
      />
    </RightGuard>
  );
}
