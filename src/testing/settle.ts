// A test ends with its screens at rest: the requests they sent have been answered and what the
// answers changed has been drawn, inside act(). jest/setupAfterEnv.ts settles after every test,
// before the drawn tree is unmounted.
import { act, screen } from '@testing-library/react-native';

// Taken before any test can install fake timers: settling waits on the real clock.
const realSetTimeout = globalThis.setTimeout;

let requestsInFlight = 0;

/** Counts `answer` as in flight until it settles (the test backend's fetch goes through here). */
export function trackRequest<T>(answer: Promise<T>): Promise<T> {
  requestsInFlight += 1;
  const done = () => {
    requestsInFlight -= 1;
  };
  answer.then(done, done);
  return answer;
}

function isAnythingDrawn(): boolean {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

/** One turn of the event loop inside act(), so that what it changes is drawn before it ends. */
async function turn(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

const QUIET_TURNS = 3;
const MAX_TURNS = 200;

/**
 * Turns the event loop inside act() until no request is in flight and a few turns in a row have
 * passed with none, or for at most a couple hundred turns (a screen that polls never rests).
 */
export async function settleScreens(): Promise<void> {
  if (!isAnythingDrawn() && requestsInFlight === 0) return;
  let quiet = 0;
  for (let turns = 0; quiet < QUIET_TURNS && turns < MAX_TURNS; turns += 1) {
    const wasBusy = requestsInFlight > 0;
    await turn();
    quiet = wasBusy || requestsInFlight > 0 ? 0 : quiet + 1;
  }
}
