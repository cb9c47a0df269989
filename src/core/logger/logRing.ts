import {MAX_LOG_ENTRIES} from './limits';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogEntry = {
  isoTimestamp: string;
  timestampMs: number;
  time: string;
  level: LogLevel;
  message: string;
  tag?: string;
};

const LEVELS: readonly string[] = ['debug', 'info', 'warn', 'error'];

// "[AREA]" then optional white space (line breaks too), then a one-line remainder to the end.
const TAG_PATTERN = /^\[([^\]]+)\]\s*([^\r\n]*)$/;

export function splitTag(text: string): {tag?: string; message: string} {
  const match = TAG_PATTERN.exec(text);
  if (!match) {
    return {message: text};
  }
  const [, tag, rest] = match;
  return {tag, message: rest ? rest : text};
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local wall-clock time as HH:mm:ss.SSS. */
export function formatLocalTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

export function normaliseLevel(level: string): LogLevel {
  const lower = level.toLowerCase();
  return (LEVELS.includes(lower) ? lower : 'info') as LogLevel;
}

/**
 * The newest entries of this run, oldest first. Entries are kept in a fixed array used as a
 * circular buffer, so appending never shifts the whole list once it is full.
 */
export class LogRing {
  private readonly slots: (LogEntry | undefined)[];
  private start = 0;
  private count = 0;

  constructor(readonly capacity: number = MAX_LOG_ENTRIES) {
    this.slots = new Array(capacity);
  }

  append(level: string, text: string, now: Date = new Date()): void {
    const {tag, message} = splitTag(text);
    const entry: LogEntry = {
      isoTimestamp: now.toISOString(),
      timestampMs: now.getTime(),
      time: formatLocalTime(now),
      level: normaliseLevel(level),
      message,
    };
    if (tag !== undefined) {
      entry.tag = tag;
    }
    if (this.count < this.capacity) {
      this.slots[(this.start + this.count) % this.capacity] = entry;
      this.count += 1;
    } else {
      this.slots[this.start] = entry;
      this.start = (this.start + 1) % this.capacity;
    }
  }

  get size(): number {
    return this.count;
  }

  /** A copy, oldest first; later appends do not change it. */
  toArray(): LogEntry[] {
    const copy = new Array<LogEntry>(this.count);
    for (let i = 0; i < this.count; i += 1) {
      copy[i] = this.slots[(this.start + i) % this.capacity] as LogEntry;
    }
    return copy;
  }
}
