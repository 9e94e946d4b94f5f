/*
 * Answers the mini-app endpoints with msw handlers and builds sample rows for their replies. The
 * handlers share one envelope of `code`, `msg`, `rid` and `data`, and the path constants let a
 * test find the recorded requests of the same endpoints.
 */
import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';

export const LIST = '/manage/oplatform_application/list';
export const DETAIL = '/manage/oplatform_application/detail';
export const SAVE = '/manage/oplatform_application/save';

type Json = Record<string, unknown>;

const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

/**
 * `over` is spread last, so it replaces any default, even with null, as `app(1, { logo_link: null
 * })` does.
 */
export const app = (id: number, over: Json = {}): Json => ({
  id,
  app_name: `应用${id}`,
  sub_app_name: `说明${id}`,
  appid: `wx${id}`,
  logo_link: `https://cdn.example.test/logo_${id}.png`,
  link: `https://app${id}.example.test/`,
  is_production: true,
  ...over,
});

export const person = (id: number, name: string): Json => ({ id, name, avatar_link: null });

/** Answers the company's mini-apps with `data` (null for a reply without data). */
export const listReply = (data: unknown) => http.post(apiUrl(LIST), () => reply(data));

/** Answers any mini-app's settings with `detail`. */
export const detailReply = (detail: unknown) => http.post(apiUrl(DETAIL), () => reply({ detail }));

/**
 * The code travels in the body only: with 500 here the HTTP status is still 200.
 */
export const saveReply = (code = 200, msg = '保存成功') => http.post(apiUrl(SAVE), () => reply(null, code, msg));
