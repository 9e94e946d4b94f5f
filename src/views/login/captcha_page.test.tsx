/*
 * Runs the captcha page against the mock back end, from the parsing of the picture to the outcome
 * of a sign-in. The helpers open the page above the sign-in page, then read the expected key and
 * code from the mock's store, so a test can answer the picture correctly without reading it.
 * Requests are recorded and counted, which shows what was sent as well as what was drawn.
 */
import { apiUrl } from '@mock/api_url';
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { captchaPictureUrl } from './captcha_page';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The counts below hold for a single test: each expects only the requests made since that test
 * began.
 */
const sent = requestsOfEachTest();

/**
 * The default password is one the mock accepts; 'wrong' gets past the picture code and is then
 * refused. Waiting for the picture matters, since `currentKey` and `currentCode` read the store as
 * it stands after the fetch.
 */
async function openCaptcha(password = '123456') {
  const delegate = await openPages(['/login', '/captcha'], { mobile: '13800000001', password });
  await screen.findByAltText('图形验证码', {}, { timeout: 5000 });
  return delegate;
}

const picture = () => screen.getByAltText('图形验证码').getAttribute('src');
/**
 * Built from the mock's running count at each call: after one fetch it is `captcha-1`, after a
 * reload `captcha-2`. As a constant it would go stale with the first new picture.
 */
const currentKey = () => `captcha-${store.state.login.captchaCount}`;
const currentCode = () => store.state.login.captchas[currentKey()];
const field = () => screen.getByLabelText('验证码');
const typeCode = (value: string) => fireEvent.change(field(), { target: { value } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));

describe('captchaPictureUrl', () => {
  it('shows a PNG data URI as that picture', () => {
    expect(captchaPictureUrl(`data:image/png;base64,${PNG}`)).toBe(`data:image/png;base64,${PNG}`);
  });

  // The header check refuses the cases without a comma, of type text/html or with a `javascript:`
  // prefix. The payload check refuses `***` and the empty picture, whose headers are fine.
  it.each([
    { name: 'no comma', img: PNG },
    { name: 'not a picture', img: 'data:text/html;base64,PHNjcmlwdD4=' },
    { name: 'not a data URI', img: 'javascript:alert(1),x' },
    { name: 'not Base64', img: 'data:image/png;base64,***' },
    { name: 'an empty picture', img: 'data:image/png;base64,' },
    { name: 'empty', img: '' },
  ])('refuses $name', ({ img }) => {
    expect(() => captchaPictureUrl(img)).toThrow(DecodeError);
  });
});

describe('the picture', () => {
  it('is fetched once on opening and shown', async () => {
    await openCaptcha();
    expect(picture()).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(sentTo(sent, '/manage/login_captcha')).toHaveLength(1);
  });

  it('is fetched once more for two taps on "点击此处换一张" within a second', async () => {
    // With the clock held, both taps fall within one throttle window however slowly the test runs.
    clockStandsStill();
    await openCaptcha();
    const first = picture();
    fireEvent.click(screen.getByText('点击此处换一张'));
    fireEvent.click(screen.getByText('点击此处换一张'));
    await waitFor(() => expect(picture()).not.toBe(first));
    // One fetch on opening and one for the two taps.
    expect(sentTo(sent, '/manage/login_captcha')).toHaveLength(2);
  });

  it('says the picture failed when the request fails, with the refusal shown, and asks again on "换一张"', async () => {
    // `once` lets only the opening request fail; the tap on "换一张" then reaches the mock's usual
    // handler and gets a picture.
    server.use(http.post(apiUrl('/manage/login_captcha'), () => fail(500, '验证码服务繁忙'), { once: true }));
    await openPages(['/login', '/captcha'], { mobile: '13800000001', password: '123456' });
    await screen.findByText('验证码服务繁忙', {}, { timeout: 5000 });
    // The refusal shows as the guard has it; the page draws its failed state after it.
    await screen.findByText('验证码加载失败');
    expect(screen.queryByText('正在加载验证码...')).toBeNull();
    fireEvent.click(screen.getByText('点击此处换一张'));
    await screen.findByRole('img', { name: '图形验证码' });
  });
});

describe('signing in', () => {
  it('asks for the code when only blanks were typed', async () => {
    await openCaptcha();
    // Three spaces trim to nothing, so the check stops the sign-in before any request.
    typeCode('   ');
    submit();
    await screen.findByText('请输入验证码');
    expect(sentTo(sent, '/manage/login')).toEqual([]);
  });

  it('sends the trimmed code with the picture’s key and leads to the workbench', async () => {
    const delegate = await openCaptcha();
    // Read before the tap, while both still belong to the picture on show.
    const [code, key] = [currentCode(), currentKey()];
    typeCode(` ${code} `);
    submit();
    // The workbench is the only page left: a back step cannot return to either sign-in page.
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/home']));
    expect(sentTo(sent, '/manage/login')[0].body).toEqual({
      mobile: '13800000001',
      login_type: 2,
      code: null,
      password: '123456',
      captcha: code,
      captcha_key: key,
    });
  });

  it('shows the message, empties the field and loads a new picture on 410, staying', async () => {
    const delegate = await openCaptcha();
    const first = picture();
    typeCode('0000');
    submit();
    await screen.findByText('图形验证码错误或已过期');
    // The new picture arrives by a request of its own after the message, so the change has to be
    // waited for.
    await waitFor(() => expect(picture()).not.toBe(first));
    expect(field()).toHaveValue('');
    expect(delegate.pageNames()).toEqual(['/login', '/captcha']);
  });

  it('shows the message and returns to the sign-in page on another refusal', async () => {
    const delegate = await openCaptcha('wrong');
    // The code is right here, so the refusal can only come from the password.
    typeCode(currentCode());
    submit();
    await screen.findByText('账号或密码错误');
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/login']));
  });

  it('shows "网络错误" on a transport failure and stays', async () => {
    // A transport failure carries no reply message, so the page neither pops nor fetches a new
    // picture.
    server.use(http.post(apiUrl('/manage/login'), () => HttpResponse.error()));
    const delegate = await openCaptcha();
    typeCode('1234');
    submit();
    await screen.findByText('网络错误');
    expect(delegate.pageNames()).toEqual(['/login', '/captcha']);
  });
});
