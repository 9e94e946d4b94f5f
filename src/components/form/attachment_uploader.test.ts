/*
 * Drives `FileUploader` with stubs in place of the source sheet, permissions, pickers, cropper,
 * compressor, upload and progress window. `fixture` builds the stubs together with the records
 * they write. A test hands `deps` to a new uploader, runs `selectAndUploadFiles` or `uploadFiles`,
 * and compares the answer with those records. The order of the log is what shows that a rationale
 * comes before a permission request, and both before a picker. The last groups cover files joining
 * a running upload, a cancel midway with a real `ProgressDialog`, and a cropper loaded on demand.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProgressDialog } from '@/components/dialogs/progress_dialog';
import { PART_FAILED_TEXT } from '@/components/lazy/lazy_part';
import type { FileUpload } from '@/models/file_upload';
import type { SystemIconItemIcon } from '@/models/system_icon';
import type { GalleryOptions } from '@/platform/gallery';
import type { PermissionName, PermissionState } from '@/platform/permissions';
import { snackBar } from '@/utils/snack_bar';
import { MAX_UPLOAD_BYTES } from '@/utils/upload_checks';
import {
  FileUploader,
  MAX_LOCAL_COPY_BYTES,
  UPLOADER_TEXTS,
  type UploadDialog,
  type UploaderDeps,
} from './attachment_uploader';

/**
 * `size` is the length in bytes, so 0 makes an empty file. The type is `image/jpeg` whatever the
 * name, so when `setup.exe` is refused and `合同.pdf` is not, the name's extension made the
 * difference.
 */
const picture = (name: string, size = 3000) => new File(['x'.repeat(size)], name, { type: 'image/jpeg' });

/** A progress window that records what it was told. */
class FakeDialog implements UploadDialog {
  /**
   * Keeps each text assigned to `tip`, in order, where a plain field would hold only the last one.
   */
  tips: string[] = [];
  /**
   * A count rather than a flag, so that closing a window twice would show as 2.
   */
  closes = 0;
  shown = false;
  progress: [number, number][] = [];
  showProgressDialog = async () => {
    this.shown = true;
  };
  set tip(text: string) {
    this.tips.push(text);
  }
  /**
   * An arrow property keeps its `this` even when it is handed over as a bare callback.
   */
  setProgress = (count: number, total: number) => {
    this.progress.push([count, total]);
  };
  closeProgressDialog = () => {
    this.closes += 1;
  };
}

interface Fixture {
  /**
   * Tests may replace single members after `fixture` returns, as long as they do so before the
   * uploader is built from them.
   */
  deps: Partial<UploaderDeps>;
  /** Every facility call in order, for the rationale-before-permission checks. */
  log: string[];
  /**
   * One entry per `createDialog` call, in order: `dialogs[1]` is the window of the second call.
   */
  dialogs: FakeDialog[];
  /**
   * `name` is the name as sent, so a compressed picture shows here with its `compressed-` prefix.
   */
  uploads: { name: string; type: string; signal: AbortSignal }[];
  gallery: ReturnType<typeof vi.fn<(options: GalleryOptions) => Promise<File[]>>>;
}

/**
 * The back end's answer for one stored file. `local_path` is null here, so a path found in a
 * result was put there by the uploader after saving its own copy.
 */
function reply(fileId: number, name: string): FileUpload {
  return {
    code: 200,
    msg: '上传成功',
    data: {
      full_link: `https://files.example.test/${name}`,
      link: name,
      file_id: fileId,
      origin_name: name,
      local_path: null,
    },
  };
}

