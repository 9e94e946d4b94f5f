/*
 * Fetches a picture and its key, takes the typed code and sends both with the mobile number and
 * password handed over by the page before. The picture and key are kept as one value, so the code
 * goes out with the key of the picture on show. The outcome decides where the user goes: a 410
 * reply clears the field and fetches a new picture, another refusal goes back a page, and a
 * failure without a reply message stays put.
 */
import MessageOutline from 'antd-mobile-icons/es/MessageOutline';
import { useState } from 'react';
import { LoginApis } from '@/apis/login_apis';
import { DecodeError } from '@/models/json';
import { LoginType } from '@/models/login_type';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { replyCodeOf, replyMessageOf, signIn } from './sign_in';
import { SignInField } from './sign_in_field';
import { SignInButton, SignInLayout } from './sign_in_layout';

export const CAPTCHA_REQUIRED_TEXT = '请输入验证码';
/** In place of a picture that could not be read; "点击此处换一张" asks again. */
export const CAPTCHA_FAILED_TEXT = '验证码加载失败';

/**
 * Group 1 is the bare media type. Parameters such as `;base64` may follow it but are not captured.
 */
const PICTURE_TYPE = /^data:(image\/(?:png|jpe?g|gif|webp|bmp|svg\+xml))(?:;[^,]*)?$/i;
/**
 * The `+` after the character class demands at least one character, which is what refuses an empty
 * picture.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture of a data URI, checked to be an image in Base64; fails on anything else. */
export function captchaPictureUrl(img: string): string {
  const comma = img.indexOf(',');
  const type = comma < 0 ? null : PICTURE_TYPE.exec(img.slice(0, comma));
  // Only the part up to a second comma counts: `data:image/png;base64,AAAA,BBBB` gives `AAAA`.
  const payload = comma < 0 ? '' : img.slice(comma + 1).split(',')[0];
  if (!type || !BASE64.test(payload)) throw new DecodeError('img', 'a picture as a data URI', img);
  // Rebuilt from the checked parts instead of returning `img`, so other parameters and trailing
  // text are dropped.
  return `data:${type[1]};base64,${payload}`;
}

interface Picture {
  url: string;
  key: string;
}

/** Sign-in by password with a picture code, opened when the back end asks for one. */
export default function CaptchaPage({ mobile, password }: RouteProps<'/captcha'>) {
  const signal = usePageSignal();
  const page = usePage();
  const [code, setCode] = useState('');
  // One picture when the page opens, a new one on "换一张"; a failed one leaves the last picture on show.
  const captcha = usePageQuery<Picture>(async () => {
    const reply = await LoginApis.getLoginCaptcha();
    // A reply without data is thrown as an error, so the query ends in its failed state rather
    // than with an unusable picture.
    if (reply.data === null) throw new DecodeError('data', 'a picture code', null);
    return { url: captchaPictureUrl(reply.data.img), key: reply.data.captcha_key };
  });
  const picture = captcha.data;
  const sendCaptcha = () => captcha.reload();
  const [loading, setLoading] = useState(false);
  const throttle = usePageThrottle();

  const toLogin = async (captcha: string) => {
    setLoading(true);
    try {
      await signIn({
        mobile,
        login_type: LoginType.password,
        password,
        captcha,
        captcha_key: picture?.key ?? null,
        code: null,
      });
    } catch (error) {
      LogUtil.d(error);
      const message = replyMessageOf(error);
      // No message means there was no refusal to show. The typed code and the picture stay, so the
      // user can simply submit again.
      if (message === null) {
        showSnackBar(GENERAL_ERROR_TEXT);
      } else {
        showSnackBar(message);
        if (replyCodeOf(error) === 410) {
          setCode('');
          void sendCaptcha();
        } else {
          page.pop();
        }
      }
    } finally {
      // The page may be gone by now, after a successful sign-in or the `pop` above.
      if (!signal.aborted) setLoading(false);
    }
  };

  const submit = () => {
    // Blank input is answered before the throttle, so it does not use up the tap that a real code
    // needs right after.
    const captcha = code.trim();
    if (captcha === '') {
      showSnackBar(CAPTCHA_REQUIRED_TEXT);
      return;
    }
    throttle(() => void toLogin(captcha));
  };

  return (
    <SignInLayout title="输入验证码">
      <div className="sign-in__captcha">
        {picture ? (
          <img src={picture.url} alt="图形验证码" />
        ) : (
          <span>{captcha.status === 'error' ? CAPTCHA_FAILED_TEXT : '正在加载验证码...'}</span>
        )}
      </div>
      <p className="sign-in__line">
        看不清？
        <button type="button" className="sign-in__link" onClick={() => throttle(() => void sendCaptcha())}>
          点击此处换一张
        </button>
      </p>
      <SignInField
        label="验证码"
        placeholder="请输入验证码"
        icon={<MessageOutline />}
        value={code}
        maxLength={10}
        enterKeyHint="done"
        onEnterPress={submit}
        onChange={setCode}
      />
      <SignInButton loading={loading} onClick={submit} />
    </SignInLayout>
  );
}
