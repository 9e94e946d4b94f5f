import { pickWithFileInput } from './file_input';

export interface CaptureOptions {
  /** Recording a video is allowed besides taking a photo. */
  allowVideo: boolean;
}

/** The phone's camera capture screen: the back lens, one photo (or video) at a time. */
export interface Camera {
  /** Answers the captured file, or null when the user leaves without one. */
  capture(options: CaptureOptions): Promise<File | null>;
}

export const camera: Camera = {
  async capture({ allowVideo }) {
    const [file] = await pickWithFileInput({
      accept: allowVideo ? 'image/*,video/*' : 'image/*',
      multiple: false,
      capture: 'environment',
    });
    return file ?? null;
  },
};
