import './author_line.css';

export const AUTHOR_LINE_TEXTS = { author: '发布人：' } as const;

/** "发布人：" and the author's name at the start, the announcement's time at the end. */
export function AuthorLine({ name, time }: { name: string | null; time: string }) {
  return (
    <div className="announcement-author">
      <span className="announcement-author__name">
        {AUTHOR_LINE_TEXTS.author}
        {name ?? ''}
      </span>
      <span className="announcement-author__time">{time}</span>
    </div>
  );
}
