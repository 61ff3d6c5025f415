/**
 * Markup of a text another doctor wrote (complaint, opinion): each line feed and carriage return a
 * `<br>`, then one pair of wrapping double quotes dropped; the text's own markup stays, and `safeHtml`
 * cleans it when shown.
 */
export function doctorTextMarkup(text: string | null | undefined): string {
  let shown = (text ?? '').replace(/\r|\n/g, '<br>');
  if (shown.startsWith('"')) shown = shown.slice(1);
  if (shown.endsWith('"')) shown = shown.slice(0, -1);
  return shown;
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
