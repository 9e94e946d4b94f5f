import { DictItem } from '@/models/dict_item';
import { documents, resolveLocalPath } from '@/platform/files';
import { LogUtil } from '@/utils/log_util';

const folder = (name: string, key: string): DictItem => ({ ...DictItem.of(null, name), key });

/** The sub-folders of the documents folder that the stored files page shows, in the order it lists them. */
export const STORED_FOLDERS: readonly DictItem[] = [
  folder('附件', 'download'),
  folder('模板', 'contract_template'),
  folder('统计报表', 'statistic'),
  folder('合同', 'contract'),
  folder('apk', 'apk'),
  folder('银行回执单', 'receipt_path'),
  folder('语音缓存', 'work_order_audio_path'),
  folder('文件资料', 'resource_path'),
];

/** The picker's first choice: the eight folders together. */
export const ALL_FOLDERS: DictItem = folder('所有', 'all');

/** One entry of a stored folder, a file or a folder alike. */
export interface StoredEntry {
  /** The last segment of its path, as stored. */
  name: string;
  /** Its local path ("/documents/download/sign12-合同.pdf"). */
  path: string;
}

async function folderEntries(key: string): Promise<StoredEntry[]> {
  const names = (await documents.list(key)) ?? [];
  const entries: StoredEntry[] = [];
  for (const name of names) {
    try {
      entries.push({ name, path: documents.path(`${key}/${name}`) });
    } catch {
      // A name the folder cannot address again (a backslash, a control character) could neither open nor delete.
      LogUtil.d(`跳过无法访问的文件：${JSON.stringify(name)}`);
    }
  }
  return entries;
}

/**
 * The direct entries of one stored folder, or of all eight one folder after the other for "all", in the order the
 * file system lists them. A folder that does not exist has none.
 */
export async function loadStoredEntries(key: string): Promise<StoredEntry[]> {
  const keys = key === ALL_FOLDERS.key ? STORED_FOLDERS.map((item) => item.key ?? '') : [key];
  const lists = [];
  for (const folderKey of keys) lists.push(await folderEntries(folderKey));
  return lists.flat();
}

/**
 * Deletes the files at `paths` one after the other. Folders and paths outside the documents folder are left alone;
 * a file that cannot be deleted is logged and stays.
 */
export async function deleteStoredFiles(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    const local = resolveLocalPath(path);
    if (local?.folder !== documents) continue;
    try {
      const found = await documents.stat(local.relative);
      if (found && !found.isFolder) await documents.remove(local.relative);
    } catch (error) {
      LogUtil.d(`删除文件失败：${path} ${String(error)}`);
    }
  }
}
