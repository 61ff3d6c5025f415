/** The page stack a road runs on, as far as the road uses it. */
export interface RoadStack {
  length(): Promise<number>;
  /** Goes back until the stack holds `length` pages (never past its root). */
  popToLength(length: number, animated: boolean): Promise<void>;
  /** Calls `changed` after each change of the stack; answers the function that stops it. */
  watch(changed: () => void): () => void;
}

export interface RoadEnding {
  /** True (the default) animates the pages' leaving. */
  animated?: boolean;
}

/**
 * A road of several pages that ends where it began and answers its starter, once. The starter
 * makes it with `nav.startRoad<T>()` before pushing the first step and hands it on in the steps'
 * parameters; a step ends it with `answer(value)` or `end()`, which go back to the starter's page
 * and then settle `result()`. Leaving the road by going back settles `result()` with undefined as
 * soon as the starter's page is on top again.
 */
export class Road<T> {
  private settled = false;
  private closing = false;
  /** Whether the steps' pages have been seen on the stack (before that, a shorter stack means nothing). */
  private begun = false;
  private settle!: (value: T | undefined) => void;
  private readonly outcome = new Promise<T | undefined>((resolve) => (this.settle = resolve));
  private readonly unwatch: () => void;

  /**
   * @param backIndex the stack's length when the road began: the starter's page is on top at this length.
   */
  constructor(
    private readonly stack: RoadStack,
    readonly backIndex: number,
  ) {
    this.unwatch = stack.watch(() => void this.changed());
  }

  /** True until the road is answered or ended. */
  get pending(): boolean {
    return !this.settled && !this.closing;
  }

  /** The answer, or undefined when the road ended without one. */
  result(): Promise<T | undefined> {
    return this.outcome;
  }

  /** Goes back to the starter's page, then answers it. Ignored once the road is answered or ended. */
  answer(value: T, options: RoadEnding = {}): Promise<void> {
    return this.finish(value, options);
  }

  /** Goes back to the starter's page without an answer. */
  end(options: RoadEnding = {}): Promise<void> {
    return this.finish(undefined, options);
  }

  private async finish(value: T | undefined, { animated = true }: RoadEnding): Promise<void> {
    if (!this.pending) return;
    this.closing = true;
    try {
      await this.stack.popToLength(this.backIndex, animated);
    } finally {
      this.done(value);
    }
  }

  private async changed(): Promise<void> {
    if (!this.pending) return;
    const length = await this.stack.length();
    if (!this.pending) return;
    if (length > this.backIndex) this.begun = true;
    else if (this.begun) this.done(undefined);
  }

  private done(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.unwatch();
    this.settle(value);
  }
}

/** Where a road begins (`NavService.startRoad`). */
export interface RoadStart {
  /**
   * The page in view is the road's first step: the road ends on the page below it (on the stack's root
   * when that page is the root).
   */
  withPageInView?: boolean;
}

/** A road on the stack `nav` answers, begun now (`NavService.startRoad`). */
export async function startRoad<T>(nav: Promise<HTMLIonNavElement | null>, { withPageInView = false }: RoadStart = {}): Promise<Road<T>> {
  const stack = await nav;
  if (!stack) throw new Error('no page stack');
  const length = await stack.getLength();
  return new Road<T>(ionNavStack(stack), withPageInView ? Math.max(1, length - 1) : length);
}

/** An `ion-nav` as a road's stack: its own changes count, not those of stacks inside its pages. */
function ionNavStack(nav: HTMLIonNavElement): RoadStack {
  return {
    length: () => nav.getLength(),
    popToLength: async (length, animated) => {
      if (length >= 1 && length < (await nav.getLength())) await nav.popTo(length - 1, { animated });
    },
    watch: (changed) => {
      const listener = (event: Event) => {
        if (event.target === nav) changed();
      };
      nav.addEventListener('ionNavDidChange', listener);
      return () => nav.removeEventListener('ionNavDidChange', listener);
    },
  };
}
