/*
 * Draws the company's registration record and, for holders of the edit right, a button to the
 * form. The query reads the detail, QueryState covers loading and failure, and once there is a
 * detail the header and the rows from companyInfoRows are built from it. Rows arrive with their
 * placeholders and picture names already settled, so the views here only lay them out. Closing the
 * form leads back to the same query, which reloads.
 */
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { CompanyApis } from '@/apis/company_apis';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { CompanyInfoDetail } from '@/models/company_info_detail';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { COMPANY_INFO_TEXTS, companyInfoRows, type InfoRow, industryLines } from './company_information_rows';
import './company_information_page.css';

/** Who may open the form from this page. */
export const COMPANY_INFO_EDIT_RIGHT = 'company_info_edit';

const LOGO_SIZE = 70;
const THUMBNAIL_SIZE = 50;

/**
 * industryLines returns exactly two texts with '无' already filled in, so neither line needs a
 * fallback here.
 */
function InfoHeader({ detail }: { detail: CompanyInfoDetail }) {
  const [industry, cluster] = industryLines(detail);
  return (
    <div className="company-info__header">
      <ImageViewWidget
        link={detail.attach_logo_link}
        name={COMPANY_INFO_TEXTS.logo}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        fit="cover"
      />
      <div className="company-info__names">
        <div className="company-info__name">{detail.name}</div>
        <div>{industry}</div>
        <div>{cluster}</div>
      </div>
    </div>
  );
}

/**
 * The value may be '' when pictures stand for it; its span is still drawn. With no pictures the
 * container is left out altogether.
 */
function InfoRowView({ row }: { row: InfoRow }) {
  return (
    <div className="company-info__row">
      <div className="company-info__line">
        <span className="company-info__label">{row.label}</span>
        <span className="company-info__value">{row.value}</span>
      </div>
      {row.pictures.length > 0 ? (
        <div className="company-info__pictures">
          {row.pictures.map((picture) => (
            <ImageViewWidget
              key={picture.key}
              link={picture.link}
              name={picture.name}
              width={THUMBNAIL_SIZE}
              height={THUMBNAIL_SIZE}
              fit="cover"
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The company's registration record, read only; holders of the edit right open the form, and the record is read again when it closes. */
export default function CompanyInformationPage(_: RouteProps<'/companyInformation'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const mayEdit = useRight(COMPANY_INFO_EDIT_RIGHT);
  // The query's own signal goes to the request, so the read can be cancelled with the query.
  // Anything thrown while unwrapping the reply counts as a failed read.
  const query = usePageQuery(async (s) => dataOf(await CompanyApis.getCompanyInfo({ signal: s })).detail);

  // The push settles when the form closes, whether by the back key or with a result. A rejection
  // is swallowed so that the reload still follows.
  const edit = () =>
    throttle(async () => {
      // Saved or not, the form may have changed the record.
      await navigation.push('/companyInformationForm').catch(() => undefined);
      // The form can stay open for long, so the page's signal is checked afterwards and an aborted
      // page starts no read.
      if (!signal.aborted) void query.reload();
    });

  // The edit button sits outside QueryState, so it depends on the right alone and not on the state
  // of the read. Row labels serve as React keys and must stay unique.
  return (
    <div className="company-info">
      <CustomAppBar title={COMPANY_INFO_TEXTS.title} />
      <div className="company-info__body">
        <QueryState query={query} loadingText={COMPANY_INFO_TEXTS.loading}>
          {(detail) => (
            <>
              <InfoHeader detail={detail} />
              {companyInfoRows(detail).map((row) => (
                <InfoRowView key={row.label} row={row} />
              ))}
            </>
          )}
        </QueryState>
      </div>
      {mayEdit ? (
        <FloatingActionButton tooltip={COMPANY_INFO_TEXTS.edit} onClick={edit}>
          <EditSOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