function fixture(
  options: {
    source?: 'media' | 'assets' | 'icon' | null;
    picked?: File[];
    version?: number;
    states?: Partial<Record<PermissionName, PermissionState>>;
    requestAnswer?: PermissionState;
    rationale?: boolean;
    compress?: (file: File) => Promise<Blob | null>;
    upload?: UploaderDeps['upload'];
  } = {},
): Fixture {
  const log: string[] = [];
  const dialogs: FakeDialog[] = [];
  const uploads: Fixture['uploads'] = [];
  // Ids rise by one per upload, so the ids in a result also tell the order of sending: three files
  // get 1, 2 and 3.
  let nextId = 1;
  const picked = options.picked ?? [picture('a.jpg')];
  // Answers the picked files whatever the limit is; the limit is only logged.
  const gallery = vi.fn(async (galleryOptions: GalleryOptions) => {
    log.push(`gallery ${galleryOptions.limit}`);
    return picked;
  });
  const deps: Partial<UploaderDeps> = {
    // Null means the sheet was dismissed and has to get through as it is. `??` would turn it into
    // 'media', so only undefined takes the default.
    chooseSource: async () => (options.source === undefined ? 'media' : options.source),
    isIphone: () => false,
    permissions: {
      status: async (name) => {
        log.push(`status ${name}`);
        // A permission that a test does not name counts as granted; a case lists just the ones
        // that differ.
        return options.states?.[name] ?? 'granted';
      },
      request: async (name) => {
        log.push(`request ${name}`);
        // Separate from `states`: a request can be granted although the status read before it was
        // 'prompt' or 'denied'.
        return options.requestAnswer ?? 'granted';
      },
      openSettings: async () => false,
      systemVersion: async () => options.version ?? 13,
    },
    gallery: { pickMedia: gallery, saveImage: async () => ({ saved: true }) },
    camera: {
      capture: async ({ allowVideo }) => {
        log.push(`camera video=${allowVideo}`);
        return picture('camera.jpg');
      },
    },
    fileChooser: {
      pickFiles: async ({ extensions, multiple }) => {
        log.push(`chooser ${extensions?.join(',') ?? '-'} multiple=${multiple}`);
        return picked;
      },
    },
    rationale: async (text) => {
      log.push(`rationale ${text}`);
      return options.rationale ?? true;
    },
    // Keeps the name of the picture, so a later `compressed-` prefix still shows which file it
    // came from.
    crop: async (file) => new File(['square'], file.name, { type: 'image/jpeg' }),
    compress: options.compress ?? (async () => new Blob(['small'], { type: 'image/jpeg' })),
    // Writes nothing and answers the requested name under `temp/`, so the expected paths show
    // exactly which name the uploader asked for.
    saveTemporary: async (name) => `temp/${name}`,
    upload:
      options.upload ??
      (async (file, type, { signal }) => {
        uploads.push({ name: file.name, type, signal });
        return reply(nextId++, file.name);
      }),
    pickSystemIcon: async () => null,
    createDialog: () => {
      const dialog = new FakeDialog();
      dialogs.push(dialog);
      return dialog;
    },
  };
  return { deps, log, dialogs, uploads, gallery };
}

