/*
 * Shapes stored advisers, bookings and questions into the objects the handlers send. The records
 * hold ids, and these functions add the dictionary texts, region names, picture links and the
 * asker's nickname, looked up at the time of the call. None of them assigns to a record. The
 * question detail is built from the list item and the adviser info, so a field added to either of
 * those also appears in the detail.
 */
import type { DemoAdviser, DemoAdviserBooking, DemoAdviserQuestion } from '../../seed/advisers';
import { findById } from '../../toolbox/find';
import { dictName, regionName } from '../common_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { advisersSlice, oauthUserOf } from './state';

/** The link of an adviser's picture: a seeded one or an uploaded file; null for none. */
export function pictureLink(avatarId: number | null): string | null {
  // Seeded pictures are looked up before uploaded files, so a seeded one wins if both hold the
  // same id. An id found in neither place gives null, just as no picture does.
  if (avatarId === null) return null;
  const seeded = findById(advisersSlice().pictures, avatarId);
  if (seeded) return seeded.link;
  const file = storedFile(avatarId);
  return file ? uploadedFileLink(file) : null;
}

/**
 * A text of blanks counts as empty, so an introduction of three spaces leaves the profile
 * incomplete.
 */
const filled = (text: string | null): boolean => text !== null && text.trim() !== '';

/** Complete once the adviser has a name, a picture, a level, an expertise and an introduction. */
export const isAdviserOk = (adviser: DemoAdviser): boolean =>
  filled(adviser.real_name) &&
  pictureLink(adviser.avatar_id) !== null &&
  adviser.level_id !== null &&
  filled(adviser.expertise) &&
  filled(adviser.info);

/**
 * is_adviser_ok is worked out on each call and not stored, so it follows every profile change. An
 * avatar_id whose picture can't be found makes it false, even with all the texts filled in.
 */
export function adviserInfoJson(adviser: DemoAdviser) {
  return {
    id: adviser.id,
    staff_id: adviser.staff_id,
    real_name: adviser.real_name,
    avatar_id: adviser.avatar_id,
    level_id: adviser.level_id,
    sex: adviser.sex,
    expertise: adviser.expertise,
    info: adviser.info,
    is_adviser_ok: isAdviserOk(adviser),
    avatar_link: pictureLink(adviser.avatar_id),
    sex_text: dictName('global_sex', adviser.sex),
    level_text: dictName('vip_adviser_level', adviser.level_id),
  };
}

/** The stored profile as the profile form reads it. */
export function adviserProfileJson(adviser: DemoAdviser) {
  // The region entries and the category list are copied, so changing the result does not change
  // the stored adviser. A category the dictionary doesn't know keeps its place with an empty name.
  return {
    id: adviser.id,
    real_name: adviser.real_name,
    avatar_id: adviser.avatar_id,
    level_id: adviser.level_id,
    sex: adviser.sex,
    expertise: adviser.expertise,
    info: adviser.info,
    avatar_link: pictureLink(adviser.avatar_id),
    sex_text: dictName('global_sex', adviser.sex),
    level_text: dictName('vip_adviser_level', adviser.level_id),
    region: adviser.region.map((region) => ({
      ...region,
      province_text: regionName(region.province_id),
      city_text: regionName(region.city_id),
      area_text: regionName(region.area_id),
    })),
    focus_types: [...adviser.focus_types],
    focus_types_info: adviser.focus_types.map((id) => ({ id, name: dictName('vip_question_type', id) ?? '' })),
  };
}

/**
 * Only these three fields of the user are passed on; whatever else the user record holds stays out
 * of the answer.
 */
const oauthUserJson = (id: number) => {
  const { nickname, headimgurl } = oauthUserOf(id);
  return { id, nickname, headimgurl };
};

/** A booking as the adviser's own list shows it. */
export const bookingJson = (booking: DemoAdviserBooking) => ({
  ...booking,
  oauth_user: oauthUserJson(booking.oauth_user_id),
});

/** A booking as the allotment list shows it. */
export const allotBookingJson = (booking: DemoAdviserBooking) => ({
  id: booking.id,
  oauth_user_id: booking.oauth_user_id,
  real_name: booking.real_name,
  mobile: booking.mobile,
  booking_at: booking.booking_at,
  can_adjust: booking.can_adjust,
  content: booking.content,
  oauth_user: oauthUserJson(booking.oauth_user_id),
});

/**
 * All three must hold: there is a reply, the asker wants it changed, and this adviser wrote it.
 * Saving the edit clears revision_asked, so one request allows one edit.
 */
export const canEditReply = (question: DemoAdviserQuestion, adviserId: number): boolean =>
  question.reply !== null && question.revision_asked && question.reply_adviser_id === adviserId;

/**
 * The list tells only whether there is a reply; its text comes with the detail.
 */
export const questionItemJson = (question: DemoAdviserQuestion) => ({
  id: question.id,
  oauth_user_id: question.oauth_user_id,
  type_id: question.type_id,
  content: question.content,
  is_reply: question.reply !== null,
  created_at: question.created_at,
  type_text: dictName('vip_question_type', question.type_id) ?? '',
  oauth_user: oauthUserJson(question.oauth_user_id),
});

/** The question as the adviser reads it; the adviser who replied may change the reply once the asker asks. */
export function questionDetailJson(question: DemoAdviserQuestion, adviserId: number) {
  // The search covers all adviser records, removed ones included, so an answer keeps its replier
  // after that adviser is unset.
  const replier =
    question.reply_adviser_id === null ? null : findById(advisersSlice().advisers, question.reply_adviser_id);
  return {
    ...questionItemJson(question),
    reply: question.reply,
    reply_at: question.reply_at,
    reply_adviser: replier ? adviserInfoJson(replier) : null,
    can_edit_reply: canEditReply(question, adviserId),
  };
}
