import { SessionEvents, type InAppBrowserSession } from './in-app-browser';

/** Above Ionic's overlays and its back-key handlers, so the browser is what the key closes first. */
const OVERLAY_Z_INDEX = '40000';
const BACK_KEY_PRIORITY = 10000;

/**
 * The browser of the web build: a full-screen layer with a "Close" button over a frame. The
 * frame's address can be read only while its page is on the app's own origin (the app's
 * content policy frames nothing else, and so the stand-in's gateway lives there too); any
 * other page reports nothing.
 */
export function openOverlay(url: string): InAppBrowserSession {
  const events = new SessionEvents();
  const doc = document;
  // The customer comes back to where the payment started.
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const layer = doc.createElement('div');
  layer.className = 'in-app-browser';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Payment');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
  });

  const bar = doc.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 8px 6px',
    background: '#162a75',
  });
  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Close';
  Object.assign(closeButton.style, {
    font: 'inherit',
    fontWeight: '600',
    color: '#fff',
    background: 'transparent',
    border: '1px solid #fff',
    borderRadius: '6px',
    padding: '8px 14px',
    minHeight: '44px',
  });
  bar.append(closeButton);

  const frame = doc.createElement('iframe');
  frame.title = 'Payment';
  Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });
  layer.append(bar, frame);

  const onLoad = () => {
    const address = frameAddress(frame);
    if (address !== undefined) events.emit({ type: 'address', url: address });
  };
  const onBackKey = (event: Event) => {
    (event as CustomEvent<{ register?: (p: number, h: () => void) => void }>).detail?.register?.(
      BACK_KEY_PRIORITY,
      () => close(),
    );
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  const close = () => {
    if (!events.open) return;
    frame.removeEventListener('load', onLoad);
    doc.removeEventListener('ionBackButton', onBackKey);
    layer.removeEventListener('keydown', onKey);
    layer.remove();
    if (before?.isConnected) before.focus();
    events.emit({ type: 'closed' });
  };

  closeButton.addEventListener('click', close);
  frame.addEventListener('load', onLoad);
  frame.addEventListener('error', () => events.emit({ type: 'error' }));
  doc.addEventListener('ionBackButton', onBackKey);
  layer.addEventListener('keydown', onKey);
  doc.body.append(layer);
  frame.src = url;
  closeButton.focus();
  return { events: events.events, close };
}

/** The frame's address, or undefined while it shows nothing or a page of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}
