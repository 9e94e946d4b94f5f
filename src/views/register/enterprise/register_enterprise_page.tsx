/*
 * Collects a company's registration data and sends it for review. Two stores work side by side:
 * the antd form holds what the fields show and validates it, while the ref `values` gathers what
 * is sent. Fields whose names begin with "_" hold display text only; their pickers write the
 * matching ids into `values` themselves. Submitting runs validation, then the throttle, then the
 * request, and success replaces this page with the pending one.
 */
import Button from 'antd-mobile/es/components/button';
import Form from 'antd-mobile/es/components/form';
import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import GlobalOutline from 'antd-mobile-icons/es/GlobalOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { useRef, useState } from 'react';
import { RegisterApis } from '@/apis/register_apis';
import { EntryDictField, EntryPickerField, EntryTextField } from '@/components/form/entry_steps/entry_fields';
import { pickStreetRegion } from '@/components/form/entry_steps/pick_region';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { Json } from '@/models/json';
import { RegisterEnterpriseFormData } from '@/models/register_enterprise_form_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/views/register/register.css';
import { setPickedValue } from '@/components/form/picked_value';

/** A new company: name, region to the street, industry type, industrial cluster and staff scale. */
export default function RegisterEnterpriseFormPage() {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const navigation = useNavigation();
  // A ref, since the payload is never rendered and the pickers need the latest ids at once.
  const values = useRef<Json>({});
  const [hasStreet, setHasStreet] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const pickRegion = async () => {
    const region = await pickStreetRegion();
    // Leaving the region pages without a choice keeps the earlier region.
    if (!region) return;
    // All four ids are written together, so a new region can't keep a street of the old one:
    // without a street, `street_id` becomes null.
    Object.assign(values.current, {
      province_id: region.province.id,
      city_id: region.city.id,
      area_id: region.area.id,
      street_id: region.street?.id ?? null,
    });
    setPickedValue(form, '_region', region.text);
    // Checks this field alone, which clears its "required" message without raising those of
    // untouched fields. A failed check rejects, and the field already shows the reason, so the
    // rejection is swallowed.
    void form.validateFields(['_region']).catch(() => undefined);
    // Unlocks the cluster picker, whose page requires a street id; a region that ends at the area
    // locks it again.
    setHasStreet(region.street !== null);
  };

  const pickIndustry = async () => {
    const { province_id, city_id, area_id, street_id } = values.current;
    // Waits until the list page closes: the item tapped there, or nothing if the user went back.
    const item = await navigation.push('/industryA2zList', { province_id, city_id, area_id, street_id });
    // Comes before the check for an item, so focus is dropped after a cancelled choice as well.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!item) return;
    // The id goes into the payload while the form gets only the name to show.
    values.current.industry_id = item.id;
    setPickedValue(form, '_industry', item.name);
    void form.validateFields(['_industry']).catch(() => undefined);
  };

  const submit = async () => {
    setSubmitting(true);
    // The conversion happens inside the callback, so an error in it is raised within the guarded
    // call rather than out of `submit`.
    const reply = await tryCatchRequest(() =>
      RegisterApis.enterpriseApply(RegisterEnterpriseFormData.fromJson(values.current)),
    );
    // Once the page is gone, a late reply must neither set state nor navigate away from wherever
    // the user is now.
    if (signal.aborted) return;
    // Runs before the reply is checked, so that a refused application frees the button for another
    // try.
    setSubmitting(false);
    if (!reply) return;
    LogUtil.d(reply);
    navigation.replace('/registerEnterprisePending');
  };
  const throttle = usePageThrottle();

  const register = async () => {
    // Null means a field failed. Returning here leaves the throttle untouched, so the user can
    // correct the field and tap again at once.
    if ((await validateRevealing(form)) === null) return;
    // `submitting` turns true only inside `submit`, so two quick taps can both get past
    // validation; the throttle lets one through.
    throttle(submit);
  };

  return (
    <div className="register-dark">
      <CustomAppBar title="企业注册" />
      <div className="register-dark__body register-form">
        <Form
          form={form}
          layout="vertical"
          requiredMarkStyle="none"
          className="entry-form"
          onValuesChange={(changed: Json) => {
            // Copies typed and listed values under their own keys: `name` and `business_id` are
            // taken over, while `_region` is skipped because its text is not part of the payload.
            for (const [key, value] of Object.entries(changed)) if (!key.startsWith('_')) values.current[key] = value;
          }}
        >
          <EntryTextField
            name="name"
            label="组织名称"
            icon={<AppstoreOutline />}
            hint="请输入组织名称"
            message="请输入组织名称"
          />
          <EntryPickerField
            name="_region"
            label="所在区域"
            icon={<EnvironmentOutline />}
            hint="请选择所在区域"
            message="请选择所在区域"
            onPick={() => void pickRegion()}
          />
          <EntryDictField
            name="business_id"
            label="行业类型"
            title="行业类型"
            code="business"
            icon={<UnorderedListOutline />}
            hint="请选择行业类型"
            message="请选择行业类型"
          />
          <EntryPickerField
            name="_industry"
            label={hasStreet ? '产业集群' : '请先选择所在区域'}
            icon={<GlobalOutline />}
            hint="请选择产业集群"
            message="请选择产业集群"
            disabled={!hasStreet}
            onPick={() => void pickIndustry()}
          />
          <EntryDictField
            name="scale_id"
            label="人员规模"
            title="人员规模"
            code="scale"
            icon={<TeamOutline />}
            hint="请选择人员规模"
            message="请选择人员规模"
          />
        </Form>
        <Button
          className="register-form__submit"
          block
          color="primary"
          disabled={submitting}
          loading={submitting}
          onClick={() => void register()}
        >
          立即注册
        </Button>
      </div>
    </div>
  );
}
