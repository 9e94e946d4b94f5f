import { uploadFile } from '@/apis/file_apis';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { ProgressDialog } from '@/components/dialogs/progress_dialog';
import { lazyPart, partFailed } from '@/components/lazy/lazy_part';
import { DownloadProgress } from '@/models/download_progress';
import { FileUpload } from '@/models/file_upload';
import type { FileUploadData } from '@/models/file_upload_data';
import type { SystemIconItemIcon } from '@/models/system_icon';
import type { UploadCategory } from '@/models/upload_category';
import { type Camera, camera } from '@/platform/camera';
import { platformName } from '@/platform/device';
import { type FileChooser, fileChooser } from '@/platform/file_chooser';
import { temporary } from '@/platform/files';
import { type Gallery, gallery } from '@/platform/gallery';
import { compressImage } from '@/platform/image_codec';
import { MEDIA_PERMISSIONS_SINCE, type Permissions, permissions } from '@/platform/permissions';
import { appNavigation } from '@/router/app_navigation';
import { lastSegment, splitByExtension } from '@/utils/file_extension';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { safeBaseName } from '@/utils/safe_file_name';
import { showSnackBar } from '@/utils/snack_bar';
import { uploadRefusal } from '@/utils/upload_checks';
import { chooseUploadSource, type UploadSource, type UploadSourceOptions } from './upload_source_sheet';

export const UPLOADER_TEXTS = {
  mediaRationale: '应用将获取访问外部存储空间、读取媒体相册的权限，用于使用本地文件浏览上传功能。',
  assetsRationale: '应用将获取外部访问存储空间、读取媒体相册的权限，用于使用本地文件浏览上传功能。',
  cameraRationale:
    '为了实现拍照录像上传附件功能，需要访问您的摄像头权限和麦克风权限，您如果拒绝开启，将无法使用上述功能。',
  unsupportedFormat: '不支持的图片格式：',
  preparing: '准备上传图片',
  title: '正在上传',
  compressing: '正在压缩图片',
  starting: '开始上传：',
} as const;

/** Pictures are brought down to this box and re-encoded before they are sent. */
export const COMPRESSION = { minWidth: 1920, minHeight: 1080, quality: 94, attempts: 5 } as const;

export interface SelectOptions {
  /** Adds the icon library as a source. */
  allowSystemIcon?: boolean;
  /** Crops the (first) chosen picture to a square. */
  isCropMode?: boolean;
  /** Several files (up to 9 from the gallery). */
  isMulti?: boolean;
  /** Pictures only, compressed before upload. */
  isPicMode?: boolean;
  /** Accepted extensions, lower case without the dot; compared exactly. */
  suffix?: readonly string[];
}

/** The window an upload runs behind. */
export interface UploadDialog {
  showProgressDialog(): Promise<void>;
  set tip(text: string);
  setProgress(count: number, total: number): void;
  /** Does nothing once the window is closed (also when the user closed it by cancelling). */
  closeProgressDialog(): void;
}

/** What the uploader works with; tests replace parts of it. */
export interface UploaderDeps {
  chooseSource(options: UploadSourceOptions): Promise<UploadSource | null>;
  isIphone(): boolean;
  permissions: Permissions;
  gallery: Gallery;
  camera: Camera;
  fileChooser: FileChooser;
  rationale(text: string): Promise<boolean>;
  crop(file: File): Promise<File | null>;
  compress(file: File): Promise<Blob | null>;
  /** Stores a copy in the temporary folder and answers its path. */
  saveTemporary(name: string, content: Blob): Promise<string>;
  upload(
    file: File,
    type: UploadCategory,
    options: { signal: AbortSignal; onProgress: (sent: number, total: number) => void },
  ): Promise<FileUpload>;
  pickSystemIcon(): Promise<SystemIconItemIcon | null>;
  createDialog(tip: string, title: string, cancelToken: AbortController): UploadDialog;
}

/**
 * The square cropper, which only a picture picked in crop mode opens: it loads then, not with every form that
 * uploads. Where it cannot be loaded, the user is told and the crop ends as cancelled.
 */
const squareCropper = lazyPart(() => import('./cropper/square_cropper'));

function cropWithLoadedCropper(file: File): Promise<File | null> {
  return squareCropper.load().then(
    ({ cropToSquare }) => cropToSquare(file),
    (error: unknown) => {
      partFailed(error);
      return null;
    },
  );
}

export const defaultUploaderDeps: UploaderDeps = {
  chooseSource: chooseUploadSource,
  isIphone: () => platformName() === 'ios',
  permissions,
  gallery,
  camera,
  fileChooser,
  rationale: showPermissionRationale,
  crop: cropWithLoadedCropper,
  compress: (file) => compressImage(file, COMPRESSION),
  saveTemporary: (name, content) => temporary.write(name, content),
  upload: (file, type, options) => uploadFile(file, type, options),
  pickSystemIcon: async () => (await appNavigation.push('/systemIconsList')) ?? null,
  createDialog: (tip, title, cancelToken) => new ProgressDialog(tip, title, { cancelToken }),
};

