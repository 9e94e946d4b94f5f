/*
 * Tests the care settings form against the mock server, from reading the settings through editing
 * to saving or leaving. The checks compare three places: the fields on screen, the body of the
 * save request and the mock store, which must change only when a save succeeds. Wordings are
 * addressed by position, so the tests depend on the order in which the form lists the kinds of
 * care.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { noRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./care_settings_form_page'));
const sent = requestsOfEachTest();

const GET = '/manage/checkin_setting/get_care_setting_config';
const SET = '/manage/checkin_setting/set_care_setting_config';
/**
 * The order on screen; the save body uses another one, with late leaving first.
 */
const TITLES = ['生日关怀', '入职周年关怀', '早到关怀', '晚走关怀'];

const saves = () =>
  sentTo(sent, SET).map((request) => request.body as { checkin_care_setting: Record<string, unknown> });
/**
 * Positions 0 and 1 are early arrival's wordings, 2 to 4 late leaving's. An empty result is an
 * empty array, not an error.
 */
const wordings = () => screen.queryAllByPlaceholderText<HTMLInputElement>('请输入关怀祝语');
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const counts = () => [...document.querySelectorAll('.care-settings-kind__count')].map((count) => count.textContent);
/**
 * A function, so that each call sees the store as it is after a save.
 */
const care = () => store.state.punchSettings.care;
const pageShown = () => document.querySelector('[data-route="/careSettingsForm"]') !== null;

/**
 * The page below gives the form something to close onto; the returned `result` settles when it
 * does.
 */
async function openForm() {
  const page = await renderPage('/careSettingsForm', undefined, { abovePlainPage: true });
  await screen.findByRole('switch', { name: TITLES[0] });
  return page;
}

