import { MicOffIcon, RecordingMicIcon } from './message_input_icons';
import { MESSAGE_INPUT_TEXTS } from './message_input_texts';
import './voice_record_overlay.css';

/** Shown over the page body while a voice note records: how to cancel, and that releasing now cancels. */
export function VoiceRecordOverlay({ cancelling }: { cancelling: boolean }) {
  return (
    <div className="voice-overlay" role="status">
      {cancelling ? (
        <MicOffIcon className="voice-overlay__icon voice-overlay__icon--cancel" />
      ) : (
        <RecordingMicIcon className="voice-overlay__icon" />
      )}
      <span className={cancelling ? 'voice-overlay__text voice-overlay__text--cancel' : 'voice-overlay__text'}>
        {cancelling ? MESSAGE_INPUT_TEXTS.releaseToCancel : MESSAGE_INPUT_TEXTS.slideToCancel}
      </span>
    </div>
  );
}