describe('FileUploader.selectAndUploadFiles', () => {
  it('picture mode: compresses three pictures, uploads them in order and returns their copies', async () => {
    const setup = fixture({ picked: [picture('1.jpg'), picture('2.png'), picture('3.jpg')] });
    const busy: boolean[] = [];
    const uploader = new FileUploader((value) => busy.push(value), setup.deps);
    const result = await uploader.selectAndUploadFiles('staff_info', { isPicMode: true });
    // The prefix goes before the whole name and the ending stays: `2.png` is sent as
    // `compressed-2.png`, although the stub's blob is a JPEG.
    expect(setup.uploads.map((upload) => [upload.name, upload.type])).toEqual([
      ['compressed-1.jpg', 'staff_info'],
      ['compressed-2.png', 'staff_info'],
      ['compressed-3.jpg', 'staff_info'],
    ]);
    // Checks that each reply is paired with the copy of its own file, not just that three items
    // came back.
    expect(result?.map((item) => [item.file_id, item.local_path])).toEqual([
      [1, 'temp/compressed-1.jpg'],
      [2, 'temp/compressed-2.png'],
      [3, 'temp/compressed-3.jpg'],
    ]);
    const [dialog] = setup.dialogs;
    // Compressing is announced once for the whole batch, then each upload names its file: 1 + 3 =
    // 4 texts.
    expect(dialog.tips).toEqual([
      UPLOADER_TEXTS.compressing,
      '开始上传：compressed-1.jpg',
      '开始上传：compressed-2.png',
      '开始上传：compressed-3.jpg',
    ]);
    expect(dialog.closes).toBe(1);
    // The callback hears one start and one end for the batch, not a pair for each file.
    expect(busy).toEqual([true, false]);
    expect(uploader.busy).toBe(false);
  });

  it('uploads a picture as it is when compression fails or throws', async () => {
    let call = 0;
    const setup = fixture({
      picked: [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')],
      // The call number picks the outcome: the first picture gets no blob, the second an
      // exception, the third a real result. Both kinds of failure must lead to the original being
      // sent, without stopping the pictures after it.
      compress: async () => {
        call += 1;
        if (call === 1) return null;
        if (call === 2) throw new Error('decoder crashed');
        return new Blob(['small']);
      },
    });
    const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval', { isPicMode: true });
    expect(setup.uploads.map((upload) => upload.name)).toEqual(['a.jpg', 'b.jpg', 'compressed-c.jpg']);
    // Originals are kept in a folder of their own below `temp/originals`, whose name varies and is
    // matched by pattern; a compressed copy lies directly in `temp`.
    expect(result?.map((item) => item.local_path)).toEqual([
      expect.stringMatching(/^temp\/originals\/[\w-]+\/a\.jpg$/),
      expect.stringMatching(/^temp\/originals\/[\w-]+\/b\.jpg$/),
      'temp/compressed-c.jpg',
    ]);
  });

  it('sends files outside picture mode uncompressed', async () => {
    const compress = vi.fn(async () => new Blob(['small']));
    const setup = fixture({ source: 'assets', picked: [picture('合同.pdf')], compress });
    const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('work_order');
    expect(compress).not.toHaveBeenCalled();
    expect(result?.map((item) => item.local_path)).toEqual([
      expect.stringMatching(/^temp\/originals\/[\w-]+\/合同\.pdf$/),
    ]);
    // Without picture mode there is no compressing text either, so the upload's own text comes
    // first.
    expect(setup.dialogs[0].tips).toEqual(['开始上传：合同.pdf']);
  });

  it('keeps files of one name apart and sends a file without a local path when no copy can or may be kept', async () => {
    const setup = fixture({ source: 'assets', picked: [picture('合同.pdf'), picture('合同.pdf')] });
    const [first, second] = (await new FileUploader(undefined, setup.deps).selectAndUploadFiles('work_order')) ?? [];
    // Both files are called `合同.pdf`. On one shared path the second copy would replace the first,
    // and both rows would open the same document.
    expect(first.local_path).not.toBe(second.local_path);

    const full = fixture({ source: 'assets', picked: [picture('合同.pdf')] });
    // A copy that cannot be stored costs the item its local path only; the file is still sent and
    // its item returned.
    full.deps.saveTemporary = async () => Promise.reject(new Error('quota exceeded'));
    const result = await new FileUploader(undefined, full.deps).selectAndUploadFiles('work_order');
    expect(full.uploads.map((upload) => upload.name)).toEqual(['合同.pdf']);
    expect(result?.map((item) => item.local_path)).toEqual([null]);

    // One byte over the copy limit is the smallest size for which no copy is attempted. The file
    // is still sent, so size alone decides about the copy here.
    const video = new File([new Uint8Array(MAX_LOCAL_COPY_BYTES + 1)], '录像.mp4', { type: 'video/mp4' });
    const large = fixture({ source: 'assets', picked: [video] });
    // Wraps the working stub, which would have answered a path; the null below therefore comes
    // from the copy being skipped, not from a failed one.
    const saved = vi.fn(large.deps.saveTemporary);
    large.deps.saveTemporary = saved;
    const sent = await new FileUploader(undefined, large.deps).selectAndUploadFiles('work_order');
    expect(saved).not.toHaveBeenCalled();
    expect(sent?.map((item) => item.local_path)).toEqual([null]);
  });

  it('sends no program, page, empty file or file above the limit as an attachment, and says why', async () => {
    const tooLarge = new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], '录像.mp4', { type: 'video/mp4' });
    // Four files are refused, each for a different cause or extension. The valid one comes last to
    // show that a refusal does not end the loop.
    const setup = fixture({
      source: 'assets',
      picked: [picture('setup.exe'), picture('通知.html'), picture('空.pdf', 0), tooLarge, picture('合同.pdf')],
    });
    // The spy keeps the messages in order, whatever the page is showing by the time they are
    // compared.
    const show = vi.spyOn(snackBar, 'show');
    const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval');
    expect(setup.uploads.map((upload) => upload.name)).toEqual(['合同.pdf']);
    expect(result).toHaveLength(1);
    expect(show.mock.calls.map(([text]) => text)).toEqual([
      '不支持的文件格式：exe',
      '不支持的文件格式：html',
      '文件为空：空.pdf',
      '文件过大：录像.mp4',
    ]);
  });

  describe('extension filter', () => {
    it.each([
      { name: 'upper case is rejected', picked: ['a.PNG'], uploaded: [], messages: ['不支持的图片格式：PNG'] },
      {
        name: 'a mixed choice keeps the listed',
        picked: ['a.bmp', 'b.gif'],
        uploaded: ['a.bmp'],
        messages: ['不支持的图片格式：gif'],
      },
    ])('$name', async ({ picked, uploaded, messages }) => {
      const setup = fixture({ source: 'assets', picked: picked.map((name) => picture(name)) });
      const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('tax_message', {
        isPicMode: false,
        suffix: ['jpg', 'jpeg', 'png', 'bmp'],
      });
      expect(setup.uploads.map((upload) => upload.name)).toEqual(uploaded);
      // When the filter leaves nothing, the answer is null and not an empty list. With `a.bmp`
      // kept and `b.gif` dropped, one item comes back.
      expect(result === null ? null : result.length).toBe(uploaded.length === 0 ? null : uploaded.length);
      // The window is created only once a file has passed the filter, so a fully refused choice
      // shows just the message.
      expect(setup.dialogs).toHaveLength(uploaded.length === 0 ? 0 : 1);
      for (const message of messages) await screen.findByText(message);
    });

    it('hands the extensions to the file chooser', async () => {
      const setup = fixture({ source: 'assets', picked: [] });
      await new FileUploader(undefined, setup.deps).selectAndUploadFiles('tax_message', {
        suffix: ['jpg', 'png'],
        isMulti: false,
      });
      // The extensions arrive in the order given, and `isMulti: false` becomes `multiple=false`.
      expect(setup.log).toContain('chooser jpg,png multiple=false');
    });
  });

  describe('single and multiple', () => {
    it.each([
      { name: 'multiple by default', options: {}, limit: 9 },
      { name: 'single', options: { isMulti: false }, limit: 1 },
      { name: 'crop mode is single', options: { isCropMode: true, isMulti: true }, limit: 1 },
    ])('the gallery allows $limit: $name', async ({ options, limit }) => {
      // An empty choice is enough, since only the options handed to the gallery are checked.
      const setup = fixture({ picked: [] });
      await new FileUploader(undefined, setup.deps).selectAndUploadFiles('environment', options);
      expect(setup.gallery).toHaveBeenCalledWith(expect.objectContaining({ limit }));
    });
  });

  describe('nothing chosen: nothing uploaded, no window', () => {
    // Each `setup` is a function, so its fixture is made inside its own test and no records are
    // shared between cases.
    it.each([
      { name: 'sheet dismissed', setup: () => fixture({ source: null }) },
      { name: 'gallery closed', setup: () => fixture({ picked: [] }) },
      {
        name: 'rationale refused',
        // All three settings are needed: a version below 13 and a storage right not yet granted
        // lead to the rationale, and the answer false refuses it.
        setup: () => fixture({ version: 12, states: { storage: 'denied' }, rationale: false }),
      },
      {
        name: 'crop cancelled',
        setup: () => {
          const base = fixture();
          // The copy swaps only the cropper. `uploads` and `dialogs` are still the arrays the
          // stubs write to, so the checks below see every call.
          return { ...base, deps: { ...base.deps, crop: async () => null } };
        },
        options: { isCropMode: true },
      },
    ])('$name', async ({ setup: make, options }) => {
      const setup = make();
      const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('staff_info', options ?? {});
      expect(result).toBeNull();
      expect(setup.uploads).toEqual([]);
      expect(setup.dialogs).toEqual([]);
    });
  });

  it('crop mode uploads only the cropped picture', async () => {
    const setup = fixture({ picked: [picture('avatar.jpg', 9000)] });
    const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('staff_info', {
      isCropMode: true,
      isPicMode: true,
      isMulti: false,
    });
    // Cropping comes before compression: the cropper passes on the name `avatar.jpg`, and the
    // prefix is added afterwards.
    expect(setup.uploads.map((upload) => upload.name)).toEqual(['compressed-avatar.jpg']);
    expect(result).toHaveLength(1);
  });

  it('a library icon comes back as one item without an upload or a window', async () => {
    const icon: SystemIconItemIcon = {
      id: 77,
      name: '请假',
      cate_id: 2,
      attach_icon: '5501',
      is_show: true,
      attach_icon_link: 'https://files.example.test/icons/leave.png',
      cate_text: '审批',
    };
    const setup = fixture({ source: 'icon' });
    const uploader = new FileUploader(undefined, { ...setup.deps, pickSystemIcon: async () => icon });
    const result = await uploader.selectAndUploadFiles('approval_logo', { allowSystemIcon: true, isPicMode: true });
    // The icon's two ids go to different fields: its own `id` 77 becomes `file_id`, while
    // `attach_icon` '5501' becomes `link`.
    expect(result).toEqual([
      { full_link: icon.attach_icon_link, link: '5501', file_id: 77, origin_name: null, local_path: null },
    ]);
    expect(setup.uploads).toEqual([]);
    expect(setup.dialogs).toEqual([]);
  });

  it('a failed upload is reported and the others go on', async () => {
    let call = 0;
    const setup = fixture({
      source: 'assets',
      picked: [picture('1.jpg'), picture('2.jpg'), picture('3.jpg')],
      // The call number serves as the file id, so the failed second upload leaves a gap and the
      // result reads 1, 3.
      upload: async (file) => {
        call += 1;
        if (call === 2) throw new Error('boom');
        return reply(call, file.name);
      },
    });
    const result = await new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval');
    expect(result?.map((item) => item.file_id)).toEqual([1, 3]);
    await screen.findByText('网络错误');
  });

  it('a reply without data adds nothing', async () => {
    // The answer is an empty list, not null: a file was chosen and sent, but no item came of it.
    // Null is what a choice of nothing gives.
    const setup = fixture({ source: 'assets', upload: async () => ({ code: 200, msg: '', data: null }) });
    await expect(new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval')).resolves.toEqual([]);
  });
});

