import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/**
 * The connection types the app tells apart. The plugin itself knows only "wifi", "cellular",
 * "none" and "unknown"; see `connectionKind` for how the finer names are reached.
 */
export type ConnectionKind = 'wifi' | '4g' | '3g' | '2g' | 'cellular' | 'none' | 'unknown';

export interface NetworkHandlers {
  connect(): void;
  disconnect(): void;
}

/** The phone's network: connect and disconnect notices and the connection type now. */
export abstract class NetworkPort {
  /** Starts the notices; the returned function stops them. */
  abstract watch(handlers: NetworkHandlers): () => void;
  abstract connectionType(): Promise<ConnectionKind>;
}

/** The part of the browser's Network Information interface the mapping reads. */
export interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/**
 * Maps the plugin's status to the app's names.
 *
 * - disconnected, or "none": "none"
 * - "wifi": "wifi" (the plugin's web layer also says "wifi" for ethernet and for a browser
 *   that only reports a fast effective type)
 * - "cellular": the generation when the web view reports an effective type ("4g", "3g", "2g",
 *   with "slow-2g" as "2g"), else "cellular"; the effective type measures speed, so a slow 4G
 *   link may read as "3g", which is as close as a web view gets
 * - "unknown": "unknown" (a browser without the Network Information interface)
 */
export function connectionKind(
  status: Pick<ConnectionStatus, 'connected' | 'connectionType'>,
  info?: NetworkInformationLike | null,
): ConnectionKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') {
    switch (info?.effectiveType) {
      case '4g':
        return '4g';
      case '3g':
        return '3g';
      case '2g':
      case 'slow-2g':
        return '2g';
      default:
        return 'cellular';
    }
  }
  return 'unknown';
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * Turns the plugin's status reports into notices: one per coming or going of the connection.
 * The plugin also reports a change of type while connected (Wi-Fi to mobile data), which is no
 * notice. The state found at start is where the watch begins: a connection is no notice, but
 * none is one, since an app started offline (from its worker's cache on the web) is as cut off
 * as one whose network went.
 */
export class ConnectionFollower {
  private connected: boolean | undefined;

  constructor(private readonly handlers: NetworkHandlers) {}

  /** The state found at start, unless a report already came. */
  begin(connected: boolean): void {
    if (this.connected !== undefined) return;
    this.connected = connected;
    if (!connected) this.handlers.disconnect();
  }

  report(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    if (connected) this.handlers.connect();
    else this.handlers.disconnect();
  }
}

/**
 * Whether the app's own server answers, asked only of a page that its service worker served: a
 * browser started offline from the worker's cache may still call itself online. The question
 * passes the worker by, so only the network can answer it.
 */
export async function reachableAtStart(
  servedByWorker = typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller,
  ask: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  if (!servedByWorker) return true;
  try {
    await ask('ngsw.json?ngsw-bypass=true', { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * One implementation for the phone shell and the browser: the plugin's web layer follows the
 * browser's online and offline events.
 */
@Injectable()
export class CapacitorNetwork extends NetworkPort {
  watch(handlers: NetworkHandlers): () => void {
    const follower = new ConnectionFollower(handlers);
    let stopped = false;
    const listener: Promise<PluginListenerHandle | undefined> = Network.addListener(
      'networkStatusChange',
      (status) => {
        if (!stopped) follower.report(status.connected);
      },
    ).catch((error: unknown) => {
      console.error('network notices unavailable', error instanceof Error ? error.name : 'error');
      return undefined;
    });
    Network.getStatus()
      .then(async (status) => follower.begin(status.connected && (await reachableAtStart())))
      .catch(() => undefined);
    return () => {
      stopped = true;
      void listener.then((handle) => handle?.remove());
    };
  }

  async connectionType(): Promise<ConnectionKind> {
    try {
      return connectionKind(await Network.getStatus(), networkInformation());
    } catch {
      return 'unknown';
    }
  }
}
