type Clock = () => Date;

const deviceClock: Clock = () => new Date();

let clock: Clock = deviceClock;

/** The current time, from the device clock unless a test clock is set. */
export function now(): Date {
  return clock();
}

/** Replaces the clock the date functions read ("today"); `null` restores the device clock. */
export function setDateClock(next: Clock | null): void {
  clock = next ?? deviceClock;
}
