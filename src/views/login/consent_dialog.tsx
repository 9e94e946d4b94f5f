/*
 * Asks for consent and hands the answer to `onAnswer` as true or false, leaving the consequences
 * to the caller.
 */
import { openPrivacyAgreement, openUserAgreement } from './agreement_links';

/** The privacy consent over the splash; it closes only by one of its two buttons. */
export function ConsentDialog({ onAnswer }: { onAnswer: (agreed: boolean) => void }) {
  // The dialog has no state of its own and does not hide itself: it stays until the caller stops
  // drawing it. The two agreement buttons only open their pages and never call `onAnswer`, so
  // reading an agreement leaves the question open. No key or backdrop handler is attached either.
  return (
    <div className="consent" role="presentation">
      <div className="consent__card" role="dialog" aria-modal="true" aria-labelledby="consent-title">
        <h2 id="consent-title" className="consent__title">
          隐私政策的告知与同意
        </h2>
        <p className="consent__body">
          本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息。可阅读
          <button type="button" className="consent__link" onClick={openUserAgreement}>
            {' 用户协议 '}
          </button>
          和
          <button type="button" className="consent__link" onClick={openPrivacyAgreement}>
            {' 隐私协议 '}
          </button>
          。
        </p>
        <div className="consent__actions">
          <button type="button" className="consent__button consent__button--refuse" onClick={() => onAnswer(false)}>
            不同意并退出
          </button>
          <button type="button" className="consent__button consent__button--agree" onClick={() => onAnswer(true)}>
            同意并继续
          </button>
        </div>
      </div>
    </div>
  );
}
