import { signal } from '@angular/core';
import { inChunks } from '@components/near-view/in-chunks';
import { IndexRow, ReportGroup } from '@providers/health-record/index-types';

/** Rows a lab card builds at once per group; the rest are built in chunks as they scroll into view. */
export const LAB_ROWS_AT_ONCE = 10;
/** A read-only index line's height, held by a chunk not yet built. */
export const LAB_ROW_HEIGHT_PX = 49;

export interface LabRowChunk {
  start: number;
  rows: IndexRow[];
}

export interface LabGroup {
  group: ReportGroup;
  /** The first chunk is built at once. */
  chunks: LabRowChunk[];
  /** What the group's card takes before it is first drawn (its title and rows), for the scroll's length. */
  sizeUndrawn: string;
}

/** A group card's title and bottom margin. */
const GROUP_FRAME_PX = 50;

/** A report group's rows: the ones built at once, then later chunks of the same size. */
export function labGroup(group: ReportGroup, size = LAB_ROWS_AT_ONCE): LabGroup {
  const chunks = inChunks(group.indexList ?? [], size, size).map((rows, i) => ({ start: i * size, rows }));
  const rows = group.indexList?.length ?? 0;
  return { group, chunks, sizeUndrawn: `auto ${GROUP_FRAME_PX + rows * LAB_ROW_HEIGHT_PX}px` };
}

/** Which later chunks have come into view; a chunk once built stays built across reloads. */
export class LabChunks {
  private readonly built = signal<ReadonlySet<string>>(new Set());

  isBuilt(group: ReportGroup, chunk: LabRowChunk): boolean {
    return chunk.start === 0 || this.built().has(chunkKey(group, chunk));
  }

  build(group: ReportGroup, chunk: LabRowChunk): void {
    const key = chunkKey(group, chunk);
    this.built.update((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
  }
}

const chunkKey = (group: ReportGroup, chunk: LabRowChunk) => `${group.reportId}:${chunk.start}`;
