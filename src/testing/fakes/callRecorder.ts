// The call log and scripted failures every recording fake shares.

export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Records calls and lets a test make the next call of a method fail. */
export class CallRecorder {
  readonly calls: FakeCall[] = [];
  private readonly failures = new Map<string, unknown[]>();

  /** The next call of `method` rejects (or throws) with `error`. */
  failNext(method: string, error: unknown = new Error(`${method} failed`)): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  callsOf(method: string): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const queue = this.failures.get(method);
    if (queue && queue.length > 0) throw queue.shift();
  }

  protected clear(): void {
    this.calls.length = 0;
    this.failures.clear();
  }
}
