/*
 * Draws a row per attachment and, on a tap, opens its local copy or downloads it first. One path,
 * derived from the id and the cleaned name, serves to look up, save and open the file, so a later
 * mount finds what an earlier one downloaded. The row's state picks the icon and holds off taps
 * during a download, while the choice between opening and downloading is made by asking storage at
 * the tap.
 */
import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import DownlandOutline from 'antd-mobile-icons/es/DownlandOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import FolderOutline from 'antd-mobile-icons/es/FolderOutline';
import { useEffect, useRef, useState } from 'react';
import { downloadFile, downloadPath } from '@/apis/file_apis';
import type { Attachment } from '@/models/attachment';
import { documents } from '@/platform/files';
import { openFile } from '@/platform/open_file';
import { LogUtil } from '@/utils/log_util';
import { prefixedSafeName, shownFileName } from '@/utils/safe_file_name';
import { showSnackBar } from '@/utils/snack_bar';
import './file_list_widget.css';

export const FILE_LIST_TEXTS = {
  expired: '文件已过期',
  downloading: '正在下载文件',
  failed: '文件下载失败',
} as const;

/** Where an attachment's local copy lives: "sign" + id + "-" + name in the documents' "download" folder. */
export function attachmentLocalPath(attachment: Pick<Attachment, 'id' | 'attach_name'>): string {
  // The name is made safe before the prefix, so two attachments never share a copy.
  return downloadPath('download', prefixedSafeName(`sign${attachment.id}-`, attachment.attach_name ?? '', 'file'));
}

/**
 * The extra 1 drops the slash after the root: with the root /documents,
 * "/documents/download/sign42-a.pdf" becomes "download/sign42-a.pdf".
 */
const relativeOf = (path: string) => path.slice(documents.root.length + 1);

type RowState = { kind: 'missing' } | { kind: 'saved' } | { kind: 'downloading'; fraction: number };

function FileRow({ attachment }: { attachment: Attachment }) {
  const [state, setState] = useState<RowState>({ kind: 'missing' });
  // A ref rather than state, so that callbacks still pending after an unmount read the present
  // value and not the one from their render.
  const alive = useRef(true);
  const path = attachmentLocalPath(attachment);

  useEffect(() => {
    // The cleanup for an earlier path leaves this false, so each run has to set it again.
    alive.current = true;
    void documents.exists(relativeOf(path)).then((exists) => {
      if (alive.current && exists) setState({ kind: 'saved' });
    });
    return () => {
      alive.current = false;
    };
  }, [path]);

  const name = shownFileName(attachment.attach_name);
  const tap = async () => {
    if (state.kind === 'downloading') return;
    // Storage is asked again because the lookup on mount may not have answered yet, and the file
    // may have changed since.
    if (await documents.exists(relativeOf(path))) {
      await openFile(path, name);
      return;
    }
    const link = attachment.attach_url_link;
    if (!link) {
      showSnackBar(FILE_LIST_TEXTS.expired);
      return;
    }
    showSnackBar(FILE_LIST_TEXTS.downloading);
    setState({ kind: 'downloading', fraction: 0 });
    try {
      await downloadFile(link, path, {
        onProgress: (received, total) => {
          // Without a known total the division has no meaning, so the circle stays at 0. With 3 of
          // 12 bytes the fraction is 0.25, drawn as 25 percent.
          if (alive.current && total > 0) setState({ kind: 'downloading', fraction: received / total });
        },
      });
      // The file stays saved, but a row that has gone must not open it over whatever the user is
      // looking at now.
      if (!alive.current) return;
      setState({ kind: 'saved' });
      await openFile(path, name);
    } catch (error) {
      LogUtil.d(error);
      if (!alive.current) return;
      setState({ kind: 'missing' });
      showSnackBar(FILE_LIST_TEXTS.failed);
    }
  };

  let end = <DownlandOutline aria-label="下载" />;
  if (state.kind === 'saved') end = <FolderOutline aria-label="打开" />;
  if (state.kind === 'downloading') {
    end = (
      <ProgressCircle
        aria-label="下载中"
        percent={Math.round(state.fraction * 100)}
        style={{ '--size': '22px', '--track-width': '2px' }}
      />
    );
  }
  return (
    <button type="button" className="file-list__row" onClick={() => void tap()}>
      <FileOutline className="file-list__icon" aria-hidden="true" />
      <span className="file-list__name">{name}</span>
      <span className="file-list__state">{end}</span>
    </button>
  );
}

/** The files of a record: a tap opens a file, downloading it first when it has no local copy yet. */
export function FileListWidget({ attachments }: { attachments: readonly Attachment[] }) {
  return (
    <div className="file-list">
      {attachments.map((attachment) => (
        <FileRow key={attachment.id} attachment={attachment} />
      ))}
    </div>
  );
}
