export type SignatureState = 'ok' | 'bad' | 'unsigned';

export interface LogEntry {
  method: string;
  path: string;
  params: Record<string, unknown>;
  signature: SignatureState;
  status: number;
  /** The envelope's httpCode, when the reply was one. */
  httpCode: number | null;
  /** No route knows the path (default empty-list reply). */
  unknown?: true;
  /** A /__dev/script reply answered it. */
  scripted?: true;
  time: string;
}

const LIMIT = 500;

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LogEntry[] {
    return this.entries.slice();
  }

  clear(): void {
    this.entries = [];
  }
}
