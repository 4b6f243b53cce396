/** A count of whole seconds split into minutes and the seconds left over. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  constructor(totalSeconds: number) {
    // Floor division, so the seconds part is never negative: -5 is -1 min 55 s.
    this.minutes = Math.floor(totalSeconds / 60);
    this.seconds = totalSeconds - 60 * this.minutes;
  }
}