describe('permissions before the pickers', () => {
  // The whole log is compared, so an extra or misplaced call fails a case as surely as a missing
  // one. In the chooser's line, `-` means that no extensions were passed.
  it.each([
    {
      name: 'gallery below 13 without storage: rationale, then the storage request',
      source: 'media' as const,
      version: 12,
      states: { storage: 'denied' as const },
      log: ['status storage', `rationale ${UPLOADER_TEXTS.mediaRationale}`, 'request storage', 'gallery 9'],
    },
    {
      name: 'gallery from 13 without video: rationale, no request',
      source: 'media' as const,
      version: 13,
      states: { video: 'prompt' as const },
      log: ['status audio', 'status video', `rationale ${UPLOADER_TEXTS.mediaRationale}`, 'gallery 9'],
    },
    {
      name: 'gallery from 13 with media access: straight to the gallery',
      source: 'media' as const,
      version: 14,
      states: {},
      log: ['status audio', 'status video', 'gallery 9'],
    },
    {
      name: 'files below 13 without storage: their own rationale, then the request',
      source: 'assets' as const,
      version: 10,
      states: { storage: 'denied' as const },
      log: [
        'status storage',
        `rationale ${UPLOADER_TEXTS.assetsRationale}`,
        'request storage',
        'chooser - multiple=true',
      ],
    },
    {
      name: 'files from 13: no check',
      source: 'assets' as const,
      version: 13,
      states: { storage: 'denied' as const },
      log: ['chooser - multiple=true'],
    },
  ])('$name', async ({ source, version, states, log }) => {
    // Nothing is picked, so the run ends at the picker and the log holds only the steps that lead
    // up to it.
    const setup = fixture({ source, version, states, picked: [] });
    await new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval');
    expect(setup.log).toEqual(log);
  });

  it('refusing the storage rationale neither asks the system nor opens the chooser', async () => {
    const setup = fixture({ source: 'assets', version: 12, states: { storage: 'denied' }, rationale: false });
    await new FileUploader(undefined, setup.deps).selectAndUploadFiles('approval');
    expect(setup.log).toEqual(['status storage', `rationale ${UPLOADER_TEXTS.assetsRationale}`]);
  });
});

