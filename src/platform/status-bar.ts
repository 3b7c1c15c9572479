import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarPort {
  abstract overlayContent(overlay: boolean): Promise<void>;
  /** Light text and icons, for a dark bar. */
  abstract useLightContent(): Promise<void>;
  abstract setBackground(color: string): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  async overlayContent(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async useLightContent(): Promise<void> {
    // Capacitor names styles after the bar's background: "Dark" draws light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async setBackground(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }
}

/** A browser has no status bar to style. */
@Injectable()
export class WebStatusBar extends StatusBarPort {
  async overlayContent(): Promise<void> {}
  async useLightContent(): Promise<void> {}
  async setBackground(): Promise<void> {}
}
