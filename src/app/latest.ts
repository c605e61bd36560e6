import { Interruption } from './interruption';

/** Awaits a promise, but interrupts the caller if its turn is over by then. */
export type Turn = <T>(pending: Promise<T>) => Promise<T>;

/** Keeps slow replies from overwriting newer ones. */
export class Latest {
  private begun = 0;
  private answered = 0;

  /** Begins a turn, which ends all earlier ones at once. */
  begin(): Turn {
    this.begun++;
    return this.current();
  }

  /** Joins the turn under way. */
  current(): Turn {
    const turn = this.begun;
    return async (pending) => {
      const result = await pending;
      if (turn !== this.begun) throw new Interruption();
      return result;
    };
  }

  /** For a request that is simply repeated: its reply is good until a later one has been answered. */
  async unlessOvertaken<T>(pending: Promise<T>): Promise<T> {
    const turn = ++this.begun;
    const result = await pending;
    if (turn < this.answered) throw new Interruption();
    this.answered = turn;
    return result;
  }
}
