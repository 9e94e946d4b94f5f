/*
 * Runs the same send and electronic-contract scenarios against two forms, the agreement and the
 * re-entry, opened through the app's router with a mocked back end. A scenario first sets the mock
 * replies or the company's signing state, then opens the form, since opening it triggers the read
 * that sets the electronic contract field. Answers go in through the pickers, and the outcome is
 * read from the page, the top route and the recorded requests. The shared store and request record
 * are what tie the mock side to the assertions.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { AGREE_ENTRY_KEYS } from '@test/models/entry_test_helpers';
import { named } from '@test/named';
import { sentTo } from '@test/record_requests';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  AGREEMENT,
  bodiesTo,
  COMPANY_AUTH,
  choose,
  FORMER,
  FORMS,
  fieldError,
  filledTerms,
  fillTerms,
  openForm,
  openSheetOf,
  shownIn,
  snack,
  submit,
  termsFormSuite,
  topPage,
} from './employment_terms_test_helpers';

/**
 * Has to run at module level, because it registers the hooks that put the company back to signing
 * automatically and install plain success replies before a test. A scenario needing anything else
 * overrides that in its own body.
 */
const sent = termsFormSuite();

describe.each(FORMS)('$form', (form) => {
  it('sends the terms of the answers in the order of the body, and closes', async () => {
    const { result } = await openForm(form);
    await fillTerms();
    expect(shownIn('工资发放日')).toBe(`每月${new Date().getDate()}日`);
    expect(shownIn('发薪城市')).toBe('浙江省-杭州市');
    expect(shownIn('部门')).toBe('技术研发部');
    expect(shownIn('岗位')).toBe('前端工程师');
    submit();
    expect(await result).toBeUndefined();
    const [body] = bodiesTo(sent, form.path);
    if (form === AGREEMENT) {
      // Key order is compared as an array because toEqual on objects ignores it: `ids` comes first
      // for the agreement, while `staff_id` comes last for the re-entry.
      expect(Object.keys(body)).toEqual(['ids', ...AGREE_ENTRY_KEYS]);
      expect(body).toEqual({ ids: [12, 15], ...filledTerms() });
    } else {
      expect(Object.keys(body)).toEqual([...AGREE_ENTRY_KEYS, 'staff_id']);
      expect(body).toEqual({ ...filledTerms(), staff_id: FORMER.id });
    }
  });

  it('keeps the page and every answer when the back end refuses', async () => {
    // Handlers added with server.use take precedence over earlier ones, so this refusal wins over
    // the suite's plain success.
    server.use(http.post(apiUrl(form.path), () => HttpResponse.json({ code: 400, msg: '部门不存在' })));
    await openForm(form);
    await fillTerms();
    submit();
    expect(await snack('部门不存在')).toBeInTheDocument();
    expect(topPage()).toBe(form.route);
    expect(shownIn('部门')).toBe('技术研发部');
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });

  it('sends once for two taps within a second, and is disabled while sending', async () => {
    clockStandsStill();
    // The promise executor below runs synchronously, so `release` is already the real resolver
    // when the handler can first be called; the no-op only gives the variable an initial value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl(form.path), async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: '操作成功', data: null });
      }),
    );
    const { result } = await openForm(form);
    await fillTerms();
    submit();
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled());
    // The reply must be let go before `result` is awaited: the form closes only after it, so the
    // opposite order would hang.
    release();
    await result;
    expect(sentTo(sent, form.path)).toHaveLength(1);
  });

  it.each([
    { name: 'signs automatically', auth: { isAuth: true, autoSign: true }, shown: '是', link: false },
    { name: 'does not sign automatically', auth: { isAuth: true, autoSign: false }, shown: '否', link: true },
    { name: 'has not opened the service', auth: { isAuth: false, autoSign: false }, shown: '否', link: true },
  ])('starts the electronic contract as the company $name', async ({ auth, shown, link }) => {
    store.state.contracts.companyAuth = auth;
    await openForm(form, shown);
    expect(screen.queryByRole('button', named('为何无法下发电子签？')) !== null).toBe(link);
    await openSheetOf('是否下发电子合同');
    // The search stays inside the sheet because in the first case the field itself also shows "是",
    // and getByText throws on two matches.
    const yes = within(document.querySelector('.selection-sheet') as HTMLElement).getByText('是');
    expect(yes.closest('.check-row')?.classList.contains('check-row--disabled')).toBe(!auth.autoSign);
  });

  it('sets the electronic contract from the e-signature state over a choice made before it arrived', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(
        apiUrl(COMPANY_AUTH),
        async () => {
          await held;
          return HttpResponse.json({ code: 200, msg: '', data: { is_auth: true, auth_url: '', auto_sign: true } });
        },
        { once: true },
      ),
    );
    // Opened without `openForm`, which would wait for "是" while the reply that sets it is still
    // held.
    await form.open();
    await screen.findByText(form.title);
    await choose('是否下发电子合同', '否');
    release();
    await waitFor(() => expect(shownIn('是否下发电子合同')).toBe('是'));
  });

  it('ignores a tap on "是" while the company cannot issue electronic contracts', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openForm(form, '否');
    await openSheetOf('是否下发电子合同');
    // A bare click instead of `choose`, which would wait for the sheet to go; a disabled row
    // leaves it open, and the suite's cleanup closes it.
    fireEvent.click(within(document.querySelector('.selection-sheet') as HTMLElement).getByText('是'));
    expect(document.querySelector('.selection-sheet')).not.toBeNull();
    expect(shownIn('是否下发电子合同')).toBe('否');
  });

  it('asks for the electronic contract when the e-signature state could not be read', async () => {
    server.use(http.get(apiUrl(COMPANY_AUTH), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    await form.open();
    expect(await snack('服务繁忙')).toBeInTheDocument();
    expect(shownIn('是否下发电子合同')).toBe('请选择是否下发电子合同');
    expect(screen.queryByRole('button', named('为何无法下发电子签？'))).toBeNull();
    submit();
    expect(await fieldError('请选择是否下发电子合同')).toBeInTheDocument();
  });

  it('opens the e-signature check and reads the state again when it closes, keeping the choice', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openForm(form, '否');
    fireEvent.click(screen.getByRole('button', named('为何无法下发电子签？')));
    await waitFor(() => expect(topPage()).toBe('/electronicContractChecker'));
    // Changed while the check page is on top, so the read after going back finds signing allowed.
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    pressBack();
    // The link vanishing shows the second read has arrived; only then does the "否" below prove
    // that it kept the choice, unlike the first read, which overwrites one.
    await waitFor(() => expect(screen.queryByRole('button', named('为何无法下发电子签？'))).toBeNull());
    expect(shownIn('是否下发电子合同')).toBe('否');
    await openSheetOf('是否下发电子合同');
    await tapIn('.selection-sheet', '是');
    await waitFor(() => expect(shownIn('是否下发电子合同')).toBe('是'));
  });
});
