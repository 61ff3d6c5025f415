const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/**
 * Markup of a text another doctor wrote (complaint, opinion): one pair of wrapping double quotes is
 * dropped, the rest is escaped and only then each line feed and carriage return becomes a `<br>`,
 * so nothing typed can become markup.
 */
export function doctorTextMarkup(text: string | null | undefined): string {
  let plain = text ?? '';
  if (plain.startsWith('"')) plain = plain.slice(1);
  if (plain.endsWith('"')) plain = plain.slice(0, -1);
  return escapeHtml(plain).replace(/\r|\n/g, '<br>');
}

/** Image URLs as the backend takes them: joined by ",", or nothing when there are none. */
export function joinImageUrls(urls: readonly string[]): string | undefined {
  return urls.length ? urls.join(',') : undefined;
}

/** Removes the first entry equal to `url`. */
export function withoutFirst(urls: readonly string[], url: string): string[] {
  const index = urls.indexOf(url);
  return index < 0 ? [...urls] : [...urls.slice(0, index), ...urls.slice(index + 1)];
}
