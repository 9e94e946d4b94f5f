export const PICTURE_MARK = '【图片】';

/**
 * The plain-text line of a list row: a picture tag and whatever follows it up to the last ">" of its line becomes
 * "【图片】", then every other tag goes. Entities stay as they are; the result is shown as text, never as HTML.
 */
export function announcementSummary(content: string): string {
  return content.replace(/<img.+>/g, PICTURE_MARK).replace(/<[^>]+>/g, '');
}
