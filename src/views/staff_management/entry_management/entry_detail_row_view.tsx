/*
 * Draws an application's rows: `entryDetailRows` supplies labels, values and photos, and each row
 * becomes a text line with its thumbnails under it. A long press on a line copies its value and
 * reports the outcome in a snack bar.
 */
import { PhotoThumbnails } from '@/components/media/photo_thumbnails';
import { useLongPress } from '@/components/page/use_long_press';
import { clipboard } from '@/platform/clipboard';
import { showSnackBar } from '@/utils/snack_bar';
import { type DetailRow, entryDetailRows, NO_VALUE_TEXT } from './entry_detail_rows';

export const COPY_TEXTS = {
  copied: '已复制到剪切板',
  copyFailed: '复制失败，请手动复制',
} as const;

const THUMBNAIL_SIZE = 60;

async function copy(value: string): Promise<void> {
  // The clipboard reports a refusal as a false result, which selects the failure text.
  const copied = await clipboard().setText(value);
  showSnackBar(copied ? COPY_TEXTS.copied : COPY_TEXTS.copyFailed);
}

function TextLine({ row }: { row: DetailRow }) {
  // A short tap does nothing. The long press copies `row.value`, so an empty row shows "暂无" but
  // copies ''.
  const press = useLongPress(
    () => undefined,
    () => void copy(row.value),
  );
  return (
    <div className="entry-detail-row__line" {...press}>
      <span className="entry-detail-row__label">{row.label}</span>
      <span className="entry-detail-row__value">{row.value === '' ? NO_VALUE_TEXT : row.value}</span>
    </div>
  );
}

function DetailRowView({ row }: { row: DetailRow }) {
  // Only a row without `photos` leaves the thumbnails out; an empty list still renders the
  // component.
  return (
    <div className="entry-detail-row">
      <TextLine row={row} />
      {row.photos && (
        <PhotoThumbnails
          photos={row.photos}
          size={THUMBNAIL_SIZE}
          className="entry-detail-row__photos"
          itemClassName="entry-detail-row__photo"
        />
      )}
    </div>
  );
}

/** The application's labelled values, each with a divider under it; a long press on a value copies it. */
export function EntryDetailRows({ record }: { record: Parameters<typeof entryDetailRows>[0] }) {
  // Labels serve as React keys, so no two rows may share one.
  return (
    <div className="entry-detail__rows">
      {entryDetailRows(record).map((row) => (
        <DetailRowView key={row.label} row={row} />
      ))}
    </div>
  );
}
