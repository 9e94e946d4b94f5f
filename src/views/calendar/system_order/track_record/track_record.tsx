/*
 * Renders the conversation of a work order and routes the gestures made on it. The records come in
 * as a prop; one hook adds the state of each file's local copy, another whether a voice note is
 * playing. A tap goes to one of these hooks by record type, while a long press on an own record
 * opens a sheet to copy or withdraw it. Withdrawing does not edit the list here: it calls
 * `onReload`, and the bubbles change once the page passes new records. Time labels register their
 * elements in a map that the scroll handle reads.
 */
import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import FolderOutline from 'antd-mobile-icons/es/FolderOutline';
import PlayOutline from 'antd-mobile-icons/es/PlayOutline';
import SoundOutline from 'antd-mobile-icons/es/SoundOutline';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { showActionSheet } from '@/components/kit/wrappers/action_sheet';
import { Avatar } from '@/components/media/avatar';
import { useLongPress } from '@/components/page/use_long_press';
import { WorkOrderRecordType } from '@/models/work_order_detail_records';
import type { AudioPlayer } from '@/platform/audio_player';
import { clipboard } from '@/platform/clipboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { shownFileName } from '@/utils/safe_file_name';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { PaperClipIcon } from '../message_input_icons';
import {
  labelledRecordIds,
  type OwnRecordAction,
  ownRecordActions,
  type TrackRecordEntry,
} from '../rules/track_record_rules';
import { type FileEntry, useTrackRecordFiles } from './use_track_record_files';
import { useVoicePlayback } from './use_voice_playback';
import './track_record.css';

/**
 * The sheet looks its button texts up by action, so `copy` and `withdraw` must stay spelled like
 * the values of `OwnRecordAction`.
 */
export const TRACK_RECORD_TEXTS = {
  title: '追踪记录',
  copy: '复制消息',
  copied: '已复制',
  copyFailed: '复制失败',
  withdraw: '撤回消息',
  withdrawQuestion: '确定撤回此消息吗？',
} as const;

/** What the page can ask of the conversation. */
export interface TrackRecordHandle {
  /**
   * Scrolls the time label of a record's `created_at` into view (the date location); false when that record has no
   * label of its own on the page, and then nothing moves.
   */
  scrollToLabel(createdAt: string): boolean;
}

export interface TrackRecordProps {
  /** The order's track record, oldest first; a reload passes the new list. */
  records: readonly TrackRecordEntry[];
  /** The page's one player (`useAudioPlayer`), shared with the recorder of the message input. */
  player: AudioPlayer;
  /** Runs after a message was withdrawn: the page loads the order again (not to the end). */
  onReload: () => void;
  ref?: Ref<TrackRecordHandle>;
}

