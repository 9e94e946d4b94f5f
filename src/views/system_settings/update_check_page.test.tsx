/*
 * Runs the update page against a mocked version endpoint, with the installed version and the
 * update action replaced by spies. A case sets the reply, renders the page, then reads the button,
 * the two version lines and the notes. Covered are the comparison of versions, the button while an
 * update runs, and a check that fails.
 */
import { apiUrl } from '@mock/api_url';
import { fail, ok } from '@mock/envelope';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateUtils } from '@/components/app_update/update_utils';
import { appInfo } from '@/platform/app_info';
import { hideSnackBar } from '@/utils/snack_bar';
import { UPDATE_CHECK_TEXTS as TEXTS } from './update_check_texts';

pageSuite(() => import('./update_check_page'));

const VERSION = '/api/shares/version';
const IOS_URL = 'https://apps.apple.com/cn/app/id1500000000';
const LINK = 'https://download.example.com/app-1.2.10.apk';

/**
 * Call this before renderPage, so that the page's first read already meets this reply.
 */
function publish(version: string, remark: string | null = '修复考勤打卡的已知问题', link: string | null = LINK) {
  const data = {
    version: { version, is_force_update: false, attach_version: 120, attach_version_link: link, remark },
    ios_url: IOS_URL,
  };
  server.use(http.get(apiUrl(VERSION), () => ok(data)));
}

beforeEach(() => {
  // The default installed version; the comparison cases override it with their own.
  vi.spyOn(appInfo, 'versionName').mockResolvedValue('1.2.3');
  // Only the update action is replaced. The version comparison in UpdateUtils stays real, so the
  // table of versions below tests it too.
  vi.spyOn(UpdateUtils, 'toUpdate').mockResolvedValue(true);
});

afterEach(async () => {
  // A snack bar left on screen could be found by the next case's text queries, so it is closed and
  // its removal awaited.
  hideSnackBar();
  await waitFor(() => expect(document.querySelector('.snack-bar')).toBeNull());
});

/**
 * The pattern accepts each of the three button texts, so one query finds the button in every state
 * and the case then checks which text it has.
 */
const button = () =>
  screen.getByRole('button', { name: new RegExp(`${TEXTS.checking}|${TEXTS.update}|${TEXTS.upToDate}`) });
/**
 * A substring match is needed because the label and the version stand in the same element.
 */
const line = (label: string) => screen.getByText(label, { exact: false });

describe('comparing the versions', () => {
  // Parts are compared as numbers: 1.2.10 is newer than 1.2.3 because 10 > 3, though as text "10"
  // sorts before "3". For 1.3.0 against 1.2.9 the second part already decides. "v1.2.4" is not
  // made of dotted numbers, so it never counts as newer.
  it.each([
    ['1.2.3', '1.2.10', TEXTS.update],
    ['1.3.0', '1.2.9', TEXTS.upToDate],
    ['1.2.3', '1.2.3', TEXTS.upToDate],
    ['1.2.3', 'v1.2.4', TEXTS.upToDate],
  ])('installed %s against published %s shows "%s"', async (installed, published, text) => {
    vi.mocked(appInfo.versionName).mockResolvedValue(installed);
    publish(published);
    await renderPage('/updateCheck');
    await waitFor(() => expect(button()).toHaveTextContent(text));
    expect(line(TEXTS.installed)).toHaveTextContent(`${TEXTS.installed}${installed}`);
    expect(line(TEXTS.latest)).toHaveTextContent(`${TEXTS.latest}${published}`);
    // Pressed in every case: without a newer version the button is disabled and the press must not
    // reach toUpdate.
    fireEvent.click(button());
    if (text === TEXTS.update) expect(UpdateUtils.toUpdate).toHaveBeenCalledWith(LINK, IOS_URL);
    else expect(UpdateUtils.toUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['修复考勤打卡的已知问题', true],
    ['', false],
    [null, false],
  ])('notes %j are shown: %s', async (remark, shown) => {
    publish('1.2.10', remark);
    await renderPage('/updateCheck');
    await waitFor(() => expect(button()).toHaveTextContent(TEXTS.update));
    // An empty element would give '' here and not null, so the '' and null cases pass only if no
    // notes element is drawn at all.
    expect(document.querySelector('.device-settings__remark')?.textContent ?? null).toBe(shown ? remark : null);
  });
});

describe('updating', () => {
  it('turns while the update runs, takes no second press, and is ready again afterwards', async () => {
    // Holds the update open until the test resolves it, which leaves time to see the loading state
    // and press again.
    const running = deferred<boolean>();
    vi.mocked(UpdateUtils.toUpdate).mockReturnValue(running.promise);
    publish('1.2.10');
    await renderPage('/updateCheck');
    await waitFor(() => expect(button()).toHaveTextContent(TEXTS.update));
    fireEvent.click(button());
    await waitFor(() => expect(document.querySelector('.adm-button-loading')).not.toBeNull());
    fireEvent.click(button());
    expect(UpdateUtils.toUpdate).toHaveBeenCalledTimes(1);
    // Even an answer of false must make the button ready again, as the last press shows.
    running.resolve(false);
    await waitFor(() => expect(document.querySelector('.adm-button-loading')).toBeNull());
    fireEvent.click(button());
    expect(UpdateUtils.toUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('a failed check', () => {
  it.each([
    ['a refusal shows its message', () => fail(500, '版本服务维护中'), '版本服务维护中'],
    ['a reply without data shows "数据格式错误"', () => ok(null), '数据格式错误'],
  ])('%s and leaves "-" and the checking button', async (_, reply, message) => {
    server.use(http.get(apiUrl(VERSION), reply));
    await renderPage('/updateCheck');
    // Once the message is up the check has failed, so the lines below are read in their final
    // state and not while still loading.
    await screen.findByText(message);
    expect(line(TEXTS.latest)).toHaveTextContent(`${TEXTS.latest}${TEXTS.unknown}`);
    // The installed version is read apart from the check, and may come after its failure.
    await waitFor(() => expect(line(TEXTS.installed)).toHaveTextContent(`${TEXTS.installed}1.2.3`));
    expect(button()).toHaveTextContent(TEXTS.checking);
    expect(button()).toBeDisabled();
  });
});
