/*
 * Runs the project list page against the mock server: reading the list, showing a project's QR
 * code, and the refused, unreadable and empty replies. A card is a button only for a holder of the
 * QR-code right, so tests reach the code through tapProject, then the action sheet, then the
 * dialog. Expected names and ids are mostly taken from the mock store. Overrides of a reply come
 * before the page is rendered or the card tapped, since the request follows at once.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() => loadAppPage('/insuranceProjectList'));
const sent = requestsOfEachTest();
// Keeps a sheet left open by one test from being found by the next one's query for the same class.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/company_insurance/project_list';
const QRCODE = '/manage/company_insurance/qr_code';
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });

const cards = () => [...document.querySelectorAll<HTMLElement>('.insurance-card')];
const openList = async () => {
  await renderPage('/insuranceProjectList', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
};
const qrcodeDialog = () => document.querySelector('.adm-dialog-body');
/** Taps a project once its QR-code right has arrived (before, its card is no button). */
async function tapProject(index: number) {
  // The element changes from a div to a button when the right arrives, so the cards are queried
  // afresh on each try and again for the tap.
  await waitFor(() => expect(cards()[index].tagName).toBe('BUTTON'));
  await tap(cards()[index]);
}

describe('the project list', () => {
  it('shows every project with its type, in one read', async () => {
    await openList();
    const projects = store.state.insurance.projects;
    expect(cards().map((card) => card.textContent)).toEqual(
      projects.map((project) => `${project.name}项目类型：${project.type_text}`),
    );
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('shows a project’s QR code, asked for by its project id, until "确定"', async () => {
    await openList();
    const [first] = store.state.insurance.projects;
    // Guards the fixture: if both ids were equal, the request body checked below could not tell
    // which of them the page had sent.
    expect(first.project_id).not.toBe(first.id);
    await tapProject(0);
    await tapIn('.adm-action-sheet', '查看项目二维码');
    await until(() =>
      expect(sentTo(sent, QRCODE).map((request) => request.body)).toEqual([
        { project_id: first.project_id, refresh: null },
      ]),
    );
    await screen.findByText('项目二维码');
    const picture = qrcodeDialog()?.querySelector('img');
    await waitFor(() => expect(picture?.getAttribute('src')).toMatch(/project_301_qrcode\.svg$/));
    await tap(screen.getByText('确定'));
    await dialogsGone();
  });

  it('opens the QR code full screen from the dialog, which makes way for it', async () => {
    const { delegate } = await renderPage('/insuranceProjectList', undefined, { below: ['/home'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The third project is used here, so the picture expected in the viewer is 305 and not the
    // first project's 301.
    await tapProject(2);
    await tapIn('.adm-action-sheet', '查看项目二维码');
    await tap(await screen.findByRole('button', { name: 'qrcode' }));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/photoViewSimpleScreen'));
    expect(delegate.pages.at(-1)?.props).toMatchObject({
      url: expect.stringMatching(/project_305_qrcode\.svg$/),
      name: 'qrcode',
    });
    // The viewer lies over the list page, so the dialog has to close by itself; no test step
    // presses its button.
    await dialogsGone();
  });

  it('opens no dialog when the QR code is refused, and says why', async () => {
    server.use(http.post(apiUrl(QRCODE), () => HttpResponse.json({ code: 400, msg: '二维码生成失败', rid: 'r' })));
    await openList();
    await tapProject(1);
    await tapIn('.adm-action-sheet', '查看项目二维码');
    await screen.findByText('二维码生成失败');
    expect(screen.queryByText('项目二维码')).toBeNull();
  });

  it('offers no QR code without its right', async () => {
    store.state.perms = {
      ...store.state.perms,
      tree: [{ id: 1, pid: 0, name: '项目列表', sign: 'companyInsurance_project', children: [] }],
    };
    await openList();
    // A card is a div both before the answer and after a refusal. The test therefore waits until
    // the rights are stored, then lets pending renders finish, so that the tag shows the outcome
    // and not the starting state.
    await until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());
    await act(async () => {});
    expect(cards()[0].tagName).toBe('DIV');
    await tap(cards()[0]);
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });

  it('shows "暂无数据", and says nothing, for a reply whose data has no list', async () => {
    // An object without a list is read as an empty list, whereas the null data in the next test is
    // an error.
    server.use(http.post(apiUrl(LIST), () => reply({}), { once: true }));
    await renderPage('/insuranceProjectList', undefined, { below: ['/home'] });
    await screen.findByText('暂无数据');
    expect(document.querySelector('.snack-bar')).toBeNull();
  });

  it.each([
    { name: 'a list that cannot be read', data: { list: '坏' } },
    { name: 'a reply without data', data: null },
  ])('tells $name and offers to try again', async ({ data }) => {
    server.use(http.post(apiUrl(LIST), () => reply(data), { once: true }));
    await renderPage('/insuranceProjectList', undefined, { below: ['/home'] });
    // The message may stand in more than one place, so one match or several will do.
    expect(await screen.findAllByText('数据格式错误')).not.toHaveLength(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    // The override served a single reply, so the retry is answered by the mock server's own list.
    await waitFor(() => expect(cards()).toHaveLength(store.state.insurance.projects.length));
  });
});
