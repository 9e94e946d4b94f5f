/*
 * Checks that the large reply reader is warmed once per mount, ahead of the page's own requests,
 * by logging both to `steps`.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { largeReplies } from '@/large_reply/apis/reader';
import { useWarmLargeReplyReader } from './use_warm_large_reply_reader';

const steps: string[] = [];

function ListPage({ title }: { title: string }) {
  // Declared before the hook, yet logged after it: layout effects run before passive ones.
  useEffect(() => void steps.push('request'), []);
  useWarmLargeReplyReader();
  return <h1>{title}</h1>;
}

describe('useWarmLargeReplyReader', () => {
  it('starts the reader once, before the effects that send the first requests', () => {
    vi.spyOn(largeReplies, 'warm').mockImplementation(() => void steps.push('reader'));
    const { rerender } = render(<ListPage title="人员信息" />);
    rerender(<ListPage title="通讯录" />);
    expect(steps).toEqual(['reader', 'request']);
  });
});
