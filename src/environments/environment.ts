/**
 * The settings of the app. Everything else comes from the shop server.
 *
 * `shopServerBase` is resolved against the page's own address, so the web build talks to the
 * server that served it; a phone build sets the shop's https address here.
 */
export const environment = {
  production: true,
  shopServerBase: '/',
  pushSenderId: '000000000000',
  /** The app's identifier in both platforms' stores, for the update prompt's store page. */
  storeId: 'com.brellix.zazovov',
  contactEmail: 'care@brellixdazodav.example',
  supportPhone: '+91 00000 00000',
  bankDetails: {
    accountName: 'BRELLIX DAZODAV',
    accountNumber: '000000000000',
    ifsc: 'BRLX0000000',
    bankName: 'Demo Bank',
  },
  downloadLink: 'https://brellixdazodav.example/app',
  /** The shop's web address, for the product links customers share. */
  shopWebBase: 'https://brellixdazodav.example',
  gatewayCheckoutUrl: '/gateway/checkout',
};
