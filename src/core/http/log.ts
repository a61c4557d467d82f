export interface AppLogger {
  /** Writes one error line: a single value, or a text followed by a detail text. */
  error(value: unknown, detail?: string): void;
}

export interface LogOutput {
  error(...values: unknown[]): void;
}

export function createLogger(output: LogOutput): AppLogger {
  return {
    error(value: unknown, detail?: string): void {
      if (detail === undefined) output.error(value);
      else output.error(value, detail);
    },
  };
}

/** The text of a failure as the log lines quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The app's one logger. Callers never hand it a token or a credential record. */
export const log: AppLogger = createLogger(console);
