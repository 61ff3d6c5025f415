/**
 * A date as text in Angular's date-format syntax, for the formats the screens use: years (`y`, `yy`,
 * `yyyy`), months (`M`, `MM`, `MMM`), days (`d`, `dd`), hours (`H`, `HH`, `h`, `hh`), minutes and
 * seconds (`m`, `mm`, `s`, `ss`), quoted text (`'...'`, `''` for a quote) and any other character as
 * it stands; `mediumDate` is "MMM d, y". The app's locale is Angular's default (en-US), so the
 * output is what Angular's `formatDate` gives, in the page's time zone; the shared date pipe uses
 * it because Angular's formatting and its locale data, which a page may reach, lie in the module
 * the first download cannot leave out. A field this does not write (week days, eras, zones, ...)
 * throws, so a new format is noticed at once.
 */
export function formatDateText(date: Date, format: string): string {
  const pattern = NAMED_FORMATS[format] ?? format;
  let text = '';
  for (const [part] of pattern.matchAll(PARTS)) {
    if (part.startsWith("'")) text += part === "''" ? "'" : part.slice(1, -1).replace(/''/g, "'");
    else if (/^[A-Za-z]/.test(part)) text += field(date, part, format);
    else text += part;
  }
  return text;
}

const NAMED_FORMATS: Readonly<Record<string, string>> = { mediumDate: 'MMM d, y' };

/** Quoted text, a run of one letter, or anything else up to the next letter or quote. */
const PARTS = /'(?:[^']|'')*'|([A-Za-z])\1*|[^A-Za-z']+/g;

/** The letters Angular reads as fields; any other letter is text, as Angular writes it. */
const ANGULAR_FIELDS = /^[GyYMLwWdEcabBhHmsSzZO]/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(date: Date, part: string, format: string): string {
  const width = part.length;
  switch (part[0]) {
    case 'y': {
      const year = date.getFullYear();
      if (width === 2) return pad(year % 100, 2);
      return width > 2 ? pad(year, width) : String(year);
    }
    case 'M':
      if (width <= 2) return pad(date.getMonth() + 1, width);
      if (width === 3) return MONTHS[date.getMonth()];
      break;
    case 'd':
      if (width <= 2) return pad(date.getDate(), width);
      break;
    case 'H':
      if (width <= 2) return pad(date.getHours(), width);
      break;
    case 'h':
      if (width <= 2) return pad(date.getHours() % 12 || 12, width);
      break;
    case 'm':
      if (width <= 2) return pad(date.getMinutes(), width);
      break;
    case 's':
      if (width <= 2) return pad(date.getSeconds(), width);
      break;
    default:
      if (!ANGULAR_FIELDS.test(part)) return part;
  }
  throw new Error(`date format "${format}": the field "${part}" is not written`);
}
