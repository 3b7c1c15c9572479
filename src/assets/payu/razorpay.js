'use strict';

/*
 * Hands the gateway order to the gateway's hosted checkout. The form's address is written into
 * this page when the app is built, never taken from the query; fields are filled as values, so
 * nothing the query carries can become markup.
 */
(function () {
  var read = window.bridgeQuery;
  var form = document.getElementById('razorpay_formaction');
  var fill = function (id, value) {
    document.getElementById(id).value = value;
  };
  fill('key_id', read('key_id'));
  fill('amount', read('amount'));
  fill('order_id', read('order_id'));
  fill('name', read('name'));
  fill('description', read('description'));
  fill('prefill_name', read('prefill_name'));
  fill('prefill_contact', read('prefill_contact'));
  fill('prefill_email', read('prefill_email'));
  // The shop's order reaches the gateway only inside the address it calls back.
  fill('callback_url', read('callback_url') + '&order_id=' + encodeURIComponent(read('order1_id')));
  fill('cancel_url', read('cancel_url'));
  form.submit();
})();
