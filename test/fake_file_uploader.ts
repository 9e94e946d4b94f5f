import { uploadFile } from '../src/apis/file_apis';
import type { FileUploader } from '../src/components/form/attachment_uploader';
import type { UploadCategory } from '../src/models/upload_category';

/**
 * Stands in for `useFileUploader` (vi.mock): each pick uploads one small picture to the demo back end, as if
 * the user had chosen it, without the source sheet and the file dialog.
 */
export function useFileUploader(): { uploader: Pick<FileUploader, 'selectAndUploadFiles'>; busy: boolean } {
  return {
    busy: false,
    uploader: {
      selectAndUploadFiles: async (type: UploadCategory) => {
        const reply = await uploadFile(new File(['picture'], 'card.jpg', { type: 'image/jpeg' }), type);
        return reply.data ? [reply.data] : null;
      },
    },
  };
}
