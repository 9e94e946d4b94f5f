/*
 * Seals text values under one AES-GCM key and keeps the result in the preference store.
 * `secureStore.set` seals and then writes, `get` reads and then unseals, and both reach the key
 * through `sealingKey`, which loads it from IndexedDB or makes it on first use. The key is shared
 * through `keyPromise` for the life of the module, and a value can be read back only while that
 * key record exists.
 */
import { preferences } from './preferences';

/**
 * Credentials encrypted at rest. In a browser the value is sealed with AES-GCM under a non-extractable key
 * that lives in IndexedDB, and only the sealed text reaches the preference store.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'sealed:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  // Concurrent callers share one load, so two first uses here cannot each generate a key and
  // overwrite the other's. A failure clears the promise, and the next call tries again.
  keyPromise ??= (async () => {
    const db = await openDb();
    try {
      const stored = await idb<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // A transaction of its own: IndexedDB commits the reading one once it is idle, which happens
      // while the key is being generated.
      await idb(db, 'readwrite', (store) => store.put(key, KEY_ID));
      return key;
    } finally {
      db.close();
    }
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function seal(value: string): Promise<string> {
  // GCM must not see the same IV twice under one key, so each value gets a fresh one, stored
  // beside the sealed text.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  // The dot is outside the Base64 alphabet, so `unseal` can split on it.
  return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function unseal(text: string): Promise<string | null> {
  if (!text.startsWith(PREFIX)) return null;
  const [iv, data] = text.slice(PREFIX.length).split('.');
  if (!iv || !data) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sealingKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that no longer exists (storage cleared): the value is unreadable.
    return null;
  }
}

export const secureStore: SecureStore = {
  async get(key) {
    const text = await preferences.getString(key);
    return text === null ? null : unseal(text);
  },
  async set(key, value) {
    await preferences.setString(key, await seal(value));
  },
  remove(key) {
    return preferences.remove(key);
  },
};
