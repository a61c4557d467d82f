/**
 * Recorders of the browser build: the calls that the push, analytics, crash, link and alert
 * services received, kept on `window.__mirvexRecorders.<name>` so browser tests can read them.
 * Each keeps only its newest calls, so a long session does not grow the page's memory without end.
 */
export const MAX_RECORDED_CALLS = 200;

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface WebRecorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  clear(): void;
}

type RecorderHost = { __mirvexRecorders?: Record<string, WebRecorder> };

export function webRecorder(name: string): WebRecorder {
  const host = globalThis as RecorderHost;
  const recorders = (host.__mirvexRecorders ??= {});
  const existing = recorders[name];
  if (existing) return existing;
  const calls: RecordedCall[] = [];
  const recorder: WebRecorder = {
    calls,
    record(method, ...args) {
      calls.push({ method, args, at: Date.now() });
      if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
    },
    clear() {
      calls.length = 0;
    },
  };
  recorders[name] = recorder;
  return recorder;
}
