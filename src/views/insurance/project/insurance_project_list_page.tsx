/*
 * Lists the company's insured projects and, for a holder of the QR-code right, shows a project's
 * code in a dialog. The whole list arrives in one read through the pager. A tap on a card opens an
 * action sheet, whose choice requests the code; the link received is kept in state, and that state
 * alone decides whether the dialog is open. The page's signal is passed to the code's request and
 * to the sheet, tying both to the page.
 */
import { useState } from 'react';
import { InsuranceApis } from '@/apis/insurance_apis';
import { LazyDialog } from '@/components/kit/kit_dialog';
import { PagedList } from '@/components/list/paged_list';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { InsuranceProjectItem } from '@/models/insurance_project_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { LabelValueLine } from '../insurance_card';
import { wholeListReply } from '../insurance_lists';
import '../insurance_card.css';
import './insurance_project_list_page.css';

export const PROJECT_LIST_TEXTS = {
  title: '项目列表',
  type: '项目类型：',
  viewQrcode: '查看项目二维码',
  qrcodeTitle: '项目二维码',
  confirm: '确定',
} as const;
const TEXTS = PROJECT_LIST_TEXTS;

/** Without this right a project's QR code is not offered; the back end still decides who may read it. */
export const QRCODE_RIGHT = 'companyInsurance_project_qrcode';

/**
 * Built once at module level, so each render hands usePager the same loader. The list has no
 * search, hence the null filter that is ignored here.
 */
const loader = wholeListReply<InsuranceProjectItem, null>((_, signal) =>
  InsuranceApis.getInsuranceProjectList({ signal }),
);

function ProjectCard({ row, onTap }: { row: InsuranceProjectItem; onTap: (() => void) | null }) {
  const content = (
    <>
      <div className="insurance-card__title">{row.project.name}</div>
      <LabelValueLine label={TEXTS.type} value={row.project.type_text} labelWidth={110} />
    </>
  );
  // Without an action the card is a plain div, so it is not offered to keyboard or screen reader
  // as something to press.
  if (!onTap) return <div className="insurance-card">{content}</div>;
  return (
    <button type="button" className="insurance-card" onClick={onTap}>
      {content}
    </button>
  );
}

/** The insured projects of the company; a project's sheet shows its QR code, which can be opened and saved. */
export default function InsuranceProjectListPage(_: RouteProps<'/insuranceProjectList'>) {
  const signal = usePageSignal();
  const canViewQrcode = useRight(QRCODE_RIGHT);
  const list = usePager(loader, null);
  // Null means the dialog is closed; a link means it is open and showing that picture.
  const [qrcode, setQrcode] = useState<string | null>(null);

  // Asks by project_id, which differs from the row id used as the list key. A failed request
  // yields no data and leaves the dialog closed.
  const showQrcode = async (row: InsuranceProjectItem) => {
    const reply = await tryCatchRequest(() => InsuranceApis.getInsuranceProjectQrcode(row.project_id, { signal }));
    // The page may have been left while the request ran; its late answer is then dropped.
    if (reply?.data && !signal.aborted) setQrcode(reply.data.full_link);
  };

  // The action can be enabled unconditionally because the card receives this handler only when the
  // right is held.
  const tapRow = (row: InsuranceProjectItem) =>
    void showRowActions([{ text: TEXTS.viewQrcode, enabled: true, onSelect: () => void showQrcode(row) }], signal);

  // The picture, the confirm button and the dialog's own closing all reset the link to null. The
  // wrapper around the picture does so in the capture phase, ahead of the click handling of the
  // image inside.
  return (
    <div className="insurance-page">
      <CustomAppBar title={TEXTS.title} />
      <PagedList
        className="insurance-project-list"
        list={list}
        itemKey={(row) => row.id}
        renderItem={(row) => <ProjectCard row={row} onTap={canViewQrcode ? () => tapRow(row) : null} />}
      />
      <LazyDialog
        visible={qrcode !== null}
        destroyOnClose
        title={TEXTS.qrcodeTitle}
        content={
          // The full-screen viewer opens over the page, so the dialog makes way for it.
          <div className="insurance-qrcode" onClickCapture={() => setQrcode(null)}>
            <ImageViewWidget link={qrcode} name="qrcode" width="50vw" height="50vw" fit="contain" />
          </div>
        }
        actions={[{ key: 'confirm', text: TEXTS.confirm, onClick: () => setQrcode(null) }]}
        onClose={() => setQrcode(null)}
      />
    </div>
  );
}
