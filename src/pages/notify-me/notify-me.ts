import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id, MessageReply, OutOfStockNotifyRequest } from '../../providers/records';
import type { NotifyContactValues } from './notify-fields';
import { NOTIFY_FORM_IMPORTS, NotifyForm } from './notify-form';

/** What the product card hands over for a sold-out festive product. */
export interface OutOfStockNotify {
  product_id?: Id | null;
  target_pointer_val_id?: Id | null;
}

/** The contact as typed, then the product's ids as the card handed them over. */
export function outOfStockBody(
  contact: NotifyContactValues,
  notify: OutOfStockNotify | null | undefined,
): OutOfStockNotifyRequest {
  return {
    username: contact.username,
    email: contact.email,
    mobile_no: contact.mobile_no,
    product_id: notify?.product_id,
    target_pointer_val_id: notify?.target_pointer_val_id,
  } as OutOfStockNotifyRequest;
}

/** A visitor's reminder for when a sold-out festive product is back. */
@Component({
  selector: 'page-notify-me',
  imports: NOTIFY_FORM_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './notify-form.html',
  styleUrl: './notify-form.scss',
})
export class NotifyMePage extends NotifyForm {
  readonly notify = input<OutOfStockNotify | null>();
  readonly notiymeDetails = computed(() => this.notify());

  protected send(contact: NotifyContactValues): Observable<MessageReply> {
    return this.sale.FestiveOutofstock(outOfStockBody(contact, this.notiymeDetails()));
  }
}
