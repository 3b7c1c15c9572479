import { Component, computed, input } from '@angular/core';
import { BackButton } from '../../../components/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { specSections, type SheetParam } from './spec-rows';

/** All of a product's technical details, as labelled rows in the server's groups. */
@Component({
  selector: 'page-product-spec',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent],
  templateUrl: './product-spec.html',
  styleUrl: './product-spec.scss',
})
export class ProductSpecPage {
  /** The opener's record arrives under the same name as the group list it carries. */
  readonly sheetParam = input<SheetParam | null | undefined>(undefined, {
    // eslint-disable-next-line @angular-eslint/no-input-rename
    alias: 'specification',
  });
  readonly specification = computed(() => specSections(this.sheetParam()?.specification));
  readonly product_name = computed(() => {
    const name = this.sheetParam()?.product_name;
    return typeof name === 'string' ? name : '';
  });
}
