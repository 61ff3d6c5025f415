import { Injectable } from '@angular/core';
import { AppConfig } from './app-config';

/**
 * Every local-storage key the app uses, with the type of its JSON value. Each feature adds its own
 * keys from a `<feature>.storage.ts` file:
 *
 *   declare module '@providers/core/local-storage.provider' {
 *     interface StorageKeyMap {
 *       _static_calendar_perms: 1 | -1;
 *     }
 *   }
 *
 * Keys that start with "_static_" belong to the device and survive sign-out.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface StorageKeyMap {}

export type StorageKey = keyof StorageKeyMap & string;

/** One `{key, value}` pair of `setArray`, the value typed by its key. */
export type StorageEntry = { [K in StorageKey]: { key: K; value: StorageKeyMap[K] } }[StorageKey];

/** JSON values in the web view's local storage, under declared keys only. */
@Injectable({ providedIn: 'root' })
export class LocalStorageProvider {
  static readonly STATIC_PREFIX = '_static_';
  /** Keys that survive sign-out besides the "_static_" ones. */
  static readonly keeps: readonly string[] = ['sign_in_form_data', 'user_loginState', AppConfig.DEBUG_CONSOLE_KEY];

  /**
   * The stored value, or null when nothing is stored. Values written without JSON encoding (the
   * login state "02") come back as their text, so readers of such keys still check what they got.
   */
  get<K extends StorageKey>(key: K): StorageKeyMap[K] | null {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    if (text === '') return '' as StorageKeyMap[K];
    try {
      return JSON.parse(text) as StorageKeyMap[K];
    } catch {
      // Some values are written as plain text on purpose (login state "02", the console switch).
      console.warn(`local storage "${key}" is not JSON; returned as text`);
      return text as StorageKeyMap[K];
    }
  }

  set<K extends StorageKey>(key: K, value: StorageKeyMap[K] | undefined): void {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  /** Stores a text without JSON encoding. */
  setRaw(key: StorageKey, text: string): void {
    localStorage.setItem(key, text);
  }

  remove(key: StorageKey): void {
    localStorage.removeItem(key);
  }

  setArray(entries: readonly StorageEntry[]): void {
    for (const entry of entries) this.set(entry.key, entry.value);
  }

  /** Sign-out clean: drops everything but device keys and the keep list. */
  clean(): void {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    for (const key of keys) {
      if (key.startsWith(LocalStorageProvider.STATIC_PREFIX) || LocalStorageProvider.keeps.includes(key)) continue;
      localStorage.removeItem(key);
    }
  }
}
