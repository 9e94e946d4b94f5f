import { renderTestPage } from '@test/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GroupAuthAnswer } from '@/apis/session';
import { usePageSignal } from '@/router/page_hooks';
import { useGroupPermissionMap, usePermissionMap } from '@/router/use_permission_map';

/** The questions the hooks asked, each answered by the test. */
const { asked, question } = vi.hoisted(() => {
  const asked: { key: string; answer: (value: unknown) => void }[] = [];
  const question = (key: string) => new Promise((resolve) => asked.push({ key, answer: resolve }));
  return { asked, question };
});

vi.mock('@/apis/session', async (original) => ({
  ...(await original<typeof import('@/apis/session')>()),
  hasAuth: question,
  hasGroupAuth: question,
}));

const everywhere: GroupAuthAnswer = { granted: true, companies: [] };

function ProbePage() {
  const signal = usePageSignal();
  const holds = usePermissionMap(['a', 'b'], signal);
  const group = useGroupPermissionMap(['g'], signal);
  return (
    <p>
      {`rights ${holds.answered} a=${holds('a')} b=${holds('b')} other=${holds('other')}; `}
      {`group ${group.answered} g=${JSON.stringify(group('g') ?? null)}`}
    </p>
  );
}

const answerNext = (value: unknown) => act(async () => asked[asked.length - 1].answer(value));

beforeEach(() => {
  asked.length = 0;
});

describe('the permission maps', () => {
  it('ask their keys one after the other and show nothing granted until all have answered', async () => {
    await renderTestPage('/probe', ProbePage);
    await waitFor(() => expect(asked.map(({ key }) => key)).toEqual(['a', 'g']));
    await answerNext(everywhere);
    expect(screen.getByText(/group true g=\{"granted":true,"companies":\[\]\}/)).toBeTruthy();
    await act(async () => asked[0].answer(true));
    expect(asked.map(({ key }) => key)).toEqual(['a', 'g', 'b']);
    // One answer of two: still nothing granted.
    expect(screen.getByText(/rights false a=false b=false other=false/)).toBeTruthy();
    await answerNext(false);
    expect(screen.getByText(/rights true a=true b=false other=false/)).toBeTruthy();
  });
});
