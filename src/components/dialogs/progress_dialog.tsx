import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { DownloadProgress } from '@/models/download_progress';
import { appNavigation } from '@/router/app_navigation';
import './progress_dialog.css';

export const PROGRESS_DIALOG_TEXTS = {
  uploading: '正在上传',
  downloading: '正在下载',
  questionTitle: '提示',
  question: '是否确定退出当前操作？',
  no: '否',
  yes: '是',
  cancel: '取消',
} as const;

interface ProgressView {
  tip: string;
  progress: DownloadProgress;
}

type Phase = 'new' | 'shown' | 'closed';

/** Asks "是否确定退出当前操作？"; a tap outside answers no. */
function askToQuit(): { answer: Promise<boolean>; close: () => void } {
  let settle: (yes: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const handler = showDialog({
    title: PROGRESS_DIALOG_TEXTS.questionTitle,
    content: PROGRESS_DIALOG_TEXTS.question,
    closeOnMaskClick: true,
    closeOnAction: true,
    onClose: () => settle(false),
    actions: [
      [
        { key: 'no', text: PROGRESS_DIALOG_TEXTS.no, onClick: () => settle(false) },
        { key: 'yes', text: PROGRESS_DIALOG_TEXTS.yes, bold: true, onClick: () => settle(true) },
      ],
    ],
  });
  return { answer, close: handler.close };
}

/**
 * The modal progress window of uploads, downloads and compression: a title, a line of text and a bar.
 * A tap outside does nothing; with a cancel token, "取消" (or the back key, through `requestCancel`)
 * asks first and then aborts the transfer and closes the window. One object serves one operation.
 */
export class ProgressDialog {
  private view: ProgressView;
  private phase: Phase = 'new';
  private handler: { close: () => void } | null = null;
  private question: { close: () => void } | null = null;
  private releaseBack: (() => void) | null = null;
  /** Whether the window's opening has ended; a close asked before then waits for it. */
  private opened = false;
  private closeWhenOpened = false;
  private readonly listeners = new Set<() => void>();
  readonly cancelToken: AbortController | null;

  constructor(
    tip: string,
    readonly title: string,
    options: { cancelToken?: AbortController } = {},
  ) {
    this.view = { tip, progress: DownloadProgress.initial() };
    this.cancelToken = options.cancelToken ?? null;
  }

  get isShown(): boolean {
    return this.phase === 'shown';
  }

  get progress(): DownloadProgress {
    return this.view.progress;
  }

  /** Opens the window; resolves once it is on screen. */
  showProgressDialog(): Promise<void> {
    if (this.phase !== 'new') return Promise.resolve();
    return new Promise((resolve) => {
      this.handler = showDialog({
        title: this.title,
        content: <ProgressContent dialog={this} onShown={resolve} />,
        closeOnMaskClick: false,
        // Also where the window's code could not be loaded: the operation goes on without it.
        afterClose: () => resolve(),
        // A window closed while it is still opening would stay, invisible, over the page.
        afterShow: () => {
          this.opened = true;
          if (this.closeWhenOpened) this.handler?.close();
        },
        actions: this.cancelToken
          ? [{ key: 'cancel', text: PROGRESS_DIALOG_TEXTS.cancel, onClick: () => void this.requestCancel() }]
          : [],
      });
      this.phase = 'shown';
      // The window is modal: the back key asks to cancel (with a cancel token) and otherwise does nothing.
      this.releaseBack = appNavigation.interceptBack(() => {
        if (this.cancelToken) void this.requestCancel();
      });
    });
  }

  /** Ignored unless the window is on screen. */
  setProgress = (count: number, total: number): void => {
    if (this.phase === 'shown') this.change({ progress: { count, total } });
  };

  /** Replaces the line above the bar; ignored unless the window is on screen. */
  set tip(text: string) {
    if (this.phase === 'shown') this.change({ tip: text });
  }

  get tip(): string {
    return this.view.tip;
  }

  /** Closes the window; does nothing when it is not on screen. */
  closeProgressDialog = (): void => {
    if (this.phase !== 'shown') return;
    this.phase = 'closed';
    this.releaseBack?.();
    this.releaseBack = null;
    this.question?.close();
    if (this.opened) this.handler?.close();
    else this.closeWhenOpened = true;
  };

  /**
   * What the back key does while the window is open: asks whether to quit, and on "是" aborts the transfer
   * and closes the window. Answers whether it closed.
   */
  requestCancel = async (): Promise<boolean> => {
    if (this.phase !== 'shown' || this.question) return false;
    const question = askToQuit();
    this.question = question;
    const yes = await question.answer;
    this.question = null;
    if (!yes || this.phase !== 'shown') return false;
    this.cancelToken?.abort();
    this.closeProgressDialog();
    return true;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): ProgressView => this.view;

  private change(change: Partial<ProgressView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }
}

function ProgressContent({ dialog, onShown }: { dialog: ProgressDialog; onShown: () => void }) {
  const { tip, progress } = useSyncExternalStore(dialog.subscribe, dialog.snapshot);
  useEffect(() => onShown(), [onShown]);
  const percent = DownloadProgress.fraction(progress) * 100;
  return (
    <div>
      <div className="progress-dialog__tip">{tip}</div>
      <div role="progressbar" aria-label={dialog.title} aria-valuenow={Math.round(percent)}>
        <ProgressBar className="progress-dialog__bar" percent={percent} />
      </div>
    </div>
  );
}
