import defaultAvatar from '@/assets/default_avatar.svg';
import { ImageWidget } from '@/components/media/image_widget';
import type { AdviserInfo } from '@/models/adviser_info';
import { shownText } from '@/models/null_text';
import { ADVISER_MANAGEMENT_TEXTS as TEXTS } from './adviser_management_texts';

/** Every card is this high with the gap under it: the list draws only the cards in view. */
export const ADVISER_ROW_HEIGHT = 202;
const AVATAR_SIZE = 50;

/** A profile line's value; one the back end has none of says so, an empty text shows as it is. */
const filledOr = (text: string | null): string => text ?? TEXTS.unfilled;

function Line({ label, value, cut = false }: { label: string; value: string | null; cut?: boolean }) {
  return (
    <div className={cut ? 'adviser-card__line adviser-card__line--cut' : 'adviser-card__line'}>
      {`${label}${filledOr(value)}`}
    </div>
  );
}

/**
 * One adviser on a white card: a tap opens the row's actions; a tap on the picture (not on the default one) shows
 * it full screen instead.
 */
export function AdviserRow({
  row,
  onTap,
  onPicture,
}: {
  row: AdviserInfo;
  onTap: () => void;
  onPicture: (link: string) => void;
}) {
  const link = row.avatar_link;
  const name = shownText(row.real_name);
  return (
    <div className="adviser-card">
      <button type="button" className="adviser-card__body" onClick={onTap}>
        <div className="adviser-card__head">
          {link ? (
            <span className="adviser-card__avatar" />
          ) : (
            <img
              className="adviser-card__avatar"
              src={defaultAvatar}
              alt="默认头像"
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
            />
          )}
          <span className="adviser-card__name">{name}</span>
        </div>
        <div className="adviser-card__line">
          {TEXTS.state}
          {row.is_adviser_ok === true ? (
            <span className="adviser-card__ok">{TEXTS.complete}</span>
          ) : (
            <span className="adviser-card__not-ok">{TEXTS.incomplete}</span>
          )}
        </div>
        <Line label={TEXTS.sex} value={row.sex_text} />
        <Line label={TEXTS.level} value={row.level_text} />
        <Line label={TEXTS.expertise} value={row.expertise} cut />
        <Line label={TEXTS.info} value={row.info} cut />
      </button>
      {link ? (
        <button
          type="button"
          className="adviser-card__picture"
          aria-label={`${name}的头像`}
          onClick={() => onPicture(link)}
        >
          <ImageWidget link={link} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="contain" />
        </button>
      ) : null}
    </div>
  );
}
