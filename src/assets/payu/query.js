'use strict';

/*
 * What the payment page put into this page's address. Every value arrives percent-encoded; a
 * value that is missing, or whose escapes are broken, reads as the empty text.
 */
window.bridgeQuery = function bridgeQuery(name) {
  var escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  var match = new RegExp('[?&]' + escaped + '(=([^&#]*)|&|#|$)').exec(window.location.href);
  if (!match || !match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return '';
  }
};
