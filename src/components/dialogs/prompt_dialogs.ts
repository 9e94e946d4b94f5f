import type { ReactNode } from 'react';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';

export const PROMPT_TITLE = '提示';

export interface PromptQuestion {
  /** Defaults to "提示". */
  title?: string;
  /** A text, or lines the caller lays out. */
  content: ReactNode;
  /** The refusing answer, false; defaults to "取消". */
  cancelText?: string;
  /** The bold answer, true; defaults to "确定". */
  confirmText?: string;
  /** Text colours of the two buttons; the dialog's own by default. */
  colors?: { cancel: string; confirm: string };
}

/** Asks with two buttons; a tap outside does not close it. Answers true only for the confirming button. */
export function ask({
  title = PROMPT_TITLE,
  content,
  cancelText = '取消',
  confirmText = '确定',
  colors,
}: PromptQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog({
      title,
      content,
      closeOnAction: true,
      closeOnMaskClick: false,
      onClose: () => resolve(false),
      actions: [
        [
          { key: 'cancel', text: cancelText, style: colors && { color: colors.cancel }, onClick: () => resolve(false) },
          {
            key: 'confirm',
            text: confirmText,
            bold: true,
            style: colors && { color: colors.confirm },
            onClick: () => resolve(true),
          },
        ],
      ],
    });
  });
}

/** "提示" with `text`, "取消" and "确定"; answers true only for "确定". */
export function confirmPrompt(text: string): Promise<boolean> {
  return ask({ content: text });
}

/** One answer of `choosePrompt`. */
export interface PromptChoice<K extends string> {
  key: K;
  text: string;
  bold?: boolean;
  /** The button's text colour; the dialog's own by default. */
  color?: string;
}

export interface ChooseOptions {
  /** A tap outside answers the first choice too (it does not close the dialog otherwise). */
  outsideAnswersFirst?: boolean;
}

/**
 * Asks with several answers side by side, the first being the one that changes nothing: a tap outside does not
 * close it (unless `outsideAnswersFirst`), the back key answers the first. Answers the key of the button tapped.
 */
export function choosePrompt<K extends string>(
  content: ReactNode,
  choices: readonly [PromptChoice<K>, ...PromptChoice<K>[]],
  title = PROMPT_TITLE,
  { outsideAnswersFirst = false }: ChooseOptions = {},
): Promise<K> {
  return showChoices(content, choices, title, outsideAnswersFirst, choices[0].key);
}

/**
 * Asks with answers that each do something: a tap outside does not close it, the back key closes it and answers
 * null.
 */
export function choosePromptOrNone<K extends string>(
  content: ReactNode,
  choices: readonly [PromptChoice<K>, ...PromptChoice<K>[]],
  title = PROMPT_TITLE,
): Promise<K | null> {
  return showChoices<K | null>(content, choices, title, false, null);
}

function showChoices<A>(
  content: ReactNode,
  choices: readonly PromptChoice<A & string>[],
  title: string,
  closeOnMaskClick: boolean,
  dismissed: A,
): Promise<A> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const answer = (key: A) => {
      releaseBack();
      resolve(key);
    };
    const handler = showDialog({
      title,
      content,
      closeOnAction: true,
      closeOnMaskClick,
      // Also after a button's own answer, which has settled the promise by then.
      onClose: () => answer(dismissed),
      actions: [
        choices.map(({ key, text, bold, color }) => ({
          key,
          text,
          bold,
          style: color ? { color } : undefined,
          onClick: () => answer(key),
        })),
      ],
    });
    releaseBack = appNavigation.interceptBack(() => {
      handler.close();
      answer(dismissed);
    });
  });
}

export interface Notice {
  title: string;
  content: ReactNode;
  /** Whether it has the button "确定"; without, a tap outside or the back key closes it. */
  confirm?: boolean;
}

/** A dialog that only tells; closes by "确定", a tap outside or the back key, and resolves then. */
export function showNotice({ title, content, confirm = true }: Notice): Promise<void> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const handler = showDialog({
      title,
      content,
      closeOnAction: true,
      closeOnMaskClick: true,
      onClose: () => {
        releaseBack();
        resolve();
      },
      actions: confirm ? [{ key: 'ok', text: '确定' }] : [],
    });
    releaseBack = appNavigation.interceptBack(() => handler.close());
  });
}

/** "提示" with `text` and "确定"; resolves when it closes, by the button, a tap outside or the back key. */
export function alertPrompt(text: string): Promise<void> {
  return showNotice({ title: PROMPT_TITLE, content: text });
}
