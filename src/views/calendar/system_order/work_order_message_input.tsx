import Input from 'antd-mobile/es/components/input';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { voiceNoteContent, WorkOrderRecordType } from '@/models/work_order_detail_records';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { KeyboardIcon, MicIcon, PaperClipIcon } from './message_input_icons';
import { MESSAGE_INPUT_TEXTS } from './message_input_texts';
import { cancelsRecording, RECORD_FILE_CATEGORY } from './rules/voice_note';
import { useVoiceRecording } from './use_voice_recording';
import { VoiceRecordOverlay } from './voice_record_overlay';
import './work_order_message_input.css';

export interface WorkOrderMessageInputProps {
  /** The work order the messages are written in. */
  orderId: number;
  /** After each message sent: the page loads the order again and scrolls to its end. Not awaited. */
  onSent: () => void;
  /** The page's action buttons, at the bar's end while the message field has no focus and nothing is typed. */
  actions?: ReactNode;
  /** Stops the voice note that plays, if one does (the page's one player): the end of a recording silences it. */
  stopPlayback?: () => void;
}

/**
 * The work order detail's bottom bar: a typed message, a file or a voice note held to talk, each sent as a
 * track record; the page's action buttons at its end. The page shows the bar only where the viewer may write.
 * While a voice note records, its overlay lies over the page.
 */
export function WorkOrderMessageInput({ orderId, onSent, actions, stopPlayback }: WorkOrderMessageInputProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const [voiceMode, setVoiceMode] = useState(false);
  const sendingNow = useRef(false);
  const { uploader } = useFileUploader();
  const life = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    // The records on their way end with the page.
    return () => controller.abort();
  }, []);

  const voice = useVoiceRecording({
    stopPlayback,
    sendVoice: async (fileId, seconds, signal) => {
      await WorkOrderApis.addWorkOrderRecord(
        voiceNoteContent(seconds),
        orderId,
        WorkOrderRecordType.voice,
        { voiceId: fileId },
        { signal },
      );
      onSent();
    },
  });

  const sendRecord = async (typed: string) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    await tryCatchRequest(async () => {
      const content = typed.trim();
      if (content !== '') {
        await WorkOrderApis.addWorkOrderRecord(
          content,
          orderId,
          WorkOrderRecordType.text,
          {},
          { signal: life.current.signal },
        );
        onSent();
      }
      setText('');
      if (bar.current) closeKeyBoard(bar.current);
    });
    sendingNow.current = false;
    setSending(false);
  };

  const sendFile = async () => {
    const uploads = await uploader.selectAndUploadFiles(RECORD_FILE_CATEGORY, { isMulti: false });
    const first = uploads?.[0];
    if (!first) return;
    await tryCatchRequest(async () => {
      await WorkOrderApis.addWorkOrderRecord(
        first.origin_name ?? '',
        orderId,
        WorkOrderRecordType.file,
        { attachId: first.file_id },
        { signal: life.current.signal },
      );
      onSent();
    });
  };

  const offsetOf = (event: PointerEvent<HTMLElement>) =>
    event.clientY - event.currentTarget.getBoundingClientRect().top;
  const typing = focused || text !== '';

  return (
    <>
      <div className="message-input" ref={bar}>
        <div className="message-input__main">
          {voiceMode ? (
            <button
              type="button"
              className={voice.recording ? 'message-input__talk message-input__talk--held' : 'message-input__talk'}
              onPointerDown={(event) => {
                event.preventDefault();
                // The moves and the release reach the button wherever the finger goes.
                try {
                  event.currentTarget.setPointerCapture(event.pointerId);
                } catch {
                  // A pointer the browser no longer tracks: its release still ends the recording.
                }
                voice.start();
              }}
              onPointerMove={(event) => voice.move(offsetOf(event))}
              onPointerUp={voice.stop}
              onPointerCancel={voice.stop}
              onContextMenu={(event) => event.preventDefault()}
            >
              {MESSAGE_INPUT_TEXTS.holdToTalk}
            </button>
          ) : (
            <>
              <button
                type="button"
                className="message-input__icon-button"
                aria-label={MESSAGE_INPUT_TEXTS.attach}
                onClick={() => void sendFile()}
              >
                <PaperClipIcon />
              </button>
              <div className="message-input__field">
                <Input
                  value={text}
                  onChange={setText}
                  placeholder={MESSAGE_INPUT_TEXTS.placeholder}
                  aria-label={MESSAGE_INPUT_TEXTS.placeholder}
                  enterKeyHint="send"
                  disabled={sending}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  onEnterPress={(event) => void sendRecord(event.currentTarget.value)}
                />
              </div>
            </>
          )}
          {!focused && (
            <button
              type="button"
              className="message-input__icon-button"
              aria-label={voiceMode ? MESSAGE_INPUT_TEXTS.textMode : MESSAGE_INPUT_TEXTS.voiceMode}
              onClick={() => {
                setVoiceMode(!voiceMode);
                setFocused(false);
              }}
            >
              {voiceMode ? <KeyboardIcon /> : <MicIcon />}
            </button>
          )}
        </div>
        {typing ? (
          <button
            type="button"
            className="message-input__send"
            disabled={sending}
            // Keeps the focus in the field, so the tap reaches the button.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => void sendRecord(text)}
          >
            {sending ? MESSAGE_INPUT_TEXTS.sending : MESSAGE_INPUT_TEXTS.send}
          </button>
        ) : (
          actions
        )}
      </div>
      {voice.recording && <VoiceRecordOverlay cancelling={cancelsRecording(voice.dragOffset)} />}
    </>
  );
}
