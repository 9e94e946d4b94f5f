/*
 * Turns QR text from two sources, the live camera and a picked picture, into one route answer.
 * Both end in `interpret`, which pauses the camera, then either pops with the parsed result or
 * shows a refusal and resumes. The scanner lives in a ref from the moment it starts until the page
 * unmounts, while `camera` state drives what is drawn. Work that finishes after an await checks
 * the page signal first, because the page may be gone by then.
 */
import { useDebounceFn } from 'ahooks';
import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import { useEffect, useRef, useState } from 'react';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { alertPrompt } from '@/components/dialogs/prompt_dialogs';
import { FlashIcon } from '@/components/media/flash_icon';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { gallery } from '@/platform/gallery';
import { MEDIA_PERMISSIONS_SINCE, permissions } from '@/platform/permissions';
import { type CameraScanner, decodeQrPicture, startCameraScanner } from '@/platform/qr_scanner';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { interpretScanText } from '@/utils/scan_payload';
import './scan_code_page.css';

export const SCAN_TEXTS = {
  title: '扫码',
  refused: '无法识别此二维码',
  galleryRationale: '应用将获取访问外部存储空间、读取媒体相册的权限，用于使用本地相册图片扫码功能。',
  noCamera: '未能打开摄像头，可从相册选择二维码图片',
  torch: '手电筒',
  gallery: '相册',
} as const;

/** Results of the camera within this quiet time count as one. */
const SCAN_DEBOUNCE_MS = 500;

/** Whether the gallery may be read, after the rationale where the phone has not granted it yet. */
async function mayReadGallery(): Promise<boolean> {
  // The version decides which grants count: storage alone on older systems, audio and video
  // together from `MEDIA_PERMISSIONS_SINCE` on.
  const below13 = (await permissions.systemVersion()) < MEDIA_PERMISSIONS_SINCE;
  const granted = below13
    ? (await permissions.status('storage')) === 'granted'
    : (await permissions.status('audio')) === 'granted' && (await permissions.status('video')) === 'granted';
  if (granted) return true;
  // Anything but an explicit true, such as a dismissed dialog, counts as a no.
  if ((await showPermissionRationale(SCAN_TEXTS.galleryRationale)) !== true) return false;
  if (below13) await permissions.request('storage');
  return true;
}

/**
 * Reads a QR code with the camera or from a gallery picture. Answers a company entry code or a contract
 * invitation; other codes are refused and scanning goes on.
 */
export default function ScanPage() {
  const { pop } = usePage('/scanCode');
  const signal = usePageSignal();
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<CameraScanner | null>(null);
  const [camera, setCamera] = useState<'starting' | 'on' | 'none'>('starting');
  const [torchOn, setTorchOn] = useState(false);

  const interpret = async (text: string | null) => {
    // Paused before the text is judged, so no new reading arrives while the dialog is up or the
    // page closes.
    scanner.current?.pause();
    const result = interpretScanText(text);
    if (result !== null) {
      pop(result);
      return;
    }
    await alertPrompt(SCAN_TEXTS.refused);
    // The page can be left while the dialog is open; its scanner must not be started again then.
    if (!signal.aborted) scanner.current?.resume();
  };

  // Runs after the last reading, with its text: readings at 0, 200 and 400 ms give one call at
  // about 900 ms. ahooks calls the newest function from a stable `run`, so the effect below can
  // keep the first one it got.
  const { run: scanned } = useDebounceFn((text: string) => void interpret(text), { wait: SCAN_DEBOUNCE_MS });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera starts once, with the page
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    void startCameraScanner(element, scanned).then((started) => {
      // If the page closes while the camera is starting, the cleanup finds an empty ref, so the
      // late scanner has to be stopped here.
      if (signal.aborted) {
        started?.stop();
        return;
      }
      // Set before the state, because the render caused by `setCamera` reads `hasTorch` from this
      // ref.
      scanner.current = started;
      setCamera(started ? 'on' : 'none');
    });
    return () => scanner.current?.stop();
  }, []);

  const toggleTorch = async () => {
    const active = scanner.current;
    // The button shows the state `setTorch` reports, not the one that was asked for.
    if (active) setTorchOn(await active.setTorch(!torchOn));
  };

  const pickPicture = async () => {
    if (!(await mayReadGallery())) return;
    const [picture] = await gallery.pickMedia({ limit: 1, picturesOnly: false });
    // Nothing was picked, or the page was left while the picker was open.
    if (!picture || signal.aborted) return;
    // Stops readings while the picture is decoded. A picture without a usable code is refused by
    // `interpret`, which also resumes the camera.
    scanner.current?.pause();
    await interpret(await decodeQrPicture(picture));
  };

  return (
    <div className="scan-page">
      <CustomAppBar title={SCAN_TEXTS.title} />
      <main className="scan-page__body">
        <video ref={video} className="scan-page__preview" muted playsInline />
        <div className="scan-page__area" aria-hidden="true">
          {camera === 'on' && <span className="scan-page__line" />}
        </div>
        {camera === 'none' && <p className="scan-page__hint">{SCAN_TEXTS.noCamera}</p>}
        {scanner.current?.hasTorch && (
          <button
            type="button"
            className="scan-page__button scan-page__button--torch"
            aria-label={SCAN_TEXTS.torch}
            aria-pressed={torchOn}
            onClick={() => void toggleTorch()}
          >
            <FlashIcon on={!torchOn} />
          </button>
        )}
        <button
          type="button"
          className="scan-page__button scan-page__button--gallery"
          aria-label={SCAN_TEXTS.gallery}
          onClick={() => void pickPicture()}
        >
          <PictureOutline />
        </button>
      </main>
    </div>
  );
}
