/*
 * Shows the live camera with the punch texts over it and turns one tap on the shutter into an
 * uploaded, watermarked photo. `capture` leads the way: `photograph` takes a frame and burns in
 * the same texts, the result is uploaded, and the page closes with the uploaded file as its
 * answer. A failure along the way leaves the page open for another try. The camera's state decides
 * what is drawn, which buttons work and why a capture cannot start, while the page's signal stops
 * the work once the user has left.
 */
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import { useEffect, useRef, useState } from 'react';
import { FlashIcon } from '@/components/media/flash_icon';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import { imageAddWaterMark, type WatermarkedPhoto } from './image_water_mark_utils';
import { uploadPunchPhoto } from './upload_punch_photo';
import { type CameraStatus, type PunchCamera, usePunchCamera } from './use_punch_camera';
import { watermarkRuns } from './watermark_layout';
import './punch_camera_page.css';

export const PUNCH_CAMERA_TEXTS = {
  title: '拍照打卡',
  capturing: '正在拍照，请稍等',
  captureFailed: '拍照失败',
  noPermission: '请在设备的设置中开启app的相机权限。',
  noCamera: '未能打开摄像头',
  switchLens: '切换摄像头',
  capture: '拍照',
  flash: '闪光灯',
} as const;

/** Why a capture cannot start, by the camera's state; null while it is still starting. */
const CAMERA_MISSING: Partial<Record<CameraStatus, string>> = {
  refused: PUNCH_CAMERA_TEXTS.noPermission,
  denied: PUNCH_CAMERA_TEXTS.noPermission,
  unavailable: PUNCH_CAMERA_TEXTS.noCamera,
  failed: PUNCH_CAMERA_TEXTS.noCamera,
};

function SwitchLensIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M3 8h3.5L8 5.5h8L17.5 8H21v11H3z" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M8.5 12.5a3.5 3.5 0 0 1 6.3-1.6M15.5 13.5a3.5 3.5 0 0 1-6.3 1.6" strokeWidth="1.4" />
      <path d="M15.4 9.2v2.2h-2.2M8.6 16.8v-2.2h2.2" strokeWidth="1.4" />
    </svg>
  );
}

function EmptyCircleIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function Preview({ camera, texts }: { camera: PunchCamera; texts: ReturnType<typeof watermarkRuns> }) {
  const video = useRef<HTMLVideoElement>(null);
  // A stream can be given to the element only through `srcObject`, not as an attribute. The effect
  // runs again just for a new stream, so the video has to be rendered by the time that stream
  // arrives.
  useEffect(() => {
    if (video.current) video.current.srcObject = camera.stream;
  }, [camera.stream]);
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (camera.status !== 'ready') return null;
  // The second run has no place in this preview and is passed over.
  const [name, , time, place] = texts;
  return (
    <>
      <video ref={video} className="punch-camera__video" autoPlay playsInline muted />
      <div className="punch-camera__band">
        <div className="punch-camera__name">{name.text}</div>
        <div className="punch-camera__line">{time.text}</div>
        <div className="punch-camera__line">{place.text}</div>
      </div>
    </>
  );
}

/**
 * Takes the punch photo: the live camera with the name, the time and the place over it, one capture with the
 * same texts burnt in, uploaded as "checkin_photograph". Answers the uploaded file; nothing when left otherwise.
 */
export default function PunchCameraPage({ data }: RouteProps<'/punchCamera'>) {
  const { pop } = usePage('/punchCamera');
  const signal = usePageSignal();
  const camera = usePunchCamera();
  // The ref blocks a second tap at once; the state beside it redraws the button and would come too
  // late for two taps in one render.
  const busyNow = useRef(false);
  const [busy, setBusy] = useState(false);
  // A missing field becomes an empty text, so the word "undefined" cannot end up in the photo.
  const staffName = data.staff_name ?? '';
  const datetime = data.datetime ?? '';
  const location = data.location ?? '';

  useEffect(() => {
    // Refusing the page's own question closes it without an answer. The other camera failures keep
    // it open and are explained on a tap.
    if (camera.status === 'refused') pop();
  }, [camera.status, pop]);

  const changeBusy = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  // Gives null both for a camera that returned no frame and for an error in taking or marking the
  // picture, so the caller has a single failure to handle.
  const photograph = async (): Promise<WatermarkedPhoto | null> => {
    try {
      const frame = await camera.takePicture();
      return frame && (await imageAddWaterMark(frame, location, datetime, staffName));
    } catch (error) {
      LogUtil.d(error);
      return null;
    }
  };

  const capture = async () => {
    if (busyNow.current) return;
    if (camera.status !== 'ready') {
      const reason = CAMERA_MISSING[camera.status];
      // While the camera is starting there is no entry in the table, and the tap passes without a
      // message.
      if (reason) showSnackBar(reason);
      return;
    }
    showSnackBar(PUNCH_CAMERA_TEXTS.capturing);
    changeBusy(true);
    try {
      const photo = await photograph();
      // The user may have left while the picture was being made; then neither a message nor an
      // upload follows.
      if (signal.aborted) return;
      if (!photo) {
        showSnackBar(PUNCH_CAMERA_TEXTS.captureFailed);
        return;
      }
      const uploaded = await uploadPunchPhoto(photo, signal);
      // Checked again because the upload takes time too: a page already left must not be closed a
      // second time. Without a file the page stays, ready for another tap.
      if (uploaded && !signal.aborted) pop(uploaded);
    } finally {
      // Runs on each way out, the early returns included, so the shutter cannot stay blocked.
      changeBusy(false);
    }
  };

  // The shutter is marked busy but not disabled; `capture` itself drops the extra taps. The flash
  // button gets no pressed state when the lens has no light, because an undefined attribute is not
  // rendered.
  return (
    <div className="punch-camera">
      <CustomAppBar title={PUNCH_CAMERA_TEXTS.title} />
      <main className="punch-camera__preview" aria-busy={camera.status === 'starting'}>
        <Preview camera={camera} texts={watermarkRuns({ staffName, datetime, location })} />
      </main>
      <div className="punch-camera__bar">
        <button
          type="button"
          className="punch-camera__button"
          aria-label={PUNCH_CAMERA_TEXTS.switchLens}
          disabled={!camera.canSwitchLens}
          onClick={() => void camera.switchLens()}
        >
          <SwitchLensIcon />
        </button>
        <button
          type="button"
          className="punch-camera__capture"
          aria-label={PUNCH_CAMERA_TEXTS.capture}
          aria-busy={busy}
          onClick={() => void capture()}
        >
          {busy ? <EmptyCircleIcon /> : <CameraOutline />}
        </button>
        <button
          type="button"
          className="punch-camera__button"
          aria-label={PUNCH_CAMERA_TEXTS.flash}
          aria-pressed={camera.hasFlash ? camera.flashMode !== 'off' : undefined}
          disabled={!camera.hasFlash}
          onClick={camera.toggleFlash}
        >
          <FlashIcon on={camera.hasFlash && camera.flashMode !== 'off'} />
        </button>
      </div>
    </div>
  );
}
