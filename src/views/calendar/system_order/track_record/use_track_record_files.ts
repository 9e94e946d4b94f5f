import { useEffect, useRef, useState } from 'react';
import { downloadFile } from '@/apis/file_apis';
import { WorkOrderRecordType } from '@/models/work_order_detail_records';
import { documents } from '@/platform/files';
import { openFile } from '@/platform/open_file';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { fileRecordPath, type TrackRecordEntry } from '../rules/track_record_rules';

export const TRACK_FILE_TEXTS = {
  expired: '文件已过期',
  downloading: '正在下载文件',
  failed: '下载出现错误',
} as const;

/** The local copy and download state of a file record. */
export interface FileEntry {
  path: string;
  saved: boolean;
  downloading: boolean;
  /** Received over total bytes; null while the total is not known. */
  fraction: number | null;
}

const relativeOf = (path: string) => path.slice(documents.root.length + 1);

/**
 * The file records' local copies: which exist, which download and how far. A download belongs to the file's
 * id, so it keeps its progress across reloads and a second tap while it runs does nothing; it stops when the
 * page closes.
 */
export function useTrackRecordFiles(records: readonly TrackRecordEntry[]) {
  const [saved, setSaved] = useState<ReadonlySet<string>>(new Set());
  const [progress, setProgress] = useState<ReadonlyMap<number, number | null>>(new Map());
  const busy = useRef(new Set<number>());
  const closed = useRef(new AbortController());

  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller;
    return () => controller.abort();
  }, []);

  const markSaved = (path: string) => setSaved((current) => new Set(current).add(path));
  const setFraction = (id: number, fraction: number | null | undefined) =>
    setProgress((current) => {
      const next = new Map(current);
      if (fraction === undefined) next.delete(id);
      else next.set(id, fraction);
      return next;
    });

  useEffect(() => {
    let current = true;
    const paths = records
      .filter((record) => record.type === WorkOrderRecordType.file)
      .map(fileRecordPath)
      .filter((path) => path !== null);
    void Promise.all(paths.map(async (path) => [path, await documents.exists(relativeOf(path))] as const)).then(
      (found) => {
        if (current) setSaved(new Set(found.filter(([, exists]) => exists).map(([path]) => path)));
      },
    );
    return () => {
      current = false;
    };
  }, [records]);

  return {
    /** Null for a record without a file id: it has no copy to keep. */
    entryOf(record: TrackRecordEntry): FileEntry | null {
      const path = fileRecordPath(record);
      if (path === null || record.attach_id === null) return null;
      const fraction = progress.get(record.attach_id);
      return { path, saved: saved.has(path), downloading: fraction !== undefined, fraction: fraction ?? null };
    },

    /** Opens the local copy, downloading it first when there is none. */
    async open(record: TrackRecordEntry): Promise<void> {
      const path = fileRecordPath(record);
      const id = record.attach_id;
      if (path === null || id === null || busy.current.has(id)) return;
      busy.current.add(id);
      const { signal } = closed.current;
      try {
        if (await documents.exists(relativeOf(path))) {
          await openFile(path);
          return;
        }
        if (!record.attach_link) {
          showSnackBar(TRACK_FILE_TEXTS.expired);
          return;
        }
        setFraction(id, 0);
        showSnackBar(TRACK_FILE_TEXTS.downloading);
        try {
          await downloadFile(record.attach_link, path, {
            signal,
            onProgress: (received, total) => setFraction(id, total > 0 ? received / total : null),
          });
        } catch (error) {
          LogUtil.d(error);
          if (signal.aborted) return;
          hideSnackBar();
          showSnackBar(TRACK_FILE_TEXTS.failed);
          return;
        }
        markSaved(path);
        if (!signal.aborted) await openFile(path);
      } finally {
        busy.current.delete(id);
        setFraction(id, undefined);
      }
    },
  };
}
