import { vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import type { RouteName } from '@/router/route_table';

/**
 * Answers the pages a page under test opens: each route named in `answers` closes at once with its answer (a
 * function is asked each time); other routes open as usual. Returns the pushes made.
 */
export function answerPages(answers: Partial<Record<RouteName, unknown>>) {
  const push = appNavigation.push;
  const pushes: [string, unknown][] = [];
  vi.spyOn(appNavigation, 'push').mockImplementation(((name: RouteName, ...arg: unknown[]) => {
    pushes.push([name, arg[0]]);
    if (!(name in answers)) return (push as (...all: unknown[]) => Promise<unknown>)(name, ...arg);
    const answer = answers[name];
    return Promise.resolve(typeof answer === 'function' ? (answer as () => unknown)() : answer);
  }) as typeof appNavigation.push);
  return pushes;
}
