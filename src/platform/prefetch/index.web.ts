// The chunk files to fetch ahead come from the page: the build writes them, as a JSON list of
// addresses, into index.html (web/prefetchList.ts), so that the first chunk carries none of them.
// Each is fetched with a plain prefetch link, which stores it in the HTTP cache at the lowest
// priority and never runs it; the screen's own `import()` then finds it there.

// The id web/prefetchList.ts gives the list's element.
const PREFETCH_LIST_ID = 'mirvex-prefetch-chunks';
/** The network counts as quiet after this long without a finished request. */
const QUIET_MS = 500;
/** Prefetches in flight at a time, so that a press always finds free connections. */
const AT_ONCE = 2;
/** Module preloads at a time: each is read and compiled on the page's own thread. */
const PRELOAD_AT_ONCE = 1;

let started = false;

function listedFiles(): string[] {
  const text = document.getElementById(PREFETCH_LIST_ID)?.textContent ?? '';
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Runs `then` once the page has loaded, no request has finished for QUIET_MS and the main thread is idle. */
function whenQuiet(then: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const idle = () => {
    observer?.disconnect();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 5000 });
    else then();
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(idle, QUIET_MS);
  };
  const watch = () => {
    if (typeof PerformanceObserver === 'function') {
      observer = new PerformanceObserver(restart);
      observer.observe({ type: 'resource' });
    }
    restart();
  };
  if (document.readyState === 'complete') watch();
  else window.addEventListener('load', watch, { once: true });
}

function alreadyFetched(address: string): boolean {
  const url = new URL(address, document.baseURI).href;
  return performance.getEntriesByName(url).length > 0;
}

/**
 * Prefetches the files AT_ONCE at a time, and hands each file whose prefetch arrived to a module
 * preload, one at a time: the browser then reads and compiles the module from the cache, still
 * without running it, so that the screen's `import()` finds it ready. Only a file already in the
 * cache is preloaded, because a module preload that fails stays failed for the page in some
 * browsers. A press or a key stops both until the network is quiet again, so that what the press
 * opens never waits behind them; offline they wait to be back online; a failure ends them (the
 * screens still load when opened).
 */
function prefetchInTurn(files: readonly string[]): void {
  const queue = files.filter((file) => !alreadyFetched(file));
  const cached: string[] = [];
  let inFlight = 0;
  let preloading = 0;
  let isPaused = false;
  const stop = () => {
    queue.length = 0;
    cached.length = 0;
  };
  const add = (rel: 'prefetch' | 'modulepreload', file: string, settled: (event: Event) => void) => {
    const link = document.createElement('link');
    link.rel = rel;
    // The same request mode as the module script's own fetch, so that it is answered from the cache.
    link.crossOrigin = 'anonymous';
    link.href = file;
    link.addEventListener('load', (event) => settled(event), { once: true });
    link.addEventListener('error', (event) => settled(event), { once: true });
    document.head.appendChild(link);
    return link;
  };
  const next = () => {
    if (isPaused) return;
    if (!navigator.onLine) {
      isPaused = true;
      window.addEventListener('online', () => whenQuiet(resume), { once: true });
      return;
    }
    if (preloading < PRELOAD_AT_ONCE && cached.length > 0) {
      const file = cached.shift() as string;
      preloading += 1;
      add('modulepreload', file, (event) => {
        preloading -= 1;
        if (event.type === 'error') stop();
        next();
      });
    }
    if (inFlight < AT_ONCE && queue.length > 0) {
      const file = queue.shift() as string;
      inFlight += 1;
      const link = add('prefetch', file, (event) => {
        inFlight -= 1;
        link.remove();
        if (event.type === 'error') stop();
        else cached.push(file);
        next();
      });
    }
    if (inFlight === 0 && preloading === 0 && queue.length === 0 && cached.length === 0) stopWatchingInput();
  };
  const resume = () => {
    isPaused = false;
    next();
    if (!isPaused && inFlight < AT_ONCE) next();
  };
  const pause = () => {
    if (isPaused) return;
    isPaused = true;
    whenQuiet(resume);
  };
  const input = ['pointerdown', 'keydown'] as const;
  const stopWatchingInput = () => {
    for (const type of input) window.removeEventListener(type, pause, true);
  };
  for (const type of input) window.addEventListener(type, pause, { capture: true, passive: true });
  resume();
}

export function prefetchNextScreens(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const files = listedFiles();
  if (files.length > 0) whenQuiet(() => prefetchInTurn(files));
}
