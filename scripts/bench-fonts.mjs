// The app's text is Chinese. On a machine without a CJK font (Debian's chromium alone installs none) the
// browser lays that text out through its font fallback, which finds no font for any of those characters:
// every layout of it then costs several times what it costs on a phone, whose system fonts have them.
// The bench names the machine's CJK fonts beside its figures, so that figures from two machines are not
// compared on different footings.
import { spawnSync } from 'node:child_process';

/** The font families `fc-list :lang=zh family` prints: one line per font, its names comma-separated. */
export function parseFamilies(output) {
  const families = output
    .split('\n')
    .map((line) => line.split(',')[0].trim())
    .filter(Boolean);
  return [...new Set(families)].sort();
}

/** The machine's CJK font families, or null where fontconfig cannot be asked. */
export function cjkFamilies() {
  const run = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return run.status === 0 ? parseFamilies(run.stdout) : null;
}

/** The line the bench prints about them. */
export function fontLine(families) {
  if (families === null) return 'CJK fonts: unknown (fc-list is not available here)';
  if (!families.length) {
    return (
      'CJK fonts: none on this machine (fc-list :lang=zh). The Chinese text is laid out through a font fallback ' +
      'that finds nothing, as no phone does: the blocking time, the long list and the text-heavy screens read ' +
      'higher than with a CJK font (fonts-wqy-microhei or fonts-noto-cjk).'
    );
  }
  return `CJK fonts: ${families.join(', ')}`;
}
