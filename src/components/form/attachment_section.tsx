/*
 * Draws a form's attachment block from its props alone: a header with the add button, an optional
 * tip, a progress ring while an upload runs, and a row for each file. It keeps no state of its
 * own. Adding and removing are passed to the parent, and the rows change only when the parent
 * hands in another list.
 */
import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { DownloadProgress } from '@/models/download_progress';
import type { FileUploadData } from '@/models/file_upload_data';
import { openFile } from '@/platform/open_file';
import { shownFileName } from '@/utils/safe_file_name';
import { RemoveButton, SectionHeader } from './section_parts';

/** What the section reads of the form's uploader. */
export interface UploaderState {
  /**
   * The ring shows only while this is true, and `progress` is not read otherwise.
   */
  readonly busy: boolean;
  readonly progress: DownloadProgress;
}

export type AttachmentRowData = Pick<FileUploadData, 'origin_name' | 'local_path'>;

export interface FormOfAttachmentProps<F extends AttachmentRowData> {
  onAdd: () => void;
  files: readonly F[];
  uploader: UploaderState;
  onRemove: (index: number) => void;
  tip?: string;
  title?: string;
}

/** The attachments of a form: "+ 上传附件", the upload under way, one row per file (a tap opens it). */
export function FormOfAttachment<F extends AttachmentRowData>({
  onAdd,
  files,
  uploader,
  onRemove,
  tip,
  title = '附件',
}: FormOfAttachmentProps<F>) {
  return (
    <div className="form-section">
      <SectionHeader title={title} bold addText="+ 上传附件" onAdd={onAdd} />
      {tip ? <div className="form-section__tip">{tip}</div> : null}
      {uploader.busy ? (
        <div className="form-section__busy" role="status">
          <ProgressCircle
            percent={DownloadProgress.fraction(uploader.progress) * 100}
            style={{ '--size': '30px', '--track-width': '2px' }}
          />
          正在上传附件...
        </div>
      ) : null}
      {files.map((file, index) => {
        // Used both as the row's text and as the remove button's label, so a file without a name
        // still gets a readable one.
        const name = shownFileName(file.origin_name, '未命名文件');
        const path = file.local_path;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are removed by index, as the form keeps them
          <div key={index} className="form-section__file">
            <FileOutline aria-hidden="true" />
            <button
              type="button"
              className="form-section__file-name"
              onClick={() => {
                // A file may have been uploaded without a local copy; its row still shows and can
                // be removed, but a tap does nothing.
                if (path) void openFile(path);
              }}
            >
              {name}
            </button>
            <RemoveButton label={name} onRemove={() => onRemove(index)} />
          </div>
        );
      })}
    </div>
  );
}
