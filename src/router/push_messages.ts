/*
 * Connects the device's push service to the app: registration installs handlers that report the
 * device token, keep the badge current and turn a tapped notification into a page jump and a read
 * mark. On Android a notification can also arrive through the data read on resume. Both Android
 * paths store a "type-id" key under "shareData", and the resume path checks it so that a page the
 * click already opened is not opened again.
 */
import { CommonApis } from '@/apis/common_apis';
import { HomeApis } from '@/apis/home_apis';
import { ConstConfig } from '@/const_config';
import { isJsonObject, textOf } from '@/models/json';
import { tpnsChannel } from '@/platform/android_channels';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { type PushClick, pushService } from '@/platform/push_service';
import { LogUtil } from '@/utils/log_util';
import { parseWhole } from '@/utils/typed_numbers';
import { toMessageJumping } from './message_jumping';

export const TPNS_TOKEN_KEY = 'tpnsToken';
export const SHARE_DATA_KEY = 'shareData';

/**
 * Starts work without making the caller wait; a rejection is logged instead of going unhandled.
 */
const quietly = (work: Promise<unknown>): void => {
  work.catch((error: unknown) => LogUtil.d(error));
};

/** An integer written as text (or a JSON integer), else null. */
function intOf(value: unknown): number | null {
  // "12" and 12 both give 12, while "abc" and "" give null.
  return parseWhole(textOf(value));
}

/**
 * A work-order change is marked by type and object, so messageId goes unused there and a null
 * object id marks nothing.
 */
function markRead(type: string, messageId: number, objectId: number | null): void {
  if (type === 'work_order_change') {
    if (objectId !== null) quietly(HomeApis.setMessageReadBatch(type, objectId));
    return;
  }
  quietly(HomeApis.setMessageRead(messageId));
}

/** The message map of an Android activity text: the query after its last "?", split without decoding. */
export function parseActivityQuery(activityName: string): Record<string, string> {
  const query = activityName.slice(activityName.lastIndexOf('?') + 1);
  const map: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) throw new Error(`query piece without "=": ${piece}`);
    // A repeated name keeps its last value.
    map[parts[0]] = parts[1];
  }
  return map;
}

async function messageMapOf(click: PushClick): Promise<Record<string, unknown>> {
  const platform = platformName();
  if (platform === 'android') {
    const map = parseActivityQuery(textOf(click.activityName));
    // For type "to_approve" and id "12" this stores "to_approve-12", the form
    // takeOverResumedNotification compares with.
    if (map.type) await preferences.setString(SHARE_DATA_KEY, `${map.type}-${map.id ?? ''}`);
    return map;
  }
  if (platform === 'ios') {
    const custom: unknown = JSON.parse(textOf(click.custom));
    if (!isJsonObject(custom)) throw new Error('custom is not a JSON object');
    return custom;
  }
  // With no type in the map, handlePushClick stops at its type check.
  return {};
}

/** A tapped notification: open its page, then mark it read. Only "actionType" 0 means opened. */
export async function handlePushClick(click: PushClick): Promise<void> {
  const action: unknown = click.actionType;
  if (action !== 0 && action !== '0') return;
  const message = await messageMapOf(click);
  const { type, params, msg_id: messageId } = message;
  // "params" may be empty but must be present.
  if (typeof type !== 'string' || typeof params !== 'string') return;
  const id = intOf(message.id);
  // Decoding happens before the jump starts, so a malformed escape rejects here with nothing
  // opened or marked.
  quietly(toMessageJumping(type, id, { params: decodeURIComponent(params) }));
  if (typeof messageId !== 'string') return;
  const readId = intOf(messageId);
  if (readId !== null) markRead(type, readId, id);
}

async function onRegistered(deviceToken: string): Promise<void> {
  // Stored before it is sent, so a failed request still leaves the token in preferences.
  await preferences.setString(TPNS_TOKEN_KEY, deviceToken);
  quietly(CommonApis.registerTPNS(deviceToken));
}

async function onArrived(): Promise<void> {
  const reply = await HomeApis.getUnreadNum();
  if (reply.data) await pushService().setBadge(reply.data.count);
}

async function onConnected(): Promise<void> {
  await pushService().setBadge(0);
  if (platformName() === 'android') await pushService().resetBadge();
}

/** Registers the device for push notifications after a sign-in; a browser has no push service. */
export async function registerTPNS(): Promise<void> {
  const platform = platformName();
  if (platform === 'other') return;
  const service = pushService();
  // Set before start, so events raised while the service starts already have a receiver.
  service.setHandlers({
    onRegistered: (deviceToken) => quietly(onRegistered(deviceToken)),
    onArrived: () => quietly(onArrived()),
    onClicked: (click) => quietly(handlePushClick(click)),
    onConnected: () => quietly(onConnected()),
  });
  if (platform === 'ios') {
    await service.start(ConstConfig.tpnsIos.accessId, ConstConfig.tpnsIos.accessKey);
    await service.setBadge(0);
    return;
  }
  service.setVendorChannels(ConstConfig.vendorChannels);
  service.enableVendorChannels(true);
  service.forbidWakingOtherApps(true);
  await service.register();
  await service.start(ConstConfig.tpnsAndroid.accessId, ConstConfig.tpnsAndroid.accessKey);
}

/**
 * The notification that opened or resumed the app (Android): mark it read, then open it unless it is the
 * one handled last ("shareData"). Extra values are handed on undecoded.
 */
export async function takeOverResumedNotification(): Promise<void> {
  if (platformName() !== 'android') return;
  const shared = await tpnsChannel().getSharedData();
  if (!shared) return;
  const type = textOf(shared.type);
  const id = intOf(shared.id);
  const params = textOf(shared.params);
  const messageId = intOf(shared.msg_id);
  if (messageId !== null) {
    // Must come before the jump: without an object id this type can be neither marked nor opened.
    if (type === 'work_order_change' && id === null) return;
    markRead(type, messageId, id);
  }
  if (id === null || type === '') return;
  const key = `${type}-${id}`;
  // Only the latest key is kept, so a notification opens again once a different one has been
  // handled in between.
  if ((await preferences.getString(SHARE_DATA_KEY)) === key) return;
  await preferences.setString(SHARE_DATA_KEY, key);
  quietly(toMessageJumping(type, id, { params }));
}

/** On each return to the foreground: take over the notification, and clear the badge. */
export async function onAppResumed(): Promise<void> {
  // Not awaited, so a slow or failing takeover does not hold up clearing the badge.
  quietly(takeOverResumedNotification());
  const platform = platformName();
  if (platform === 'android') await pushService().resetBadge();
  else if (platform === 'ios') await pushService().setBadge(0);
}
