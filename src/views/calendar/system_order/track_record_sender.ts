/*
 * Posts one new track record for a work order and returns the parsed reply.
 */
import { httpPost } from '@/apis/http';
import { ResponseData } from '@/models/response_data';

// Stand-in until the work order operations land: POST /manage/work_order/create_records.
export function addTrackRecord(
  content: string,
  id: number,
  type: number,
  ids: { attachId?: number; voiceId?: number },
  signal: AbortSignal,
): Promise<ResponseData> {
  const body: Record<string, unknown> = { id, type, content };
  // Compared with undefined, so an id of 0 would still be sent; an omitted id adds no key.
  if (ids.attachId !== undefined) body.attach_id = ids.attachId;
  if (ids.voiceId !== undefined) body.voice_id = ids.voiceId;
  return httpPost('/manage/work_order/create_records', body, ResponseData.fromJson, { signal });
}
