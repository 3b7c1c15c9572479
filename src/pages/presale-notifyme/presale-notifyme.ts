import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id, MessageReply, PreSaleNotifyRequest } from '../../providers/records';
import type { NotifyContactValues } from '../notify-me/notify-fields';
import { NOTIFY_FORM_IMPORTS, NotifyForm } from '../notify-me/notify-form';

/** What the pre-sale countdown hands over. */
export interface PreSaleNotify {
  festive_sale_id?: Id | null;
}

/** The contact as typed, then the sale's id as the countdown page handed it over. */
export function preSaleBody(
  contact: NotifyContactValues,
  notify: PreSaleNotify | null | undefined,
): PreSaleNotifyRequest {
  return {
    username: contact.username,
    mobile_no: contact.mobile_no,
    email: contact.email,
    festive_sale_id: notify?.festive_sale_id,
  } as PreSaleNotifyRequest;
}

/** A visitor's reminder for when a festive sale opens. */
@Component({
  selector: 'page-presale-notifyme',
  imports: NOTIFY_FORM_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../notify-me/notify-form.html',
  styleUrl: '../notify-me/notify-form.scss',
})
export class PresaleNotifymePage extends NotifyForm {
  readonly notify = input<PreSaleNotify | null>();
  readonly preSaleNotifyme = computed(() => this.notify());

  protected send(contact: NotifyContactValues): Observable<MessageReply> {
    return this.sale.festivepresale(preSaleBody(contact, this.preSaleNotifyme()));
  }
}
