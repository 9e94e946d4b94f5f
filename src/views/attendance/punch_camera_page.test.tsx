/*
 * Runs the punch camera page with a fake camera, a fake canvas and a mock upload server, from the
 * permission question to the answer the page gives. `beforeEach` puts in a working camera and a
 * granted permission; a test that needs something else replaces them before it opens the page.
 * `openCamera` returns the opened page, whose `result` settles when the page closes. The checks
 * then compare the camera's event list, the recorded drawings and encodings, and the uploads sent.
 */
import { apiUrl } from '@mock/api_url';
import { storedFile } from '@mock/handlers/file_apis/state';
import { server } from '@mock/node';
import { installFakeCanvas, isJpeg } from '@test/fake_canvas';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileUploadData } from '@/models/file_upload_data';
import { browserCameraPreview, setCameraPreview } from '@/platform/camera_preview';
import { type FakeCameraOptions, FakeCameraPreview } from '@/platform/camera_preview_test_helpers';
import { temporary } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { hideSnackBar } from '@/utils/snack_bar';

pageSuite(() => import('./punch_camera_page'));
const sent = requestsOfEachTest();

const UPLOAD = '/api/shares/file_upload';
const punch = { staff_name: '林晓雯', datetime: '2024-05-06 09:01:02', location: '浙江省杭州市西湖区文三路90号' };

let camera: FakeCameraPreview;
let canvas: ReturnType<typeof installFakeCanvas>;

/**
 * Options are spread last, so a test can replace the default 1920 × 1080 frame. The page takes the
 * camera when it opens, so this has to be called before `openCamera`.
 */
function useCamera(options: FakeCameraOptions = {}) {
  camera = new FakeCameraPreview({ frame: { width: 1920, height: 1080 }, ...options });
  setCameraPreview(camera);
}

beforeEach(() => {
  useCamera();
  canvas = installFakeCanvas();
  // With the permission already granted the page asks nothing; the permission tests put their own
  // answer over this one.
  vi.spyOn(permissions, 'status').mockResolvedValue('granted');
});

afterEach(async () => {
  setCameraPreview(browserCameraPreview());
  vi.unstubAllGlobals();
  // The next test looks for its own questions, windows and messages only.
  Dialog.clear();
  hideSnackBar();
  // Closing may take a moment, and a window left in the document could be found by the next test's
  // text queries.
  await waitFor(() => expect(document.querySelector('.adm-dialog, .snack-bar')).toBeNull());
});

const captureButton = () => screen.getByRole('button', { name: '拍照' });
const flashButton = () => screen.getByRole('button', { name: '闪光灯' });
const lensButton = () => screen.getByRole('button', { name: '切换摄像头' });
/**
 * Events carry the lens after the action, as in "capture back", so the prefix finds captures with
 * either lens.
 */
const captures = () => camera.events.filter((event) => event.startsWith('capture'));
const preview = () => document.querySelector('video.punch-camera__video');
const previewArea = () => document.querySelector('main.punch-camera__preview');

/** Opens the page and waits for the camera (or for its set-up to end, when it is expected to fail). */
async function openCamera(arg: Record<string, string> = punch, expectStarted = true) {
  const page = await renderPage('/punchCamera', arg, { abovePlainPage: true });
  // The title is there whatever the camera does, so this wait also holds for tests in which no
  // preview appears.
  await screen.findByText('拍照打卡');
  if (expectStarted) await waitFor(() => expect(preview()).not.toBeNull());
  return page;
}

/** Holds the upload's reply until `release` is called; records the multipart fields that came. */
function holdUploads(reply: () => Response = () => HttpResponse.json({ code: 200, msg: 'ok', data: null })) {
  const forms: FormData[] = [];
  // The promise runs its function at once, so this placeholder is already replaced when `release`
  // is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(apiUrl(UPLOAD), async ({ request }) => {
      // Recorded before the wait, so a test can look at the fields while the reply is still held.
      forms.push(await request.formData());
      await released;
      return reply();
    }),
  );
  return { forms, release };
}

describe('the preview', () => {
  it('shows the live back camera with the name, the time and the place over it', async () => {
    await openCamera();
    // Exact equality: showing the preview starts the back lens and takes no picture.
    expect(camera.events).toEqual(['start back']);
    expect(screen.getByText('林晓雯')).toBeInTheDocument();
    expect(screen.getByText('⏰ 2024-05-06 09:01:02')).toBeInTheDocument();
    expect(screen.getByText('📍 浙江省杭州市西湖区文三路90号')).toBeInTheDocument();
  });

  it('shows an unknown place as the text "null" it is sent', async () => {
    // This is the four-letter string, not a missing value; the page replaces only null or
    // undefined with an empty text.
    await openCamera({ ...punch, location: 'null' });
    expect(screen.getByText('📍 null')).toBeInTheDocument();
  });

  it('stops the camera when left by the back key, answering nothing', async () => {
    // The page opens above another one, so the back key has somewhere to return to and `result`
    // settles as undefined.
    const { result } = await openCamera();
    pressBack();
    expect(await result).toBeUndefined();
    expect(camera.events).toContain('stop');
  });
});