describe('the care settings form', () => {
  it('shows birthday, anniversary, early arrival and late leaving, with wording fields for the last two only', async () => {
    await openForm();
    expect(screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'))).toEqual(TITLES);
    expect(screen.getByText('员工生日当天首次打卡时，推送生日祝福')).toBeInTheDocument();
    expect(TITLES.map((title) => switchOf(title).getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'false',
      'true',
    ]);
    // Early arrival's two, then late leaving's three; the birthday wording has no field.
    expect(wordings().map((input) => input.value)).toEqual([
      ...care().arrive_early.copywriting_list,
      ...care().stay_late.copywriting_list,
    ]);
    // The birthday wording is in the data but must not be shown, as no field edits it.
    expect(screen.queryByDisplayValue('祝你生日快乐，万事顺意')).toBeNull();
    expect(counts()).toEqual(wordings().map((input) => `${input.value.length}/50`));
    fireEvent.change(wordings()[0], { target: { value: '早安' } });
    // 早安 has two characters, so the counter goes to 2/50.
    expect(counts()[0]).toBe('2/50');
  });

  it('saves the switches and wordings in the back end order, the rest as it came, and closes', async () => {
    const page = await openForm();
    // Early arrival starts off and birthday on, so the two clicks cover both directions.
    fireEvent.click(switchOf('早到关怀'));
    fireEvent.click(switchOf('生日关怀'));
    fireEvent.change(wordings()[0], { target: { value: '早上好，今天也要加油' } });
    submit();
    await screen.findByText('保存成功');
    // Settles only once the form has closed, and carries no value back.
    await expect(page.result).resolves.toBeUndefined();
    const [body] = saves();
    // `Object.keys` keeps the order of the JSON sent, so this compares the order too: birthday is
    // first on screen but third here.
    expect(Object.keys(body.checkin_care_setting)).toEqual(['stay_late', 'arrive_early', 'birthday', 'anniversary']);
    // The whole entry is compared: only the switch and the first wording differ, while `field`,
    // `name` and `tips` return as they came.
    expect(body.checkin_care_setting.arrive_early).toEqual({
      field: 'arrive_early',
      name: '早到关怀',
      is_open: true,
      copywriting_list: ['早上好，今天也要加油', '来得真早，记得吃早餐哦'],
      has_copywriting: true,
      tips: '员工08:00前上班打卡时，随机推送一条关怀祝语',
    });
    // The wording without a field still has to be sent back, or the save would lose it.
    expect(body.checkin_care_setting.birthday).toMatchObject({
      is_open: false,
      copywriting_list: ['祝你生日快乐，万事顺意'],
      has_copywriting: false,
    });
    expect(care().arrive_early).toMatchObject({
      is_open: true,
      copywriting_list: ['早上好，今天也要加油', '来得真早，记得吃早餐哦'],
    });
    expect(care().birthday.is_open).toBe(false);
  });

  it.each([
    { name: 'an empty wording stops the submit with its message', text: '', saved: false },
    { name: 'a wording of spaces only passes', text: '   ', saved: true },
  ])('$name', async ({ text, saved }) => {
    await openForm();
    // Position 2 is late leaving's first wording, hence index 0 of `stay_late` in the check below.
    fireEvent.change(wordings()[2], { target: { value: text } });
    submit();
    if (saved) {
      await screen.findByText('保存成功');
      expect((saves()[0].checkin_care_setting.stay_late as { copywriting_list: string[] }).copywriting_list[0]).toBe(
        text,
      );
    } else {
      // The message has the same words as the field's placeholder; the selector makes sure it is
      // the form's error line.
      await screen.findByText('请输入关怀祝语', { selector: '.adm-form-item-feedback-error' });
      expect(saves()).toEqual([]);
      expect(pageShown()).toBe(true);
    }
  });

  it('takes at most 50 characters in a wording', async () => {
    await openForm();
    // Only the attribute is checked, because a browser applies `maxLength` to typing and not to
    // values set by script.
    expect(wordings().every((input) => input.maxLength === 50)).toBe(true);
  });

  it('moves to the next wording from the keyboard', async () => {
    await openForm();
    // From early arrival's last wording on to late leaving's first.
    fireEvent.keyDown(wordings()[1], { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(wordings()[2]);
  });

  it('changes nothing on the back end when left by the back key', async () => {
    await openForm();
    // An edit is needed here; without one, the unchanged store at the end would prove nothing.
    fireEvent.click(switchOf('晚走关怀'));
    pressBack();
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(saves()).toEqual([]);
    expect(care().stay_late.is_open).toBe(true);
  });

  it('stays open with the edits when the save is refused', async () => {
    server.use(
      http.post(apiUrl(SET), () => HttpResponse.json({ code: 400, msg: '保存失败，请稍后再试', rid: 'r' }), {
        once: true,
      }),
    );
    await openForm();
    fireEvent.change(wordings()[0], { target: { value: '早安' } });
    submit();
    await screen.findByText('保存失败，请稍后再试');
    expect(pageShown()).toBe(true);
    expect(wordings()[0]).toHaveValue('早安');
    // The field keeps the edit while the store still holds the old wording.
    expect(care().arrive_early.copywriting_list[0]).toBe('早安，新的一天元气满满');
  });

  it('shows no fields for a kind whose wording list came empty', async () => {
    // Cloned, so that emptying the list alters the reply alone and not the store that the last
    // line compares with.
    const reply = structuredClone({ checkin_care_setting: care() });
    reply.checkin_care_setting.arrive_early.copywriting_list = [];
    server.use(http.get(apiUrl(GET), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: reply })));
    await openForm();
    expect(wordings().map((input) => input.value)).toEqual(care().stay_late.copywriting_list);
  });

  it('offers no submit while the settings could not be read, and reads again on retry', async () => {
    server.use(
      http.get(apiUrl(GET), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/careSettingsForm');
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    // No button means that settings never read cannot be overwritten by a save.
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The failing reply was set for one request, so the retry gets the mock's usual answer.
    await screen.findByRole('switch', { name: TITLES[0] });
  });

  it('is closed to a user without the care right', async () => {
    server.use(noRightsReply());
    await renderPage('/careSettingsForm');
    await screen.findByText('暂无权限访问该页面');
    // The right is checked before anything is read, so not even the request goes out.
    expect(sentTo(sent, GET)).toEqual([]);
  });
});