describe("the gallery's camera cell", () => {
  // Replaces the gallery with one that taps its camera cell at once: it calls the `takePhoto` it
  // was given, keeps the answer and then reports an empty choice. The shot is thus read directly
  // and no upload follows.
  async function tapCamera(options: Parameters<typeof fixture>[0], isPicMode: boolean) {
    const setup = fixture({ ...options, picked: [] });
    let shot: File | null | undefined;
    setup.gallery.mockImplementation(async ({ takePhoto }) => {
      shot = await takePhoto?.();
      return [];
    });
    await new FileUploader(undefined, setup.deps).selectAndUploadFiles('tracking', { isPicMode });
    // The uploader checks media access before it opens the gallery; those lines are dropped so
    // that only the camera's own steps remain.
    return {
      log: setup.log.filter((line) => !line.startsWith('status audio') && !line.startsWith('status video')),
      shot,
    };
  }

  it.each([
    {
      name: 'refusing the rationale leaves the gallery with nothing',
      options: { states: { camera: 'prompt' as const }, rationale: false },
      isPicMode: true,
      log: ['status camera', `rationale ${UPLOADER_TEXTS.cameraRationale}`],
      shot: null,
    },
    {
      name: 'agreeing asks for the camera, then the microphone for videos',
      options: { states: { camera: 'prompt' as const } },
      isPicMode: false,
      log: [
        'status camera',
        `rationale ${UPLOADER_TEXTS.cameraRationale}`,
        'request camera',
        'request microphone',
        'camera video=true',
      ],
      shot: 'camera.jpg',
    },
    {
      name: 'picture mode does not ask for the microphone',
      options: { states: { camera: 'prompt' as const } },
      isPicMode: true,
      log: ['status camera', `rationale ${UPLOADER_TEXTS.cameraRationale}`, 'request camera', 'camera video=false'],
      shot: 'camera.jpg',
    },
    {
      name: 'a refused system request stops',
      options: { states: { camera: 'prompt' as const }, requestAnswer: 'denied' as const },
      isPicMode: true,
      log: ['status camera', `rationale ${UPLOADER_TEXTS.cameraRationale}`, 'request camera'],
      shot: null,
    },
    {
      name: 'a granted camera opens at once, without the microphone',
      options: { states: { camera: 'granted' as const } },
      isPicMode: false,
      log: ['status camera', 'camera video=true'],
      shot: 'camera.jpg',
    },
  ])('$name', async ({ options, isPicMode, log, shot }) => {
    const result = await tapCamera(options, isPicMode);
    expect(result.log.filter((line) => !line.startsWith('gallery'))).toEqual(log);
    // A taken picture is compared by its name, and a refusal, which has none, as null.
    expect(result.shot?.name ?? null).toBe(shot);
  });
});

