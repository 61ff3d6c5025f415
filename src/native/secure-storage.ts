import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { standIn } from './dev-bridge';

/** The phone's protected key-value store (keychain / keystore), reached through the bridge. */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** One value as the browser stand-in keeps it: AES-GCM ciphertext and its nonce. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the browser stand-in keeps its key and its sealed values. */
export interface SealedStore {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}

const DB_NAME = 'quellora-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_NAME = 'aes-gcm';

/** IndexedDB keeps the CryptoKey object itself, so a non-extractable key never exists as bytes. */
export class IndexedDbSealedStore implements SealedStore {
  private db: Promise<IDBDatabase> | null = null;

  loadKey(): Promise<CryptoKey | undefined> {
    return this.run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_NAME));
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.run(KEY_STORE, 'readwrite', (s) => s.put(key, KEY_NAME));
  }

  read(name: string): Promise<SealedValue | undefined> {
    return this.run<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(name));
  }

  async write(name: string, value: SealedValue): Promise<void> {
    await this.run(VALUE_STORE, 'readwrite', (s) => s.put(value, name));
  }

  async remove(name: string): Promise<void> {
    await this.run(VALUE_STORE, 'readwrite', (s) => s.delete(name));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open is tried again on the next call.
    this.db.catch(() => (this.db = null));
    return this.db;
  }

  private async run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const request = op(tx.objectStore(store));
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

/**
 * Browser stand-in: values are sealed with AES-GCM under a non-extractable key that only this
 * origin's IndexedDB holds; nothing is kept in the clear. The key name is bound in as associated
 * data, so a sealed value moved to another name does not open.
 */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly store: SealedStore = new IndexedDbSealedStore(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    super();
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const sealed = await this.store.read(key);
    if (!sealed) return { value: null };
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return { value: new TextDecoder().decode(plain) };
    } catch {
      // A value that no longer opens (key lost or data damaged) counts as absent.
      console.warn(`protected value "${key}" could not be opened`);
      return { value: null };
    }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource, additionalData: encode(key) }, await this.cryptoKey(), encode(value));
    await this.store.write(key, { iv, data });
  }

  async remove({ key }: { key: string }): Promise<void> {
    await this.store.remove(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.store.loadKey();
    if (stored) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.store.saveKey(key);
    return key;
  }
}

function encode(text: string): BufferSource {
  return new TextEncoder().encode(text) as BufferSource;
}

const SecureStoragePluginImpl = registerPlugin<SecureStoragePlugin>('SecureStorage', { web: standIn(() => new SecureStorageWeb()) });

/**
 * JSON values in the phone's protected storage. Operations run one after another in call order,
 * so a read issued after a write sees that write.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  readonly plugin: SecureStoragePlugin = SecureStoragePluginImpl;
  private last: Promise<unknown> = Promise.resolve();

  get<T>(key: string): Promise<T | null> {
    return this.queue(async () => {
      const { value } = await this.plugin.get({ key });
      if (value === null) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        console.warn(`protected value "${key}" is not JSON`);
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.queue(() => this.plugin.set({ key, value: JSON.stringify(value ?? null) }));
  }

  remove(key: string): Promise<void> {
    return this.queue(() => this.plugin.remove({ key }));
  }

  private queue<T>(op: () => Promise<T>): Promise<T> {
    const result = this.last.then(op);
    this.last = result.catch(() => undefined);
    return result;
  }
}
