import { environment } from '../../environments/environment';

/** The shop's support addresses, from the settings alone, never from a server record. */
export const SUPPORT_MAIL = `mailto:${environment.contactEmail}`;
export const SUPPORT_CALL = `tel:${environment.supportPhone.replace(/\s+/g, '')}`;
