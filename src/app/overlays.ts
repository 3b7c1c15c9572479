import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

interface OverlayLayer {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/**
 * Closes the topmost overlay of the first layer that has one: the loading indicator, then a
 * modal page, then the rest (alerts, action sheets, popovers). Only that one closes; a loading
 * indicator closed this way does not stop the request behind it.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly layers: OverlayLayer[][] = [
    [inject(LoadingController)],
    [inject(ModalController)],
    [inject(AlertController), inject(ActionSheetController), inject(PopoverController)],
  ];

  async dismissActiveOverlay(): Promise<boolean> {
    for (const layer of this.layers) {
      for (const controller of layer) {
        const top = await controller.getTop();
        if (top) {
          await top.dismiss().catch(() => false);
          return true;
        }
      }
    }
    return false;
  }
}
