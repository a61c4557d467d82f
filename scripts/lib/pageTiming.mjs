// What the measuring scripts wait for and time. A press is timed in the page itself, frame by
// frame: waiting with the test driver's locators would round a slow screen up to the driver's next
// poll (half a second apart after the first few).
/* global document, window, requestAnimationFrame -- the function passed to page.evaluate runs in the browser */

const TIMEOUT_MS = 120_000;

/**
 * Starts watching for the next press (a pointer going down) and then for the first frame that
 * shows `shown`: `{ testId, text }` is a visible element with that test id, holding that text if
 * one is given; `{ goneTestId }` is no element with that test id left. Resolves once watching;
 * `await pressTimer.elapsed()` then gives the milliseconds from the press to that frame. Await it
 * before waiting with the driver's locators, whose polls run on the page's thread too.
 */
export async function startPressTimer(page, shown) {
  const name = `pressTimer${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ name, timeoutMs, shown: { testId, text, goneTestId } }) => {
      const elements = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const isShown = () => {
        if (goneTestId) return elements(goneTestId).length === 0;
        return elements(testId).some((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
          return !text || element.innerText.includes(text);
        });
      };
      window[name] = new Promise((resolve, reject) => {
        window.addEventListener(
          'pointerdown',
          () => {
            const pressedAt = performance.now();
            setTimeout(() => reject(new Error(`${testId ?? goneTestId}: not shown within ${timeoutMs} ms`)), timeoutMs);
            const check = (frameAt) => {
              if (isShown()) resolve(Math.round(frameAt - pressedAt));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { name, shown, timeoutMs: TIMEOUT_MS },
  );
  return { elapsed: () => page.evaluate((key) => window[key], name) };
}

/** No new request for this long counts as the network being quiet. */
const QUIET_MS = 1000;

/** Resolves once no request of the page has started or ended for a second. */
export function networkQuiet(page) {
  return new Promise((resolve) => {
    let timer;
    const events = ['request', 'requestfinished', 'requestfailed'];
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, QUIET_MS);
    };
    const done = () => {
      for (const event of events) page.off(event, restart);
      resolve();
    };
    for (const event of events) page.on(event, restart);
    restart();
  });
}
