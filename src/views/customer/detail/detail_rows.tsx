import { FileListWidget } from '@/components/list/file_list_widget';
import { ImageWidget } from '@/components/media/image_widget';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail_texts';
import './customer_detail.css';

const PICTURE_SIZE = 100;

/** A label at its natural width and the value right-aligned beside it; a missing or empty value reads "暂无". */
export function LabelRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="customer-detail__row">
      <span className="customer-detail__label">{label}</span>
      <span className="customer-detail__value">{value || TEXTS.none}</span>
    </div>
  );
}

/** The logo with the customer's name and short name. */
export function DetailHeader({ detail }: { detail: CustomerDetailItem }) {
  return (
    <div className="customer-detail__header">
      <ImageWidget link={detail.logo_img} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="cover" />
      <div className="customer-detail__names">
        <div className="customer-detail__name">{detail.company_name}</div>
        <div className="customer-detail__short-name">{detail.company_name2}</div>
      </div>
    </div>
  );
}

/** The label and value pairs of the company block, in the order shown. */
export function companyRows(detail: CustomerDetailItem): [string, string | null][] {
  return [
    ['企业规模:', detail.scale],
    ['行业:', detail.business],
    ['所在地区:', `${detail.province}${detail.city}${detail.area}${detail.street}`],
    ['详细地址:', detail.address],
    ['联系人:', detail.contact_name],
    ['联系电话:', detail.contact_mobile],
    ['部门:', detail.contact_dept],
    ['岗位:', detail.contact_position],
    ['跟进人员:', detail.follow_by_text],
    ['创建时间:', detail.created_at_date],
    ['代理商名称:', detail.agent?.agent_name ?? null],
  ];
}

/**
 * The label and value pairs of the registration block; the custom fields follow only for a user who may see
 * them (`withCustomFields`).
 */
export function registrationRows(detail: CustomerDetailItem, withCustomFields: boolean): [string, string | null][] {
  const rows: [string, string | null][] = [
    ['社会统一信用代码:', detail.social_no],
    ['注册资本:', detail.registered_capital],
    ['企业类型:', detail.enterprise_type],
    ['成立日期:', detail.register_date],
    ['法人:', detail.legal_person],
    ['经营期限:', detail.business_term],
    ['经营范围:', detail.business_scope],
    ['登记时间:', detail.registration_date],
  ];
  if (withCustomFields) for (const field of detail.custom_field_data ?? []) rows.push([field.title, field.value]);
  return rows;
}

function Rows({ rows }: { rows: [string, string | null][] }) {
  return rows.map(([label, value], index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: two custom fields may share a title
    <LabelRow key={index} label={label} value={value} />
  ));
}

/** Company block, licence picture and registration block: what both detail pages show of the customer. */
export function CustomerRecordRows({
  detail,
  withCustomFields,
}: {
  detail: CustomerDetailItem;
  withCustomFields: boolean;
}) {
  return (
    <>
      <section className="customer-detail__block" aria-label="企业信息">
        <Rows rows={companyRows(detail)} />
      </section>
      <div className="customer-detail__licence">
        <ImageWidget
          link={detail.attach_business_license_link}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          fit="cover"
        />
        <span className="customer-detail__licence-title">{TEXTS.licence}</span>
      </div>
      <section className="customer-detail__block" aria-label="登记信息">
        <Rows rows={registrationRows(detail, withCustomFields)} />
      </section>
    </>
  );
}

/** The customer's business records with their validity and files; nothing at all without records. */
export function BusinessSection({ detail }: { detail: CustomerDetailItem }) {
  const records = detail.customer_business ?? [];
  if (records.length === 0) return null;
  return (
    <section className="customer-detail__business" aria-label="业务列表">
      <div className="customer-detail__heading">{TEXTS.businessList}</div>
      {records.map((record) => (
        <div key={record.id} className="customer-detail__business-entry">
          <div className="customer-detail__business-kind">{record.type_tag}</div>
          <div className="customer-detail__business-validity">
            {TEXTS.validity}
            {record.begin_at}
            {TEXTS.validityTo}
            {record.end_at}
          </div>
          {record.attachments_info && record.attachments_info.length > 0 ? (
            <FileListWidget attachments={record.attachments_info} />
          ) : null}
        </div>
      ))}
    </section>
  );
}
