/**
 * Where an edit form's record stands. Until it has loaded the form offers no save: an empty form
 * sent under the record's id would overwrite the stored entry.
 */
export type RecordLoad = 'none' | 'loading' | 'loaded' | 'failed';

/** A new record needs no load; an edit may save only once its record is there. */
export function mayWrite(id: unknown, load: RecordLoad): boolean {
  return id == null || load === 'loaded';
}
