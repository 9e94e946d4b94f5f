import type { RegisterEnterpriseFormData } from '../src/models/register_enterprise_form_data';

/**
 * A company registration in 长河街道 (Hangzhou, Binjiang), industry 互联网/IT, scale 2, with the keys
 * in the order they are sent.
 */
export const enterpriseApplication = (name: string): RegisterEnterpriseFormData => ({
  name,
  province_id: 330000,
  city_id: 330100,
  area_id: 330108,
  street_id: 330108002,
  business_id: 1,
  industry_id: '15',
  scale_id: 2,
});
