/*
 * Joins the shared profile form to the calls for the signed-in adviser's own record; the read
 * takes no id, as the back end knows who is asking.
 */
import { AdviserApis } from '@/apis/adviser_apis';
import { AdviserMyInfoDetail } from '@/models/adviser_my_info_detail';
import { AdviserMyInfoForm } from '@/models/adviser_my_info_form';
import { dataOf } from '@/models/reply';
import { AdviserProfileForm } from './adviser_profile_form';

/** The signed-in adviser's own profile. */
export default function AdviserMyInfoFormPage() {
  // Loaded details become a plain map for the form, and save builds the request from that map.
  return (
    <AdviserProfileForm
      withFocusTypes={false}
      load={async (signal) =>
        AdviserMyInfoDetail.toJson(dataOf(await AdviserApis.getMyAdviserInfoDetail({ signal })).info)
      }
      save={(map) => AdviserApis.editMyAdviserInfo(AdviserMyInfoForm.fromJson(map))}
    />
  );
}
