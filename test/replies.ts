import { act } from '@testing-library/react';
import { getRequest } from '../src/apis/http_client';
import { deferred } from './deferred';

const pathOf = (url: string | undefined) => new URL(url ?? '', 'http://host').pathname;

/**
 * Watches for `count` replies (or failures) to requests to `path`; `reached` resolves once they have passed
 * the client's own steps on their way into the page. Await it before the requests go out: a request
 * takes the client's steps as they are when it is sent.
 */
export async function watchReplies(path: string, count = 1): Promise<{ reached: Promise<void> }> {
  const seen = deferred();
  let left = count;
  const note = (url: string | undefined) => {
    if (pathOf(url) === path && --left === 0) seen.resolve();
  };
  const clients = await Promise.all([getRequest(), getRequest({ isWithAuth: false })]);
  for (const client of clients) {
    const { accept, fail } = client;
    client.accept = (reply, large) => accept.call(client, reply, large).finally(() => note(reply.path));
    client.fail = (failure) => fail.call(client, failure).finally(() => note(failure.path));
  }
  return { reached: seen.promise };
}

/** Waits until the page has taken in the replies `watch` watches for and drawn what they bring. */
export async function tookIn(watch: { reached: Promise<void> }): Promise<void> {
  await act(() => watch.reached);
}

/** As `watchReplies`, for one reply to each of `paths`. */
export async function watchEach(...paths: string[]): Promise<{ reached: Promise<void> }> {
  const watches = await Promise.all(paths.map((path) => watchReplies(path)));
  return { reached: Promise.all(watches.map((watch) => watch.reached)).then(() => undefined) };
}

/** The company and the group rights a salary page reads side by side. */
export const watchSalaryRights = () => watchEach('/manage/perms/auth', '/manage/group_perms/auth');
