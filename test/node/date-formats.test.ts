// The shared date pipe writes dates itself (`src/pipes/date-format.ts`) instead of with Angular's
// `formatDate`, whose module the first download could not leave out: every format a template or a
// source gives it must come out as Angular's would (the app's locale is Angular's default, en-US).
import '@angular/compiler';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { formatDate } from '@angular/common';
import { formatDateText } from '../../src/pipes/date-format';

const SRC = join(__dirname, '../../src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The formats given to the pipe (`| safeDate: '...'`) and to `showDate(value, '...')`. */
function formatsInUse(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/safeDate\s*:\s*'([^']*)'|showDate\([^,]+,\s*'([^']*)'/g)) found.set(m[1] ?? m[2], relative(SRC, file));
  }
  return found;
}

// Months from January to December, days and hours at their edges, years with a leading zero in two digits.
const DATES = [
  new Date(2024, 0, 1, 0, 0, 0),
  new Date(2024, 2, 7, 8, 5, 9),
  new Date(2005, 11, 31, 12, 30, 45),
  new Date(2026, 5, 15, 23, 59, 59),
  new Date(1999, 8, 9, 13, 1, 2),
];

describe('the date formats of the shared date pipe', () => {
  const inUse = formatsInUse();

  it('finds the formats the screens give', () => {
    assert.ok(inUse.size >= 5, [...inUse.keys()].join(', '));
  });

  it('writes every format in use, the default one and the others it knows as Angular does', () => {
    const formats = [...inUse.keys(), 'mediumDate', "yyyy 'year' MM", 'y/M/d h:m:s', 'yyyy-MM-ddTHH:mm'];
    for (const format of formats) {
      for (const date of DATES) assert.equal(formatDateText(date, format), formatDate(date, format, 'en-US'), `${format} (${inUse.get(format) ?? 'sample'})`);
    }
  });

  it('refuses a field it does not write, so that a new format is noticed', () => {
    for (const format of ['EEE, yyyy-MM-dd', 'yyyy-MM-dd a', 'MMMM d', 'HH:mm:ss.SSS', 'yyyy-MM-dd ZZZ']) {
      assert.throws(() => formatDateText(DATES[0], format), /is not written/, format);
    }
  });
});
