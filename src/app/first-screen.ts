/**
 * Resolves once the first screen stands: at the first idle moment after the page's load event
 * (at most `timeoutMs` after it). Work that the first screen does not need waits for it, so the
 * customer's first seconds belong to what they see.
 */
export function afterFirstScreen(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      else setTimeout(resolve, 1000);
    };
    if (document.readyState === 'complete') whenIdle();
    else addEventListener('load', whenIdle, { once: true });
  });
}

/**
 * Resolves once the page has fetched nothing new for `quietMs` (at most `maxMs` from now): the
 * first screen's requests, its pictures and the pages' code it fetched are all in.
 */
export function afterNetworkQuiet(quietMs = 2000, maxMs = 30_000): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(timer);
      clearTimeout(cap);
      observer?.disconnect();
      resolve();
    };
    const cap = setTimeout(done, maxMs);
    const quiet = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    if (typeof PerformanceObserver !== 'undefined') {
      observer = new PerformanceObserver(quiet);
      observer.observe({ type: 'resource' });
    }
    quiet();
  });
}
