/*
 * Tests the registration number field and the loading functions beside it against the mock server.
 * A tap on the field reads the list, opens the selection sheet and hands the chosen number to the
 * callback; dismissal or a failed read must leave the callback untouched. The loading functions
 * are also called directly, without a component, to tell an empty list from a failed read.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import {
  firstRegisterNumber,
  loadRegisterNumbers,
  REGISTER_NUMBER_TEXTS,
  RegisterNumberField,
} from './register_number_picker';

const LIST_PATH = '/manage/tax_company/register_list';
const sent = requestsOfEachTest();

beforeEach(() => signInAs(1));
// A sheet left open by one test would be found by the next one's document-wide searches for rows
// or for a closed sheet.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

/**
 * Answers a single read, so the tap or load after it reaches the standing handler again.
 */
const failOnce = (reply: () => Response) => server.use(http.get(apiUrl(LIST_PATH), reply, { once: true }));
/**
 * The text of a row runs the number and its subtitle together without a separator, which is why
 * the expected strings look joined.
 */
const rowTitles = () =>
  [...document.querySelectorAll('.selection-sheet .adm-list-item-content-main')].map((row) => row.textContent);

function renderField(value = '') {
  const onChoose = vi.fn();
  render(<RegisterNumberField value={value} onChoose={onChoose} />);
  const field = screen.getByRole('button', { name: /登记号/ });
  return { onChoose, field };
}

describe('the registration number field', () => {
  it('shows the hint until a number is chosen, then the number', () => {
    const { unmount } = render(<RegisterNumberField value="" onChoose={() => {}} />);
    expect(screen.getByText(REGISTER_NUMBER_TEXTS.fieldHint)).toBeInTheDocument();
    // The first field is removed before the second is drawn, so the number can only come from the
    // new one.
    unmount();
    render(<RegisterNumberField value="10111010000000067890" onChoose={() => {}} />);
    expect(screen.getByText('10111010000000067890')).toBeInTheDocument();
  });

  it('reads the numbers on every tap and offers them in order with company and region', async () => {
    const { onChoose, field } = renderField();
    fireEvent.click(field);
    await screen.findByText(REGISTER_NUMBER_TEXTS.sheetTitle);
    expect(rowTitles()).toEqual([
      '10111010000000012345杭州凯瓦拉人力资源有限公司(浙江省杭州市)',
      '10111010000000067890杭州凯瓦拉人力资源有限公司上海分公司(上海市上海市)',
      '10111010000000024680杭州凯瓦拉人力资源有限公司深圳分公司(广东省深圳市)',
    ]);
    fireEvent.click(screen.getByText('10111010000000067890'));
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith('10111010000000067890'));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // The first sheet has to be gone before the second tap; otherwise its title would satisfy the
    // next wait at once.
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());

    fireEvent.click(field);
    await screen.findByText(REGISTER_NUMBER_TEXTS.sheetTitle);
    // Two taps give two reads: the list is not kept between openings.
    expect(sentTo(sent, LIST_PATH)).toHaveLength(2);
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const { onChoose, field } = renderField('10111010000000012345');
    fireEvent.click(field);
    await screen.findByText(REGISTER_NUMBER_TEXTS.sheetTitle);
    await tapOutside();
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    // The callback stays silent on dismissal, so the parent keeps the value it passed in.
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByText('10111010000000012345')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a refused read shows the back end message',
      // The refusal is in the body's code; the HTTP status stays 200, so the request itself
      // succeeds.
      reply: () => HttpResponse.json({ code: 500, msg: '税局接口维护中', rid: 'r' }),
      message: '税局接口维护中',
    },
    {
      name: 'a reply without data shows the general error',
      reply: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' }),
      message: '数据格式错误',
    },
  ])('$name, ends the spinner and opens no sheet', async ({ reply, message }) => {
    failOnce(reply);
    const { onChoose, field } = renderField();
    fireEvent.click(field);
    await screen.findByText(message);
    // The message can appear before the spinner has ended, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
    // The next tap works again.
    fireEvent.click(field);
    // Also shows that the loading flag was cleared, since a tap during loading is ignored.
    await screen.findByText(REGISTER_NUMBER_TEXTS.sheetTitle);
  });
});

describe('loading the numbers a page starts with', () => {
  it('preselects the first of the company numbers', async () => {
    const items = await loadRegisterNumbers();
    expect(items && firstRegisterNumber(items)).toBe('10111010000000012345');
  });

  it('reads the outsourced numbers through the same path', async () => {
    // Only the read function is swapped; the guard and the unpacking of the reply stay the same.
    const items = await loadRegisterNumbers((options) => TaxApis.getOutsourcedCompanyTaxRegisterList(options));
    expect(items?.map((item) => item.djxhid)).toEqual(['10111010000000013579', '10111010000000097531']);
  });

  it('chooses nothing from an empty list', async () => {
    // The reply does carry data, only without a list. That counts as an empty list and not as a
    // failure.
    failOnce(() => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: {} }));
    const items = await loadRegisterNumbers();
    expect(items).toEqual([]);
    // An empty list has no first item, so the result is null and not undefined.
    expect(firstRegisterNumber(items ?? [])).toBeNull();
  });

  it('answers null after showing why the read failed', async () => {
    failOnce(() => HttpResponse.json({ code: 500, msg: '登录信息异常', rid: 'r' }));
    // Null stands for a failed read, distinct from the empty list of a successful one. Nothing is
    // rendered here, so the message comes from the guard itself.
    expect(await loadRegisterNumbers()).toBeNull();
    expect(screen.getByText('登录信息异常')).toBeInTheDocument();
  });
});
