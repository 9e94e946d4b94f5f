/*
 * Shows one contract file at a time and lets the user switch between those passed to the page. The
 * state holds the name, link and load count of the contract on show; the footer field opens a
 * sheet, and the choice replaces all three. The load count is the key of the document view, so
 * each choice mounts a new view. With an empty list the state stays null, and a notice stands in
 * place of both view and field.
 */
import DownOutline from 'antd-mobile-icons/es/DownOutline';
import { useState } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { DocumentView } from '@/components/media/document_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageEmpty } from '@/components/page/page_state';
import type { Attachment } from '@/models/attachment';
import { DictItem } from '@/models/dict_item';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { shownFileName } from '@/utils/safe_file_name';
import './contract_previewer_page.css';

export const CONTRACT_PREVIEWER_TEXTS = {
  title: '合同预览',
  current: '当前合同',
  choose: '选择当前合同',
  unnamed: '未命名合同',
  noContract: '暂无可预览的合同',
} as const;

interface ShownContract {
  name: string;
  link: string;
  /** Counts the loads, so that the contract on show chosen again loads again. */
  load: number;
}

/**
 * The field and the sheet both take their names from here, so a contract reads the same in each.
 */
const nameOf = (attachment: Attachment) =>
  shownFileName(attachment.attach_name ?? '', CONTRACT_PREVIEWER_TEXTS.unnamed);

/**
 * One of a list of contract files, with a field below that names it and switches to another. It opens on the
 * first; a file without a link says "链接已失效".
 */
export default function ContractPreviewerPage({ attachments }: RouteProps<'/contractPreviewer'>) {
  const signal = usePageSignal();
  // The initial value is worked out on the first render only; a later change of the list would not
  // move the contract on show.
  const [shown, setShown] = useState<ShownContract | null>(() =>
    attachments.length > 0
      ? { name: nameOf(attachments[0]), link: attachments[0].attach_url_link ?? '', load: 0 }
      : null,
  );

  const choose = async () => {
    // Entries are numbered by position, not by attachment id, so the answer can index the list:
    // the second contract is entry 1.
    const options = attachments.map((attachment, index) => DictItem.of(index, nameOf(attachment)));
    const chosen = await showModalBottomSheetSelectionList(options, CONTRACT_PREVIEWER_TEXTS.choose);
    // The first contract has id 0, so the test is against null; a plain truth test would ignore
    // that choice.
    const attachment = chosen?.id != null ? attachments[chosen.id] : undefined;
    // The signal may have been aborted while the sheet was open, and then the state is left alone.
    if (attachment && !signal.aborted) {
      setShown((current) => ({
        name: nameOf(attachment),
        link: attachment.attach_url_link ?? '',
        load: (current?.load ?? 0) + 1,
      }));
    }
    // Reached after a dismissed sheet as well as after a choice.
    closeKeyBoard();
  };

  return (
    <div className="contract-previewer">
      <CustomAppBar title={CONTRACT_PREVIEWER_TEXTS.title} />
      <div className="contract-previewer__view">
        {shown ? (
          <DocumentView key={shown.load} url={shown.link} title={shown.name} />
        ) : (
          <PageEmpty text={CONTRACT_PREVIEWER_TEXTS.noContract} />
        )}
      </div>
      {shown ? (
        <div className="contract-previewer__footer">
          <button
            type="button"
            className="contract-previewer__field"
            aria-label={CONTRACT_PREVIEWER_TEXTS.current}
            onClick={() => void choose()}
          >
            <span className="contract-previewer__label">{CONTRACT_PREVIEWER_TEXTS.current}</span>
            <span className="contract-previewer__choice">
              <span className="contract-previewer__text">{shown.name}</span>
              <DownOutline aria-hidden="true" />
            </span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
