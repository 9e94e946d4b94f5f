import { useState } from 'react';
import type { FileUploadData } from '@/models/file_upload_data';
import type { UploadCategory } from '@/models/upload_category';
import { showSnackBar } from '@/utils/snack_bar';
import type { SelectOptions } from './attachment_uploader';
import { useFileUploader } from './use_file_uploader';

export const NO_ATTACHMENT_TEXT = '请至少上传一个附件';

/** The ids a form sends for its files: always those of the files shown, in the same order. */
export const fileIdsOf = (files: readonly FileUploadData[]): number[] => files.map((file) => file.file_id);

/**
 * The files an attachment form has uploaded, for `FormOfAttachment`, with the ids the request sends.
 * `requireAny` says "请至少上传一个附件" and answers false while there are none. `stored` are the files of an
 * edited record, shown until the first upload or removal; `touched` says whether the user changed the files.
 * `select` are the uploader's options for every pick (pictures only, the kinds taken).
 */
export function useUploadedFiles(
  category: UploadCategory,
  stored: readonly FileUploadData[] = [],
  select?: SelectOptions,
) {
  const { uploader, busy } = useFileUploader();
  const [changed, setChanged] = useState<FileUploadData[] | null>(null);
  const files = changed ?? stored;
  const change = (update: (current: readonly FileUploadData[]) => FileUploadData[]) =>
    setChanged((current) => update(current ?? stored));
  return {
    files,
    ids: fileIdsOf(files),
    touched: changed !== null,
    uploader,
    busy,
    add: async () => {
      const uploaded = await uploader.selectAndUploadFiles(category, select);
      if (uploaded) change((current) => [...current, ...uploaded]);
    },
    remove: (index: number) => change((current) => current.filter((_, at) => at !== index)),
    requireAny: (): boolean => {
      if (files.length > 0) return true;
      showSnackBar(NO_ATTACHMENT_TEXT);
      return false;
    },
  };
}
