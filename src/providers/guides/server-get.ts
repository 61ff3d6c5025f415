import { Injectable } from '@angular/core';

/** Builds the query text that a GET path carries in itself. */
@Injectable({ providedIn: 'root' })
export class ServerGet {
  /**
   * "?" followed by `name=value` pairs joined by "&", for the fields whose value is truthy, in the
   * object's order; names and values are percent-encoded so a value cannot add pairs of its own.
   * No truthy field gives the bare "?".
   */
  handleGetParams(fields: Readonly<Record<string, unknown>>): string {
    const pairs = Object.entries(fields)
      .filter(([, value]) => Boolean(value))
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    return '?' + pairs.join('&');
  }
}