/** A file on its way: what is sent, and its path, a local file (the result's `local_path`) once `local`. */
interface Outgoing {
  file: File;
  path: string;
  type: UploadCategory;
  local: boolean;
}

// Keeps the copies of files with the same name apart.
let copySerial = 0;

/** Larger files (long videos) are sent without a kept copy, so they have no local path. */
export const MAX_LOCAL_COPY_BYTES = 50 * 1024 * 1024;

/** The result item of a library icon: nothing is uploaded. */
export function iconUploadData(icon: SystemIconItemIcon): FileUploadData {
  return {
    full_link: icon.attach_icon_link,
    link: icon.attach_icon,
    file_id: icon.id,
    origin_name: null,
    local_path: null,
  };
}

/**
 * The one way the user's files reach the back end: choose a source, check permissions, filter, crop,
 * compress and upload one after the other behind a progress window. One uploader per page.
 *
 * A browser exposes no paths: every file sent is kept as a copy in the temporary folder (a compressed picture as
 * its compressed copy), so that its `local_path` can be opened later.
 */
export class FileUploader {
  private readonly queue: Outgoing[] = [];
  private working = false;
  /** Drawn as a ring by attachment fields while busy; uploads report progress to the window only. */
  readonly progress: DownloadProgress = DownloadProgress.initial();
  private readonly deps: UploaderDeps;

  constructor(
    private readonly onBusyChange: (busy: boolean) => void = () => undefined,
    deps: Partial<UploaderDeps> = {},
  ) {
    this.deps = { ...defaultUploaderDeps, ...deps };
  }

  get busy(): boolean {
    return this.working;
  }

  /** Lets the user choose files and uploads them; null when nothing was chosen or another upload runs. */
  async selectAndUploadFiles(type: UploadCategory, options: SelectOptions = {}): Promise<FileUploadData[] | null> {
    const { allowSystemIcon = false, isCropMode = false, isMulti = true, isPicMode = false, suffix } = options;
    const { deps } = this;
    const source = await deps.chooseSource({ isPicMode, allowSystemIcon, isIphone: deps.isIphone() });
    const version = await deps.permissions.systemVersion();
    LogUtil.d(`安卓版本：${version}`);
    let files: File[] | null = null;
    if (source === 'media') {
      files = await this.pickMedia(version, { isPicMode, limit: !isMulti || isCropMode ? 1 : 9 });
    } else if (source === 'assets') {
      files = await this.pickFiles(version, { isPicMode, isMulti, suffix });
    } else if (source === 'icon') {
      const icon = await deps.pickSystemIcon();
      return icon ? [iconUploadData(icon)] : null;
    }
    if (!files || files.length === 0) return null;

    const { accepted: named, rejected } = splitByExtension(files, suffix, (file) => file.name);
    for (const { extension } of rejected) showSnackBar(`${UPLOADER_TEXTS.unsupportedFormat}${extension}`);
    // Checked before anything is sent: the kinds no field takes, empty files and files above the limit.
    const accepted = named.filter((file) => {
      const refusal = uploadRefusal(file, suffix);
      if (refusal) showSnackBar(refusal);
      return refusal === null;
    });
    if (accepted.length === 0) return null;

    let chosen = accepted;
    if (isCropMode) {
      const cropped = await this.crop(accepted[0]);
      if (!cropped) return null;
      chosen = [cropped];
    }
    const outgoing = chosen.map((file) => ({ file, path: file.name, type, local: false }));
    const { dialog, token } = await this.openDialog();
    return this.enqueue(isPicMode ? await this.compress(outgoing, dialog) : outgoing, dialog, token);
  }

  /** The square crop of a picture; null when the user cancels. */
  crop(file: File): Promise<File | null> {
    return this.deps.crop(file);
  }

  /** Uploads files the app made itself (signatures), always compressed. */
  async uploadFiles(files: File[], type: UploadCategory): Promise<FileUploadData[] | null> {
    const { dialog, token } = await this.openDialog();
    const outgoing = await this.compress(
      files.map((file) => ({ file, path: file.name, type, local: false })),
      dialog,
    );
    return this.enqueue(outgoing, dialog, token);
  }

  private async pickMedia(version: number, options: { isPicMode: boolean; limit: number }): Promise<File[] | null> {
    const { permissions: system } = this.deps;
    const below13 = version < MEDIA_PERMISSIONS_SINCE;
    const missing = below13
      ? (await system.status('storage')) !== 'granted'
      : (await system.status('audio')) !== 'granted' || (await system.status('video')) !== 'granted';
    if (missing) {
      if ((await this.deps.rationale(UPLOADER_TEXTS.mediaRationale)) !== true) return null;
      if (below13) await system.request('storage');
    }
    return this.deps.gallery.pickMedia({
      limit: options.limit,
      picturesOnly: options.isPicMode,
      takePhoto: () => this.takePhoto(options.isPicMode),
    });
  }

