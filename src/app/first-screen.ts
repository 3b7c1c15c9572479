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
