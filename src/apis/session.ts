/**
 * The permission checks and sign-out. Both checks search a permission tree cached in the preference store;
 * they never fail: a check that cannot decide answers not granted (`readRight` fails instead, for a page that says
 * so). A failed read of a tree keeps the one last read.
 */
import {
  type GroupAuthInfo,
  GroupAuthInfo as GroupAuthInfoModel,
  type GroupAuthNode,
  type GroupAuthSubCompany,
} from '@/models/group_auth';
import { asObject } from '@/models/json';
import { dataOf } from '@/models/reply';
import { UserAuthInfoNode } from '@/models/user_auth';
import { preferences } from '@/platform/preferences';
import { pushService } from '@/platform/push_service';
import { debugPrint, LogUtil } from '@/utils/log_util';
import { navigation } from '@/utils/navigation';
import { PrefKeys } from '@/utils/pref_keys';
import { sessionEpoch } from './session_epoch';
import { forgetSignedInPerson, removeToken } from './session_store';
import { UserApis } from './user_apis';

interface TreeNode<N> {
  sign: string;
  children: N[] | null;
}

/**
 * Follows one path: at each level the nodes are tried last to first, and the first whose sign begins the key
 * commits the search to its children. A sign is compared as plain text, never as a pattern.
 */
export function searchPermission<N extends TreeNode<N>>(nodes: readonly N[], key: string): N | null {
  const trace = (label: string, text: string) => debugPrint(`============ ${label}：${text} =================`);
  trace('寻找节点', key);
  let pending = [...nodes];
  while (pending.length > 0) {
    const node = pending.pop() as N;
    trace('当前节点', node.sign);
    if (node.sign === key) {
      trace('匹配节点', node.sign);
      return node;
    }
    if (key.startsWith(node.sign)) {
      trace('匹配父亲节点', node.sign);
      pending = [...(node.children ?? [])];
    }
  }
  trace('匹配失败', key);
  return null;
}

function dropCache(key: string, error: unknown): void {
  LogUtil.d(error);
  preferences.remove(key).catch((removal: unknown) => LogUtil.d(removal));
}

/** What `read` makes of the cache under `key`, or null when none is cached; a cache that does not decode is dropped. */
async function cached<T>(key: string, read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    dropCache(key, error);
    return null;
  }
}

const decodeUserNode = (text: string) => UserAuthInfoNode.fromJson(asObject(JSON.parse(text)));

/**
 * The user's rights tree: the cached one, or with none (or with the empty key) the back end's, which is cached.
 * A failed read fails and leaves the cache as it was: the rights last read still hold. Null when the session that
 * asked has ended since.
 */
async function userTree(key: string): Promise<UserAuthInfoNode[] | null> {
  const asked = sessionEpoch();
  if (key !== '') {
    const texts = await cached(PrefKeys.auth, () => preferences.getStringList(PrefKeys.auth));
    const nodes = texts && (await cached(PrefKeys.auth, async () => texts.map(decodeUserNode)));
    if (nodes) return nodes;
  }
  const reply = await UserApis.getUserAuth();
  // The tree of a session that has ended since is no one's now.
  if (asked !== sessionEpoch()) return null;
  const nodes = dataOf(reply).list.node;
  const texts = nodes.map((node) => JSON.stringify(UserAuthInfoNode.toJson(node)));
  LogUtil.d(texts);
  await preferences.setStringList(PrefKeys.auth, texts);
  return nodes;
}

/**
 * Whether the user holds the right `key`, for a page that shows a failed read as such: with no rights read yet, a
 * failed read of them fails (with the reply's message).
 */
export async function readRight(key: string): Promise<boolean> {
  const nodes = await userTree(key);
  return nodes !== null && searchPermission(nodes, key) !== null;
}

/**
 * Whether the user holds the right `key`; a check that cannot decide answers not granted. The empty key refetches
 * the cache (and answers false); a failed refetch keeps the rights last read.
 */
export async function hasAuth(key: string): Promise<boolean> {
  try {
    return await readRight(key);
  } catch (error) {
    LogUtil.d(error);
    return false;
  }
}

/**
 * The answers of `ask` for each of `keys`, asked one after the other: with nothing cached the first fetches the tree
 * and the others read it, instead of each fetching it again.
 */
export async function askInTurn<K extends string, A>(
  keys: readonly K[],
  ask: (key: K) => Promise<A>,
): Promise<Record<K, A>> {
  const answers = {} as Record<K, A>;
  for (const key of keys) answers[key] = await ask(key);
  return answers;
}

