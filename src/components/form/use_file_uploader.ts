import { useState } from 'react';
import { lazyPart, partFailed } from '@/components/lazy/lazy_part';
import { DownloadProgress } from '@/models/download_progress';
import type { FileUploadData } from '@/models/file_upload_data';
import type { UploadCategory } from '@/models/upload_category';
import type { FileUploader, SelectOptions, UploaderDeps } from './attachment_uploader';

/**
 * The uploader's code (the source sheet, the permissions, the compression, the progress window), which a page runs
 * when a file is first picked or sent: it loads then, not with every page that has an upload field.
 */
const uploaderCode = lazyPart(() => import('./attachment_uploader'));

/** What a page does with its uploader. */
export type PageUploader = Pick<FileUploader, 'busy' | 'progress' | 'selectAndUploadFiles' | 'uploadFiles'>;

/**
 * The page's uploader before its code is in: it makes the real one with the first pick or upload. Where the code
 * cannot be loaded, the user is told and nothing is uploaded.
 */
class UploaderOnFirstUse implements PageUploader {
  private real: FileUploader | undefined;
  private readonly idle = DownloadProgress.initial();

  constructor(
    private readonly onBusyChange: (busy: boolean) => void,
    private readonly deps?: Partial<UploaderDeps>,
  ) {}

  get busy(): boolean {
    return this.real?.busy ?? false;
  }

  get progress(): DownloadProgress {
    return this.real?.progress ?? this.idle;
  }

  private async loaded(): Promise<FileUploader | null> {
    try {
      const { FileUploader: Uploader } = await uploaderCode.load();
      this.real ??= new Uploader(this.onBusyChange, this.deps);
      return this.real;
    } catch (error) {
      partFailed(error);
      return null;
    }
  }

  async selectAndUploadFiles(type: UploadCategory, options?: SelectOptions): Promise<FileUploadData[] | null> {
    return (await this.loaded())?.selectAndUploadFiles(type, options) ?? null;
  }

  async uploadFiles(files: File[], type: UploadCategory): Promise<FileUploadData[] | null> {
    return (await this.loaded())?.uploadFiles(files, type) ?? null;
  }
}

/** The page's uploader, kept for the page's life, and whether it is busy (the page redraws on change). */
export function useFileUploader(deps?: Partial<UploaderDeps>): { uploader: PageUploader; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [uploader] = useState(() => new UploaderOnFirstUse(setBusy, deps));
  return { uploader, busy };
}
