import { Injectable } from '@angular/core';
import { AppConfig } from './app-config';

export interface StorageEntry {
  key: string;
  value: unknown;
}

/** JSON values in the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class LocalStorageProvider {
  static readonly STATIC_PREFIX = '_static_';
  /** Keys that survive sign-out besides the "_static_" ones. */
  static readonly keeps: readonly string[] = ['sign_in_form_data', 'user_loginState', AppConfig.DEBUG_CONSOLE_KEY];

  get<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    if (text === '') return '' as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      // Some values are written as plain text on purpose (login state "02", the console switch).
      console.warn(`local storage "${key}" is not JSON; returned as text`);
      return text as T;
    }
  }

  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  /** Stores a text without JSON encoding. */
  setRaw(key: string, text: string): void {
    localStorage.setItem(key, text);
  }

  remove(key: string): void {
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