/** A group check's answer: the sub-companies on which a granted right holds (null for an id the group lacks). */
export interface GroupAuthAnswer {
  granted: boolean;
  companies: (GroupAuthSubCompany | null)[];
}

const refused = (): GroupAuthAnswer => ({ granted: false, companies: [] });

function groupAnswer(info: GroupAuthInfo, key: string): GroupAuthAnswer {
  const lookup = new Map(info.sub_company_list.map((company) => [company.id, company]));
  const node: GroupAuthNode | null = searchPermission(info.node, key);
  if (node === null) return refused();
  return { granted: true, companies: (node.company_ids ?? []).map((id) => lookup.get(id) ?? null) };
}

/**
 * Whether the user holds `key` as a group right, and on which sub-companies. The empty key refetches; a failed
 * read fails and leaves the cache as it was.
 */
export async function readGroupAuth(key: string): Promise<GroupAuthAnswer> {
  const asked = sessionEpoch();
  try {
    if (key !== '') {
      const text = await cached(PrefKeys.groupAuth, () => preferences.getString(PrefKeys.groupAuth));
      const info =
        text && (await cached(PrefKeys.groupAuth, async () => GroupAuthInfoModel.fromJson(asObject(JSON.parse(text)))));
      if (info) return groupAnswer(info, key);
    }
    const reply = await UserApis.getGroupAuth();
    if (asked !== sessionEpoch()) return refused();
    const info = dataOf(reply).list;
    const text = JSON.stringify(GroupAuthInfoModel.toJson(info));
    LogUtil.d(text);
    await preferences.setString(PrefKeys.groupAuth, text);
    return groupAnswer(info, key);
  } catch (error) {
    if (asked !== sessionEpoch()) return refused();
    LogUtil.d(error);
    throw error;
  }
}

/** As `readGroupAuth`, with a failed read answered as refused, for a check that only hides and disables. */
export const hasGroupAuth = (key: string): Promise<GroupAuthAnswer> => readGroupAuth(key).catch(refused);

/** Whether a group answer holds on the chosen sub-company. */
export function holdsOnSubCompany(answer: GroupAuthAnswer, subCompanyId: number): boolean {
  return answer.granted && answer.companies.some((company) => company?.id === subCompanyId);
}

/**
 * Whether a right holds for the sub-company scope: while one is chosen and the group right holds, exactly
 * on the sub-companies of the group right; otherwise the user right decides.
 */
export function rightInScope(
  userRight: boolean,
  groupAnswer: GroupAuthAnswer | undefined,
  subCompanyId: number | null,
): boolean {
  if (subCompanyId !== null && groupAnswer?.granted === true) return holdsOnSubCompany(groupAnswer, subCompanyId);
  return userRight;
}

/** Fetches both permission caches anew, the user's first; for the sign-in, which waits for it. */
export async function refreshPermissions(): Promise<void> {
  await hasAuth('');
  await hasGroupAuth('');
}

/** Both refreshes at once, not waited for (the mine page). */
export function refreshPermissionsInBackground(): void {
  void hasAuth('');
  void hasGroupAuth('');
}

/**
 * Signs out: tells the back end, then, whether that worked or not, ends the session on this device.
 */
export async function logout(): Promise<void> {
  try {
    await UserApis.logout();
  } catch (error) {
    LogUtil.d(error);
  }
  await endLocalSession();
}

/**
 * Ends the session on this device without a request: removes the token and what belongs to the signed-in person
 * (in a browser also the files downloaded and kept), stops the push service and makes "/login" the only page. The
 * mobile number, drafts and the device's own settings stay. Also used where the account itself is gone
 * (deregistration).
 */
export async function endLocalSession(): Promise<void> {
  try {
    await removeToken();
  } catch (error) {
    LogUtil.d(error);
  }
  try {
    await forgetSignedInPerson();
  } catch (error) {
    LogUtil.d(error);
  }
  try {
    // The file facility loads with the first file a page keeps; sign-out needs it only here.
    const { forgetSessionFiles } = await import('@/platform/files');
    await forgetSessionFiles();
  } catch (error) {
    LogUtil.d(error);
  }
  try {
    await pushService().stop();
  } catch (error) {
    LogUtil.d(error);
  }
  navigation.reLaunch('/login');
}