/** The conversation of a work order: time labels, then one bubble per record. */
export function TrackRecord({ records, player, onReload, ref }: TrackRecordProps) {
  // Label elements by their `created_at` text. Kept in a ref because filling it must not cause a
  // render, and the same map has to serve the handle and the labels throughout.
  const labels = useRef(new Map<string, HTMLElement>());
  const files = useTrackRecordFiles(records);
  const voice = useVoicePlayback(player);

  // The empty dependency list is enough because the handle reads the map when called, not when
  // created.
  useImperativeHandle(
    ref,
    () => ({
      scrollToLabel(createdAt) {
        const label = labels.current.get(createdAt);
        // Covers both a time without a label and an element that has already left the document.
        if (!label?.isConnected) return false;
        label.scrollIntoView({ block: 'start', behavior: 'smooth' });
        return true;
      },
    }),
    [],
  );

  const withdraw = async (record: TrackRecordEntry) => {
    if (!(await ask({ title: TRACK_RECORD_TEXTS.withdraw, content: TRACK_RECORD_TEXTS.withdrawQuestion }))) return;
    const reply = await tryCatchRequest(() => WorkOrderApis.cancelRecord(record.id));
    // A null reply skips the reload, leaving the conversation as it stands.
    if (reply !== null) onReload();
  };

  const openSheet = (record: TrackRecordEntry) => {
    // Typed as a full `Record`, so a new action does not compile until it has a handler here.
    const run: Record<OwnRecordAction, () => void> = {
      copy: () => void copyText(record.content),
      withdraw: () => void withdraw(record),
    };
    // The actions are worked out once, for the moment of opening, and stay as they are while the
    // sheet is shown.
    const handler = showActionSheet({
      actions: ownRecordActions(record, new Date()).map((action) => ({
        key: action,
        text: TRACK_RECORD_TEXTS[action],
      })),
      onAction: (action) => {
        // Closed before the action runs, so the question asked by `withdraw` does not compete with
        // an open sheet.
        handler.close();
        run[action.key as OwnRecordAction]();
      },
    });
  };

  // Text records fall through both branches: tapping them does nothing.
  const tap = (record: TrackRecordEntry) => {
    if (record.type === WorkOrderRecordType.file) void files.open(record);
    else if (record.type === WorkOrderRecordType.voice) voice.toggle(record);
  };

  const labelled = labelledRecordIds(records);
  return (
    <section className="track-record">
      <div className="track-record__title">{TRACK_RECORD_TEXTS.title}</div>
      {records.map((record) => (
        <div key={record.id}>
          {labelled.has(record.id) && record.created_at !== null && (
            <TimeLabel text={record.created_at} labels={labels.current} />
          )}
          <RecordRow
            record={record}
            file={files.entryOf(record)}
            playing={voice.isPlaying(record)}
            onTap={() => tap(record)}
            onLongPress={record.current_user ? () => openSheet(record) : undefined}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Any earlier snack bar is hidden first, so the result of this copy shows at once.
 */
async function copyText(text: string): Promise<void> {
  const copied = await clipboard().setText(text);
  hideSnackBar();
  showSnackBar(copied ? TRACK_RECORD_TEXTS.copied : TRACK_RECORD_TEXTS.copyFailed);
}

function TimeLabel({ text, labels }: { text: string; labels: Map<string, HTMLElement> }) {
  return (
    <div
      className="track-record__time"
      data-created-at={text}
      ref={(element) => {
        // React runs the returned function as the ref's cleanup. The callback is a new function on
        // each render, so the entry is removed and set again whenever the label renders.
        if (!element) return;
        labels.set(text, element);
        return () => {
          // Two labels can carry the same time: the later one then owns the entry. If the earlier
          // one is removed, this check keeps the later one findable.
          if (labels.get(text) === element) labels.delete(text);
        };
      }}
    >
      {text}
    </div>
  );
}

interface RecordRowProps {
  record: TrackRecordEntry;
  file: FileEntry | null;
  playing: boolean;
  onTap: () => void;
  /**
   * Left out for other people's records, which have no sheet.
   */
  onLongPress?: () => void;
}

function RecordRow({ record, file, playing, onTap, onLongPress }: RecordRowProps) {
  const press = useLongPress(onTap, onLongPress);
  const own = record.current_user;
  const avatar = (
    <span className="track-record__avatar">
      <Avatar link={record.staff.avatar_link} size={30} />
    </span>
  );
  const bubble = (
    // biome-ignore lint/a11y/useSemanticElements: a bubble holds selectable text, which a button would not let go of
    <div
      role="button"
      tabIndex={0}
      className={`track-record__bubble track-record__bubble--${own ? 'own' : 'other'}`}
      {...press}
      onKeyDown={(event) => {
        // Stands after the `press` spread, so this handler wins over one of the same name there.
        // Enter does the same as a tap.
        if (event.key === 'Enter') onTap();
      }}
    >
      <BubbleContent record={record} file={file} playing={playing} />
    </div>
  );
  // Own records put the avatar after the bubble and show no writer's name.
  if (own) {
    return (
      <div className="track-record__row track-record__row--own">
        {bubble}
        {avatar}
      </div>
    );
  }
  return (
    <div className="track-record__row">
      {avatar}
      <div className="track-record__column">
        <div className="track-record__writer">{record.staff_name}</div>
        {bubble}
      </div>
    </div>
  );
}

function BubbleContent({
  record,
  file,
  playing,
}: {
  record: TrackRecordEntry;
  file: FileEntry | null;
  playing: boolean;
}) {
  switch (record.type) {
    case WorkOrderRecordType.text:
      return <span className="track-record__text">{record.content}</span>;
    case WorkOrderRecordType.file:
      // Without a file entry, as for a record that has no file id, only the name is shown.
      return (
        <span className="track-record__line">
          {file && <FileIcon file={file} />}
          <span className="track-record__text">{shownFileName(record.content)}</span>
        </span>
      );
    case WorkOrderRecordType.voice:
      return (
        <span className="track-record__line">
          {playing ? (
            <SoundOutline className="track-record__icon track-record__icon--accent" aria-label="正在播放" />
          ) : (
            <PlayOutline className="track-record__icon" aria-label="播放" />
          )}
          <span className="track-record__text">{record.content}</span>
        </span>
      );
    // A record of another type keeps its row and avatar, with an empty bubble.
    default:
      return null;
  }
}

function FileIcon({ file }: { file: FileEntry }) {
  // Checked before `saved`, so a running download shows its progress in either case. With 300 of
  // 700 bytes received the fraction is about 0.4286, and the ring shows 43 percent.
  if (file.downloading) {
    // Without a total size there is no fraction to show: a spinner says it runs.
    return file.fraction === null ? (
      <Spinner aria-label="下载中" color="primary" style={{ '--size': '25px' }} />
    ) : (
      <ProgressCircle
        aria-label="下载中"
        percent={Math.round(file.fraction * 100)}
        style={{ '--size': '25px', '--track-width': '2px', '--fill-color': 'var(--adm-color-primary)' }}
      />
    );
  }
  if (file.saved) return <FolderOutline className="track-record__icon" aria-label="打开" />;
  return (
    <span className="track-record__icon" role="img" aria-label="附件">
      <PaperClipIcon />
    </span>
  );
}
