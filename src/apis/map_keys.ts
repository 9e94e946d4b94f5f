import { ConstConfig } from '@/const_config';
import { DecodeError } from '@/models/json';
import { LogUtil } from '@/utils/log_util';
import { StartUpApis } from './start_up_apis';

/** Reads the back end's map keys into memory, in place of the built-in ones. */
export async function readMapKeys(): Promise<void> {
  const reply = await StartUpApis.getAMapData();
  if (reply.data === null) throw new DecodeError('data', 'the map keys', null);
  ConstConfig.amapApiKeys = { ios: reply.data.ios, android: reply.data.android };
  ConstConfig.amapWebKey = reply.data.web;
}

let reading: Promise<void> | null = null;

/**
 * The map keys, read once where the start page has not read them (the app opened at another address). Never
 * fails: without keys the map web service answers nothing, as it does offline.
 */
export function ensureMapKeys(): Promise<void> {
  if (ConstConfig.amapWebKey) return Promise.resolve();
  reading ??= readMapKeys()
    .catch((error: unknown) => LogUtil.d(error instanceof Error ? error.message : '地图配置读取失败'))
    .finally(() => {
      reading = null;
    });
  return reading;
}
