/** Units of a transfer done out of all; `total` is −1 when the size is not announced. */
export interface DownloadProgress {
  count: number;
  total: number;
}

export const DownloadProgress = {
  initial: (): DownloadProgress => ({ count: 0, total: 100 }),
  /** The share done, within 0…1; an unknown or empty total counts as nothing done. */
  fraction: ({ count, total }: DownloadProgress): number => (total > 0 ? Math.min(1, Math.max(0, count / total)) : 0),
};
