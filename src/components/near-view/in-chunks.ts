/**
 * `items` cut into the part built at once (`first` items, perhaps none) and later chunks of `size`,
 * each built as its place comes into view (`(cmptNearView)`). Always one chunk at least.
 */
export function inChunks<T>(items: readonly T[], first: number, size: number): T[][] {
  const chunks = [items.slice(0, first)];
  for (let start = first; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
