import Button from 'antd-mobile/es/components/button';
import Skeleton from 'antd-mobile/es/components/skeleton';
import type { ReactNode } from 'react';
import type { LoadStatus } from '@/utils/load_status';
import { StateBlock } from './state_block';
import './page_state.css';

export const PAGE_STATE_TEXTS = {
  empty: '暂无数据',
  failed: '加载失败',
  networkError: '网络错误',
  retry: '重试',
} as const;

export interface PageLoadingProps {
  lines?: number;
  /** The page's own words for its loading state, centred in place of the placeholder lines. */
  text?: string;
  /** The words stand in a box as high as the page's body, not in a block at its top. */
  fill?: boolean;
}

/**
 * Placeholder lines where the data will appear, so nothing shifts when it arrives; a page whose loading state
 * has words of its own shows them centred instead.
 */
export function PageLoading({ lines = 5, text, fill = false }: PageLoadingProps) {
  if (text) {
    return (
      <div className={`page-state page-state--loading-text${fill ? ' page-state--fill' : ''}`} role="status">
        {text}
      </div>
    );
  }
  return (
    <div className="page-state page-state--loading" role="status" aria-label="加载中">
      <Skeleton.Title animated />
      <Skeleton.Paragraph animated lineCount={lines} />
    </div>
  );
}

/** A failed load with the way to try again. */
export function PageError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <div className="page-state">
      <StateBlock
        status="default"
        title={PAGE_STATE_TEXTS.failed}
        description={message || PAGE_STATE_TEXTS.networkError}
      >
        <Button className="page-state__retry" color="primary" fill="outline" onClick={onRetry}>
          {PAGE_STATE_TEXTS.retry}
        </Button>
      </StateBlock>
    </div>
  );
}

/** A part of a page that could not be read: "`what`加载失败", the reason, and the way to try again. */
export function PartError({ what, message, onRetry }: { what: string; message?: string; onRetry: () => void }) {
  return (
    <div className="part-error" role="alert">
      <span className="part-error__text">
        {what}
        {PAGE_STATE_TEXTS.failed}：{message || PAGE_STATE_TEXTS.networkError}
      </span>
      <Button className="part-error__retry" size="small" color="primary" fill="outline" onClick={onRetry}>
        {PAGE_STATE_TEXTS.retry}
      </Button>
    </div>
  );
}

export function PageEmpty({ text = PAGE_STATE_TEXTS.empty }: { text?: string }) {
  return (
    <div className="page-state">
      <StateBlock status="empty" title={text} description="" />
    </div>
  );
}

export interface PageStateProps {
  status: LoadStatus;
  onRetry: () => void;
  /** Shown instead of the content once loaded; the content is drawn when left out or false. */
  empty?: boolean;
  /** The failure's text under "加载失败". */
  message?: string;
  children: ReactNode;
}

/** The four states of a page's data: loading, failed with a retry, empty, content. */
export function PageState({ status, onRetry, empty = false, message, children }: PageStateProps) {
  if (status === 'loading') return <PageLoading />;
  if (status === 'error') return <PageError onRetry={onRetry} message={message} />;
  if (empty) return <PageEmpty />;
  return children;
}
