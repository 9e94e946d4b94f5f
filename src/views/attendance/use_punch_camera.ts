import { useEffect, useRef, useState } from 'react';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { CameraPreviewError, type CameraPreviewSession, cameraPreview } from '@/platform/camera_preview';
import { permissions } from '@/platform/permissions';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { pause } from '@/utils/pause';

export const CAMERA_RATIONALE = '为了实现拍照打卡功能，需要访问您的相机权限，您如果拒绝开启，将无法正常打卡。';

/**
 * `starting` until the camera shows; `refused`: "拒绝" in the app's question; `denied`: the system refused;
 * `unavailable`: no camera; `failed`: it would not start.
 */
export type CameraStatus = 'starting' | 'ready' | 'refused' | 'denied' | 'unavailable' | 'failed';

/** `auto` is the camera's own mode at start, which a browser's camera fires never. */
export type FlashMode = 'auto' | 'off' | 'always';

/** The light is given this long to settle before a frame is taken with it. */
const TORCH_SETTLE_MS = 500;

export interface PunchCamera {
  status: CameraStatus;
  stream: MediaStream | null;
  /** Another lens may be tried (the device has more than one camera, or cannot tell). */
  canSwitchLens: boolean;
  /** The lens in use has a light the app can switch. */
  hasFlash: boolean;
  flashMode: FlashMode;
  switchLens(): Promise<void>;
  /** Off after the camera's own mode or "always", else "always". */
  toggleFlash(): void;
  /** The current frame at full size, lit where the flash mode is "always"; null without a camera. */
  takePicture(): Promise<HTMLCanvasElement | null>;
}

function logStartFailure(reason: string, error: unknown): void {
  if (reason === 'denied') {
    LogUtil.d('相机启动失败: 用户拒绝相机访问权限');
    return;
  }
  const description = error instanceof Error ? error.message : String(error);
  LogUtil.d(`相机启动失败：${reason} ${description}`);
}

type StartOutcome = { session: CameraPreviewSession } | { status: Exclude<CameraStatus, 'starting' | 'ready'> };

/**
 * The app's question where the permission is not given yet, the system's question, then the back camera.
 * Nothing more is asked once the page has been left (`left`).
 */
async function startCamera(left: () => boolean): Promise<StartOutcome> {
  if ((await permissions.status('camera')) !== 'granted') {
    if ((await showPermissionRationale(CAMERA_RATIONALE)) !== true || left()) return { status: 'refused' };
    if ((await permissions.request('camera')) !== 'granted') return { status: 'denied' };
  }
  try {
    return { session: await cameraPreview().start('back') };
  } catch (error) {
    const reason = error instanceof CameraPreviewError ? error.reason : 'failed';
    logStartFailure(reason, error);
    return { status: reason };
  }
}

/** The preview of the punch photo: set up once when the page opens and released when it closes. */
export function usePunchCamera(): PunchCamera {
  const signal = usePageSignal();
  const session = useRef<CameraPreviewSession | null>(null);
  const switching = useRef(false);
  const [status, setStatus] = useState<CameraStatus>('starting');
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [hasFlash, setHasFlash] = useState(false);
  const [lensCount, setLensCount] = useState(0);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');

  const show = (active: CameraPreviewSession) => {
    setStream(active.stream);
    setHasFlash(active.torchAvailable);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera is set up once, with the page
  useEffect(() => {
    let left = false;
    void startCamera(() => left).then(async (outcome) => {
      if (!('session' in outcome)) {
        if (!left) setStatus(outcome.status);
        return;
      }
      if (left) {
        outcome.session.stop();
        return;
      }
      session.current = outcome.session;
      show(outcome.session);
      setStatus('ready');
      const count = await cameraPreview()
        .lensCount()
        .catch(() => 0);
      if (!left) setLensCount(count);
    });
    return () => {
      left = true;
      session.current?.stop();
      session.current = null;
    };
  }, []);

  return {
    status,
    stream,
    canSwitchLens: status === 'ready' && lensCount !== 1,
    hasFlash,
    flashMode,
    async switchLens() {
      const active = session.current;
      if (!active || switching.current) return;
      switching.current = true;
      try {
        await active.switchLens();
      } catch (error) {
        // The preview stays on the lens it had.
        LogUtil.d(error);
      } finally {
        switching.current = false;
      }
      if (!signal.aborted) show(active);
    },
    toggleFlash() {
      setFlashMode((mode) => (mode === 'off' ? 'always' : 'off'));
    },
    async takePicture() {
      const active = session.current;
      if (!active) return null;
      const lit = flashMode === 'always' && active.torchAvailable && (await active.setTorch(true));
      try {
        if (lit) await pause(TORCH_SETTLE_MS);
        return await active.capture();
      } finally {
        if (lit) await active.setTorch(false);
      }
    },
  };
}