  /** The gallery's camera cell. */
  private async takePhoto(isPicMode: boolean): Promise<File | null> {
    const { permissions: system } = this.deps;
    if ((await system.status('camera')) !== 'granted') {
      if ((await this.deps.rationale(UPLOADER_TEXTS.cameraRationale)) !== true) return null;
      if ((await system.request('camera')) !== 'granted') return null;
      if (!isPicMode && (await system.request('microphone')) !== 'granted') return null;
    }
    return this.deps.camera.capture({ allowVideo: !isPicMode });
  }

  private async pickFiles(
    version: number,
    options: { isPicMode: boolean; isMulti: boolean; suffix?: readonly string[] },
  ): Promise<File[] | null> {
    const { permissions: system } = this.deps;
    if (version < MEDIA_PERMISSIONS_SINCE && (await system.status('storage')) !== 'granted') {
      if ((await this.deps.rationale(UPLOADER_TEXTS.assetsRationale)) !== true) return null;
      await system.request('storage');
    }
    return this.deps.fileChooser.pickFiles({
      extensions: options.suffix,
      picturesOnly: options.isPicMode,
      multiple: options.isMulti,
    });
  }

  private async openDialog(): Promise<{ dialog: UploadDialog; token: AbortController }> {
    const token = new AbortController();
    const dialog = this.deps.createDialog(UPLOADER_TEXTS.preparing, UPLOADER_TEXTS.title, token);
    await dialog.showProgressDialog();
    return { dialog, token };
  }

  /** Compressed copies in the order given; a picture that cannot be compressed goes as it is. */
  private async compress(items: Outgoing[], dialog: UploadDialog): Promise<Outgoing[]> {
    dialog.tip = UPLOADER_TEXTS.compressing;
    const results: Outgoing[] = [];
    for (const item of items) {
      LogUtil.d(`文件名: ${item.path}`);
      LogUtil.d(`压缩前: ${item.file.size}`);
      const copy = await this.compressOne(item);
      if (copy) LogUtil.d(`压缩后: ${copy.file.size}`);
      else LogUtil.d('压缩失败！');
      results.push(copy ?? item);
    }
    return results;
  }

  private async compressOne(item: Outgoing): Promise<Outgoing | null> {
    try {
      const blob = await this.deps.compress(item.file);
      if (!blob) return null;
      // The copy keeps the source's name after the prefix, though its content is JPEG.
      const name = `compressed-${lastSegment(item.path)}`;
      const path = await this.deps.saveTemporary(name, blob);
      return { file: new File([blob], name, { type: 'image/jpeg' }), path, type: item.type, local: true };
    } catch (error) {
      LogUtil.d(error);
      return null;
    }
  }

  /** The file as sent, kept in the temporary folder under its own name; without a copy it has no local path. */
  private async keepCopy(item: Outgoing): Promise<Outgoing> {
    if (item.file.size > MAX_LOCAL_COPY_BYTES) return item;
    copySerial += 1;
    const name = safeBaseName(item.file.name, 'file');
    try {
      const path = await this.deps.saveTemporary(`originals/${Date.now()}-${copySerial}/${name}`, item.file);
      return { ...item, path, local: true };
    } catch (error) {
      LogUtil.d(error);
      return item;
    }
  }

  private async enqueue(
    items: Outgoing[],
    dialog: UploadDialog,
    token: AbortController,
  ): Promise<FileUploadData[] | null> {
    this.queue.push(...(await Promise.all(items.map((item) => (item.local ? item : this.keepCopy(item))))));
    if (this.working) {
      // The running upload takes these files; its window is the one that stays.
      dialog.closeProgressDialog();
      return null;
    }
    return this.work(dialog, token);
  }

  private async work(dialog: UploadDialog, token: AbortController): Promise<FileUploadData[]> {
    this.setBusy(true);
    const results: FileUploadData[] = [];
    try {
      for (let item = this.queue.shift(); item; item = this.queue.shift()) {
        const outgoing = item;
        dialog.tip = `${UPLOADER_TEXTS.starting}${lastSegment(outgoing.path)}`;
        const reply = await tryCatchRequest(() =>
          this.deps.upload(outgoing.file, outgoing.type, {
            signal: token.signal,
            onProgress: (sent, total) => dialog.setProgress(sent, total),
          }),
        );
        if (!reply) continue;
        LogUtil.d(FileUpload.toJson(reply));
        if (reply.data) results.push({ ...reply.data, local_path: outgoing.local ? outgoing.path : null });
        else LogUtil.d(`上传结果没有文件：${outgoing.path}`);
      }
    } finally {
      dialog.closeProgressDialog();
      this.setBusy(false);
    }
    return results;
  }

  private setBusy(busy: boolean): void {
    this.working = busy;
    this.onBusyChange(busy);
  }
}
