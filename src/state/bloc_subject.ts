export type Listener<T> = (value: T) => void;

/** A listener's subscription to a subject; cancelling stops delivery at once. */
export class BlocSubscription<T> {
  private active = true;

  constructor(
    private readonly listener: Listener<T>,
    private readonly detach: (subscription: BlocSubscription<T>) => void,
  ) {}

  /** Delivers unless cancelled in the meantime (deliveries are queued). */
  deliver(value: T): void {
    if (this.active) this.listener(value);
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.detach(this);
  }

  get isActive(): boolean {
    return this.active;
  }
}

/**
 * A current value plus a broadcast stream of its changes. `value` changes at once;
 * listeners hear of it later, in the order of adding, so a watcher that starts late
 * begins from `value` and misses nothing after it.
 */
export class BlocSubject<T> {
  /** One entry per subscribed listener, in subscription order. */
  readonly subscriptions: BlocSubscription<T>[] = [];
  private current: T;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  add(value: T): void {
    this.current = value;
    const targets = [...this.subscriptions];
    queueMicrotask(() => {
      for (const subscription of targets) subscription.deliver(value);
    });
  }

  listen(listener: Listener<T>): BlocSubscription<T> {
    const subscription = new BlocSubscription<T>(listener, (gone) => {
      const index = this.subscriptions.indexOf(gone);
      if (index >= 0) this.subscriptions.splice(index, 1);
    });
    this.subscriptions.push(subscription);
    return subscription;
  }
}