describe('FileUploader.uploadFiles', () => {
  it('compresses a made picture into the temporary folder and uploads it', async () => {
    const setup = fixture();
    // This entry takes finished files, so no source sheet, picker or permission step comes first.
    // It compresses without being given `isPicMode`.
    const result = await new FileUploader(undefined, setup.deps).uploadFiles(
      [new File(['png'], 'image_1700000000000.jpg')],
      'eval_signature',
    );
    expect(setup.uploads.map((upload) => [upload.name, upload.type])).toEqual([
      ['compressed-image_1700000000000.jpg', 'eval_signature'],
    ]);
    expect(result?.[0].local_path).toBe('temp/compressed-image_1700000000000.jpg');
    expect(setup.dialogs[0].tips[0]).toBe(UPLOADER_TEXTS.compressing);
  });
});

describe('the queue', () => {
  it('a call that finds the uploader busy adds its files to the running upload and closes its own window', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      // The promise runs this function at once, so `release` already holds the real resolver by
      // the time the test calls it.
      release = resolve;
    });
    const names: string[] = [];
    const setup = fixture({
      upload: async (file) => {
        names.push(file.name);
        // Only the first upload waits at the gate, which keeps the uploader busy for as long as
        // the test needs; the second passes straight through.
        if (names.length === 1) await gate;
        return reply(names.length, file.name);
      },
    });
    const uploader = new FileUploader(undefined, setup.deps);
    const first = uploader.uploadFiles([picture('first.jpg')], 'salary_signature');
    // The second call must not start before this point, or it might not find the uploader busy.
    await vi.waitFor(() => expect(uploader.busy).toBe(true));
    // This can be awaited while the gate is still shut: the call hands over its file and returns
    // without waiting for the upload.
    const second = await uploader.uploadFiles([picture('second.jpg')], 'eval_signature');
    expect(second).toBeNull();
    expect(setup.dialogs[1].closes).toBe(1);
    // Opened only after the second file has been added; sooner, the first run could finish without
    // it.
    release();
    const result = await first;
    // The call that started the run answers for both files, which is why the second one answered
    // null.
    expect(result?.map((item) => item.origin_name)).toEqual(['compressed-first.jpg', 'compressed-second.jpg']);
    expect(setup.dialogs[0].closes).toBe(1);
  });

  it('a cancel in the middle keeps what was uploaded and fails the rest at once', async () => {
    const sent: string[] = [];
    let dialog: ProgressDialog | null = null;
    const setup = fixture({
      source: 'assets',
      picked: [picture('1.jpg'), picture('2.jpg'), picture('3.jpg')],
      // Behaves like a transfer that obeys its signal, in three ways: the first file succeeds, the
      // second hangs until the abort, and the third finds the signal already aborted and fails at
      // once.
      upload: (file, _type, { signal }) => {
        sent.push(file.name);
        if (signal.aborted) return Promise.reject(new DOMException('canceled', 'AbortError'));
        if (sent.length === 1) return Promise.resolve(reply(1, file.name));
        return new Promise((_resolve, reject) => {
          // Has to be registered before the cancel is requested, or an abort could pass unheard
          // and the upload would never settle.
          signal.addEventListener('abort', () => reject(new DOMException('canceled', 'AbortError')));
          // The user backs out while the second file is on its way.
          void dialog?.requestCancel();
        });
      },
    });
    const uploader = new FileUploader(undefined, {
      ...setup.deps,
      // A real window is used because the test depends on its cancel question. It gets the
      // uploader's own token, so confirming aborts the very signal the uploads listen to.
      createDialog: (tip, title, cancelToken) => {
        dialog = new ProgressDialog(tip, title, { cancelToken });
        return dialog;
      },
    });
    const pending = uploader.selectAndUploadFiles('approval');
    // "是" confirms the cancel. The second upload is still pending until this click.
    (await screen.findByText('是')).click();
    const result = await pending;
    expect(result?.map((item) => item.file_id)).toEqual([1]);
    // The third file is listed because the stub records a name before it looks at the signal; it
    // was tried, but nothing of it was uploaded.
    expect(sent).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(dialog!.isShown).toBe(false);
    await waitFor(() => expect(screen.queryByText('正在上传')).not.toBeInTheDocument());
    expect(uploader.busy).toBe(false);
  });
});

