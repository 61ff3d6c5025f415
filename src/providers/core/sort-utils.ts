import { Injectable } from '@angular/core';
import { oMultiDiff, strChineseFirstPY } from './pinyin-table';

/** One section of a list grouped by pinyin initial: "A" to "Z", or "#" for the rest. */
export interface PinyinGroup<T> {
  code: string;
  list: T[];
}

const FIRST_HAN = 0x4e00;
const LAST_HAN = 0x9fa5;
const LETTER = /^[A-Z]$/;

/**
 * A to Z grouping of names by the first letter of their pinyin, from built-in tables
 * (no dictionary to load). Stateless.
 */
@Injectable({ providedIn: 'root' })
export class SortUtils {
  static readonly OTHERS = '#';
  /** A long text of characters with several readings would multiply out without end. */
  static readonly MAX_COMBINATIONS = 1024;

  /**
   * Sorts `list` in place by the pinyin letter of each name and answers its sections:
   * the letters that occur, in order, then "#" for names that do not start with a letter.
   * `key` names the field holding the name; without it the list holds the names themselves.
   */
  pinyin(list: string[]): PinyinGroup<string>[];
  pinyin<T extends object>(list: T[], key: keyof T & string): PinyinGroup<T>[];
  pinyin<T>(list: T[], key?: string): PinyinGroup<T>[] {
    if (!Array.isArray(list)) return [];
    const sorted = list
      .map((item) => ({ item, letter: this.letterOf(key === undefined ? item : fieldOf(item, key)) }))
      .sort((a, b) => (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0));
    sorted.forEach((entry, i) => (list[i] = entry.item));

    const groups: PinyinGroup<T>[] = [];
    const others: T[] = [];
    for (const { item, letter } of sorted) {
      if (!LETTER.test(letter)) {
        others.push(item);
        continue;
      }
      const last = groups[groups.length - 1];
      if (last?.code === letter) last.list.push(item);
      else groups.push({ code: letter, list: [item] });
    }
    if (others.length) groups.push({ code: SortUtils.OTHERS, list: others });
    return groups;
  }

  /** Every initials string of `text`, one initial per character; the first uses each character's first reading. */
  makePy(text: unknown): string[] {
    if (typeof text !== 'string') throw new Error('函数makePy需要字符串类型参数!');
    return this.mkRslt(Array.from({ length: text.length }, (_, i) => this.checkCh(text.charAt(i))));
  }

  /** The initial (or initials, several readings) of one character; anything outside the table is its own answer. */
  checkCh(ch: string): string {
    const code = ch.charCodeAt(0);
    if (!(code >= FIRST_HAN && code <= LAST_HAN)) return ch;
    return oMultiDiff[code] ?? strChineseFirstPY.charAt(code - FIRST_HAN);
  }

  /** Expands per-character initials into all combinations, each reading of a character in table order. */
  mkRslt(perCharacter: readonly string[]): string[] {
    let result = [''];
    for (const initials of perCharacter) {
      if (initials.length <= 1) {
        result = result.map((s) => s + initials);
        continue;
      }
      const next: string[] = [];
      for (const initial of initials) {
        for (const s of result) {
          if (next.length >= SortUtils.MAX_COMBINATIONS) break;
          next.push(s + initial);
        }
      }
      result = next;
    }
    return result;
  }

  private letterOf(name: unknown): string {
    const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
    return this.makePy(text.charAt(0))[0].toUpperCase();
  }
}

function fieldOf(item: unknown, key: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}
