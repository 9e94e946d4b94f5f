import { showNotice } from './prompt_dialogs';
import './lines_notice.css';

/** A dialog listing one text per line, scrolling when long, with "确定"; resolves when it closes. */
export function showLinesNotice(title: string, lines: readonly string[]): Promise<void> {
  return showNotice({
    title,
    content: (
      <div className="lines-notice">
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand on two lines
          <p key={index} className="lines-notice__line">
            {line}
          </p>
        ))}
      </div>
    ),
  });
}