describe('the square cropper of the default uploader', () => {
  /** A fresh uploader module whose cropper module is `cropper`: the part starts unloaded. */
  async function freshDeps(cropper: () => object) {
    // Clears the module cache so that the import below evaluates the uploader again. `vi.doMock`
    // affects only later imports and therefore has to come before it.
    vi.resetModules();
    vi.doMock('./cropper/square_cropper', cropper);
    const { defaultUploaderDeps } = await import('./attachment_uploader');
    return defaultUploaderDeps;
  }

  it('loads as a picture is cropped and answers its crop', async () => {
    const square = picture('square.jpg');
    const cropToSquare = vi.fn(async () => square);
    try {
      const deps = await freshDeps(() => ({ cropToSquare }));
      // Importing the uploader must not start a crop; the cropper is first called when `crop` is.
      expect(cropToSquare).not.toHaveBeenCalled();
      await expect(deps.crop(picture('a.jpg'))).resolves.toBe(square);
      expect(cropToSquare).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so the replaced cropper does not reach the next test.
      vi.doUnmock('./cropper/square_cropper');
    }
  });

  it('that cannot be loaded says so and ends the crop as cancelled', async () => {
    try {
      // A factory that rejects makes the import of the cropper fail, much as a lost connection
      // would.
      const deps = await freshDeps(() => Promise.reject(new Error('offline')));
      // Null is also what a cancelled crop answers, so the uploader can treat both alike: nothing
      // chosen, nothing sent.
      await expect(deps.crop(picture('a.jpg'))).resolves.toBeNull();
      await screen.findByText(PART_FAILED_TEXT);
    } finally {
      vi.doUnmock('./cropper/square_cropper');
    }
  });
});
