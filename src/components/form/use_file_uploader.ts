import { useState } from 'react';
import { FileUploader, type UploaderDeps } from './attachment_uploader';

/** The page's uploader, kept for the page's life, and whether it is busy (the page redraws on change). */
export function useFileUploader(deps?: Partial<UploaderDeps>): { uploader: FileUploader; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [uploader] = useState(() => new FileUploader(setBusy, deps));
  return { uploader, busy };
}
