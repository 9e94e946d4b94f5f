import { FormOfAttachment } from './attachment_section';
import type { useUploadedFiles } from './use_uploaded_files';

/** The attachment section over a form's uploaded files: "+ 上传附件" adds, a row's close button removes. */
export function UploadedFilesSection({ files }: { files: ReturnType<typeof useUploadedFiles> }) {
  return (
    <FormOfAttachment
      onAdd={() => void files.add()}
      files={files.files}
      uploader={{ busy: files.busy, progress: files.uploader.progress }}
      onRemove={files.remove}
    />
  );
}
