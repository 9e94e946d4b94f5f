import { AdviserApis } from '@/apis/adviser_apis';
import { AdviserMyInfoDetail } from '@/models/adviser_my_info_detail';
import { AdviserMyInfoForm } from '@/models/adviser_my_info_form';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { AdviserProfileForm } from './adviser_profile_form';

/** One adviser's profile as an administrator keeps it, with the question types pushed to the adviser. */
export default function AdviserDetailFormPage({ id }: RouteProps<'/adviserDetailForm'>) {
  return (
    <AdviserProfileForm
      withFocusTypes
      load={async (signal) => ({
        id,
        ...AdviserMyInfoDetail.toJson(dataOf(await AdviserApis.getAdviserDetail(id, { signal })).detail),
      })}
      save={(map) => AdviserApis.editAdviserDetail(AdviserMyInfoForm.fromJson(map))}
    />
  );
}
