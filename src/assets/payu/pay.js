'use strict';

/*
 * Hands a PayU payment to the shop server. The form posts only to the shop's own REST base,
 * written into this page when the app is built: an address naming any other place (or a
 * script) in `app_url` starts nothing, so no one who writes the address chooses where the
 * customer's ids go.
 */
(function () {
  var read = window.bridgeQuery;
  var form = document.getElementById('paynow_formaction');
  var base = new URL(form.getAttribute('action').replace(/order\/payubiz$/, ''), window.location.href)
    .href;
  if (read('app_url') !== base) {
    document.getElementById('heading').textContent = 'This payment cannot be started.';
    return;
  }
  var fill = function (id, value) {
    document.getElementById(id).value = value;
  };
  fill('address_id', read('address_id'));
  fill('payment_option', read('payment_option'));
  fill('is_redeem', read('is_redeem'));
  fill('user_id', read('user_id'));
  form.action = base + 'order/payubiz';
  form.submit();
})();
