import { Interruption } from './interruption';

/** For taps whose request has an effect: while one is being served, another sends nothing. */
export class FirstTap {
  private served?: symbol;

  async serve(work: () => Promise<void>): Promise<void> {
    if (this.served) throw new Interruption();
    const tap = (this.served = Symbol());
    try {
      await work();
    } finally {
      if (this.served === tap) this.free();
    }
  }

  /** Lets the next tap through, for a reply may never come. */
  free(): void {
    this.served = undefined;
  }
}
