/**
 * Runs `send` once with the last value handed over, `delayMs` after the last hand-over. `flush`
 * sends a pending value at once, for a control that goes away.
 */
export class DelayedSender<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: {value: T} | undefined;

  constructor(
    private readonly send: (value: T) => void,
    private readonly delayMs: number,
  ) {}

  handOver(value: T): void {
    this.clear();
    this.pending = {value};
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    this.clear();
    const pending = this.pending;
    this.pending = undefined;
    if (pending) {
      this.send(pending.value);
    }
  }

  private clear(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
