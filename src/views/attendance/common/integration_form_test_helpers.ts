import { named } from '@test/named';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { AttendanceConfigInfo } from '@/models/attendance_config_info';

export type IntegrationRoute = '/dingtalkForm' | '/workWeixinForm' | '/DeliForm';

/** Opens a form above a plain page; `result` settles when the form closes. */
export async function openForm(route: IntegrationRoute, config: AttendanceConfigInfo, sid?: number) {
  const { result } = await renderPage(route, { data: config, sid }, { abovePlainPage: true });
  await screen.findByRole('button', named('提交'));
  return { result };
}

export const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;

export const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

export const tapButton = (name: string) => fireEvent.click(screen.getByRole('button', named(name)));

/** The bodies sent to `path` so far, once each has arrived. */
export async function bodiesTo(sent: { path: string; body: unknown }[], path: string, count: number) {
  return waitFor(() => {
    const bodies = sent.filter((request) => request.path === path).map((request) => request.body);
    expect(bodies).toHaveLength(count);
    expect(bodies.every((body) => body !== null)).toBe(true);
    return bodies;
  });
}

/** The paths of the requests on the attendance settings, in order (the rights asked for left out). */
export const settingsPaths = (sent: { path: string }[]) =>
  sent.map((request) => request.path).filter((path) => path.startsWith('/manage/attendance/'));