describe('the photo', () => {
  it('burns the texts into the frame, sends one JPEG named "watermark<ms>.png" and answers the stored file', async () => {
    const { result } = await openCamera();
    fireEvent.click(captureButton());
    await screen.findByText('正在拍照，请稍等');
    // Settles when the page closes itself with the uploaded file.
    const answer = (await result) as FileUploadData;

    const kept = storedFile(answer.file_id);
    expect(kept).toMatchObject({ type: 'checkin_photograph', contentType: 'image/jpeg' });
    // The thirteen digits are the current time in milliseconds, taken when the picture was
    // encoded.
    expect(kept?.name).toMatch(/^watermark\d{13}\.png$/);
    expect(await isJpeg(new Blob([kept?.content ?? new ArrayBuffer(0)]))).toBe(true);
    expect(answer).toMatchObject({ file_id: kept?.id, origin_name: kept?.name });
    expect(answer.local_path).toBe(`/temporary/image/${kept?.name}`);
    // The PNG is written under this name first and the JPEG then replaces it, so finding a JPEG
    // shows that the second write took place.
    const copy = await temporary.read(`image/${kept?.name}`);
    expect(copy && (await isJpeg(copy))).toBe(true);
    expect(sentTo(sent, UPLOAD)).toHaveLength(1);

    // The texts are drawn on the watermark canvas alone, so the first `fillText` tells which
    // canvas that is. Its `drawImage` is left out here and checked further down.
    const watermarked = canvas.drawings.find((drawing) => drawing.op === 'fillText')?.canvasId;
    const onPhoto = canvas.drawings.filter((drawing) => drawing.canvasId === watermarked && drawing.op !== 'drawImage');
    // The band sits on the bottom edge: 780 + 300 = 1080. Lines with an empty text are not drawn,
    // so three texts follow it.
    expect(onPhoto).toEqual([
      expect.objectContaining({
        op: 'fillRect',
        at: [0, 780, 1920, 300],
        fillStyle: 'rgba(0, 0, 0, 0.4)',
        composite: 'multiply',
      }),
      expect.objectContaining({ op: 'fillText', text: '林晓雯', at: [50, 860], font: '50px sans-serif' }),
      expect.objectContaining({ op: 'fillText', text: '⏰ 2024-05-06 09:01:02', at: [50, 935.6] }),
      expect.objectContaining({ op: 'fillText', text: '📍 浙江省杭州市西湖区文三路90号', font: '36px sans-serif' }),
    ]);
    // "source-over" shows that the band's blend mode was undone before the texts. White multiplied
    // onto a picture leaves it as it was, so texts drawn in "multiply" could not be seen.
    expect(
      onPhoto.slice(1).every(({ fillStyle, composite }) => fillStyle === '#ffffff' && composite === 'source-over'),
    ).toBe(true);
    // `find` takes the first drawing on that canvas, so the frame went down before the band and
    // the texts; drawn later it would cover them.
    expect(canvas.drawings.find((drawing) => drawing.canvasId === watermarked)).toMatchObject({
      op: 'drawImage',
      at: [0, 0],
      canvas: { width: 1920, height: 1080 },
    });
    // The PNG at full size, then JPEG at quality 0.5 within the 1920 × 1080 floor.
    expect(canvas.encodings).toEqual([
      { width: 1920, height: 1080, type: 'image/png', quality: undefined },
      { width: 1920, height: 1080, type: 'image/jpeg', quality: 0.5 },
    ]);
    // The answer can arrive before the closing page has stopped its camera, hence the wait.
    await waitFor(() => expect(camera.events).toEqual(['start back', 'capture back', 'stop']));
  });

  it('brings a large photo down to the size floor, keeping its proportions', async () => {
    useCamera({ frame: { width: 4000, height: 3000 } });
    const { result } = await openCamera();
    fireEvent.click(captureButton());
    await result;
    // The scales to the floor are 1920 / 4000 = 0.48 and 1080 / 3000 = 0.36. The larger one is
    // used, so neither side falls below its minimum: 3000 × 0.48 = 1440. The PNG before it keeps
    // the full size.
    expect(canvas.encodings.map(({ width, height, type }) => [width, height, type])).toEqual([
      [4000, 3000, 'image/png'],
      [1920, 1440, 'image/jpeg'],
    ]);
  });

  it('takes one picture for two quick taps and for a tap while the upload runs', async () => {
    clockStandsStill();
    // The default reply carries no file, so after its release the upload fails and the page stays
    // open for the counts at the end.
    const upload = holdUploads();
    await openCamera();
    fireEvent.click(captureButton());
    fireEvent.click(captureButton());
    // From here the upload is under way, so the third tap falls into a different stage than the
    // first two.
    await screen.findByText('开始上传文件');
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(captureButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(captureButton());
    upload.release();
    await screen.findByText('上传文件失败');
    expect(captures()).toEqual(['capture back']);
    expect(upload.forms).toHaveLength(1);
  });

  // Replies are made by functions because the body of a `Response` can be read only once. The
  // first is refused by its `code`, the second reports success but brings no file, and the third
  // is a network error with no reply.
  const failures: { name: string; reply: () => Response }[] = [
    { name: 'a refused upload', reply: () => HttpResponse.json({ code: 500, msg: '服务器繁忙' }) },
    { name: 'a reply without a file', reply: () => HttpResponse.json({ code: 200, msg: '上传成功', data: null }) },
    { name: 'a lost connection', reply: () => HttpResponse.error() },
  ];

  it.each(failures)(
    'keeps the page after $name, says "上传文件失败" and lets the user try again',
    async ({ reply }) => {
      const upload = holdUploads(reply);
      const { result } = await openCamera();
      fireEvent.click(captureButton());
      // Waits for the upload to arrive before looking at its fields; its reply is held until
      // `release`.
      await waitFor(() => expect(upload.forms).toHaveLength(1));
      const [form] = upload.forms;
      expect(form.get('type')).toBe('checkin_photograph');
      const file = form.get('file') as File;
      expect(file.name).toMatch(/^watermark\d{13}\.png$/);
      expect(file.type).toBe('image/jpeg');
      upload.release();
      await screen.findByText('上传文件失败');
      // The message comes before the page lets go of its busy state, and a tap made in between
      // would be dropped.
      await waitFor(() => expect(captureButton()).toHaveAttribute('aria-busy', 'false'));
      await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
      expect(screen.getByText('拍照打卡')).toBeInTheDocument();

      // Takes away the failing upload handler, so the second attempt reaches the default one and
      // brings a file.
      server.resetHandlers();
      fireEvent.click(captureButton());
      expect(((await result) as FileUploadData).file_id).toEqual(expect.any(Number));
      // Trying again takes a new picture; the first photo is not sent a second time.
      expect(captures()).toEqual(['capture back', 'capture back']);
    },
  );

  it('cancels the upload from the progress window: "上传文件失败", the page stays', async () => {
    server.use(
      http.post(apiUrl(UPLOAD), async () => {
        // This reply never comes, so nothing but the user's cancelling can end the upload.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openCamera();
    fireEvent.click(captureButton());
    // Cancelling takes two steps: the button in the progress window, then "是" to the question that
    // follows.
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(await screen.findByText('是'));
    await screen.findByText('上传文件失败');
    await waitFor(() => expect(captureButton()).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByText('拍照打卡')).toBeInTheDocument();
  });

  it('sends nothing when the picture cannot be encoded, and says so', async () => {
    // Replaces the canvas from `beforeEach`. The failure ends inside the page's `photograph`,
    // which logs it and returns null, so the upload is not reached.
    canvas = installFakeCanvas({ failEncoding: 'image/png' });
    await openCamera();
    fireEvent.click(captureButton());
    await screen.findByText('拍照失败');
    await waitFor(() => expect(captureButton()).toHaveAttribute('aria-busy', 'false'));
    expect(sentTo(sent, UPLOAD)).toHaveLength(0);
  });
});

/**
 * Waits for the page's own question first, since it appears some time after the page has opened.
 */
const agree = async () => fireEvent.click(await screen.findByText('同意'));

describe('the camera permission', () => {
  const rationale = '为了实现拍照打卡功能，需要访问您的相机权限，您如果拒绝开启，将无法正常打卡。';

  it('"拒绝" closes the page with no answer and never opens the camera', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    // No preview will come, so `openCamera` must not wait for one.
    const { result } = await openCamera(punch, false);
    await screen.findByText(rationale);
    expect(screen.getByText('权限申请')).toBeInTheDocument();
    fireEvent.click(screen.getByText('拒绝'));
    expect(await result).toBeUndefined();
    // An empty list means the camera was not even started, so there is nothing to stop either.
    expect(camera.events).toEqual([]);
    await waitFor(() => expect(screen.queryByText('权限申请')).toBeNull());
  });

  it('"同意" asks the system and then opens the camera', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    // Has to be in place before "同意" is tapped, because that tap leads straight to the system
    // request.
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('granted');
    await openCamera(punch, false);
    await agree();
    await waitFor(() => expect(preview()).not.toBeNull());
    expect(request).toHaveBeenCalledWith('camera');
  });

  it('asks the system nothing and opens no camera after "同意" once the page has been left', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('granted');
    const { result } = await openCamera(punch, false);
    await screen.findByText(rationale);
    pressBack();
    expect(await result).toBeUndefined();
    // The question outlives its page, so it can still be answered; the answer must then have no
    // effect.
    await agree();
    await waitFor(() => expect(screen.queryByText('权限申请')).toBeNull());
    expect(request).not.toHaveBeenCalled();
    expect(camera.events).toEqual([]);
  });

  // Cases where the page stays open without a picture. In the first, the user agrees and the
  // system says no; in the other two the permission is granted and opening the camera fails.
  it.each([
    {
      name: 'the system refuses after "同意"',
      // Runs inside the test, after `beforeEach`, so these answers take the place of the granted
      // one.
      setUp: () => {
        vi.spyOn(permissions, 'status').mockResolvedValue('denied');
        vi.spyOn(permissions, 'request').mockResolvedValue('denied');
      },
      agrees: true,
      text: '请在设备的设置中开启app的相机权限。',
    },
    {
      name: 'the browser refuses the camera it was granted',
      setUp: () => useCamera({ denied: true }),
      agrees: false,
      text: '请在设备的设置中开启app的相机权限。',
    },
    { name: 'the device has no camera', setUp: () => useCamera({ lenses: [] }), agrees: false, text: '未能打开摄像头' },
  ])(
    '$name: the preview stays black without a word; a tap on the shutter tells why',
    async ({ setUp, agrees, text }) => {
      setUp();
      await openCamera(punch, false);
      if (agrees) await agree();
      // The end of the starting state has to be awaited: before it the preview is missing too, and
      // a tap on the shutter shows no reason.
      await waitFor(() => expect(previewArea()).toHaveAttribute('aria-busy', 'false'));
      expect(preview()).toBeNull();
      expect(lensButton()).toBeDisabled();
      // Checked before the tap, so that the text found after it is known to be the shutter's
      // doing.
      expect(screen.queryByText(text)).toBeNull();
      fireEvent.click(captureButton());
      await screen.findByText(text);
      expect(captureButton()).toHaveAttribute('aria-busy', 'false');
      expect(captures()).toEqual([]);
      expect(sentTo(sent, UPLOAD)).toHaveLength(0);
    },
  );
});

describe('lens and flash', () => {
  it('switches to the other lens and takes the picture with it', async () => {
    const { result } = await openCamera();
    fireEvent.click(lensButton());
    // Capturing before the switch has been made could still use the back lens.
    await waitFor(() => expect(camera.events).toContain('switch front'));
    fireEvent.click(captureButton());
    await result;
    expect(captures()).toEqual(['capture front']);
  });

  it('offers no lens switch on a device with one camera', async () => {
    useCamera({ lenses: ['back'] });
    await openCamera();
    await waitFor(() => expect(lensButton()).toBeDisabled());
  });

  it('offers no flash where the lens has no light', async () => {
    await openCamera();
    expect(flashButton()).toBeDisabled();
    // Without a light the attribute is left out altogether, rather than set to "false".
    expect(flashButton()).not.toHaveAttribute('aria-pressed');
  });

  // The mode at the start counts as pressed, yet leaves the light off. Taps then go off, on, off,
  // so three taps do not lead back to the starting mode.
  it.each([
    { name: "the camera's own mode at start lights nothing", taps: 0, pressed: 'true', lit: false },
    { name: 'the first tap switches the flash off', taps: 1, pressed: 'false', lit: false },
    { name: 'the second tap fires it for the capture', taps: 2, pressed: 'true', lit: true },
    { name: 'the third tap switches it off again', taps: 3, pressed: 'false', lit: false },
  ])('$name', async ({ taps, pressed, lit }) => {
    useCamera({ torch: true });
    const { result } = await openCamera();
    await waitFor(() => expect(flashButton()).toBeEnabled());
    for (let tap = 0; tap < taps; tap += 1) fireEvent.click(flashButton());
    expect(flashButton()).toHaveAttribute('aria-pressed', pressed);
    fireEvent.click(captureButton());
    await result;
    const light = camera.events.filter((event) => event.startsWith('torch') || event.startsWith('capture'));
    // The light burns around the capture alone: on just before it, off right after.
    expect(light).toEqual(lit ? ['torch on', 'capture back', 'torch off'] : ['capture back']);
  });
});
