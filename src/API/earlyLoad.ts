/** A load as one page takes it: its promise, and its value once that is in. */
export type TakenLoad<T> = { promise: Promise<T>; settled: { value: T } | null };

/**
 * A load that may start before the page that shows it is drawn, so that its reply travels
 * while the page's code is still being read. The page takes it once: a load already in gives
 * its value to the page's first drawing, one still under way is waited for. Every later take
 * asks again, as a page that was not started early does.
 */
export class EarlyLoad<T> {
  private started: TakenLoad<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** Starts the load, unless a started one is still waiting for its page. */
  start(): void {
    this.started ??= this.begin();
  }

  /** The value of the started load if it is in; nothing is taken (a drawing may be thrown away). */
  peek(): { value: T } | null {
    return this.started?.settled ?? null;
  }

  /** The started load, or a new one when none is waiting; the next take asks again. */
  take(): TakenLoad<T> {
    const taken = this.started ?? this.begin();
    this.started = null;
    return taken;
  }

  private begin(): TakenLoad<T> {
    const entry: TakenLoad<T> = { promise: this.load(), settled: null };
    entry.promise.then(
      (value) => (entry.settled = { value }),
      () => undefined,
    );
    return entry;
  }
}
