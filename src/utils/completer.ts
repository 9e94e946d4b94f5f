/** A promise settled from outside: by the first `complete`, later ones doing nothing. */
export class Completer<T = void> {
  private resolve!: (value: T) => void;
  private done = false;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  /** Settles the promise with `value`; a bound function, to be handed on as it is. */
  readonly complete = (value: T): void => {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  };
}
