// The payment bridge pages post their forms to addresses the app's settings name. They are
// written into the built pages here, from the production settings, so that nothing the pages'
// own address carries can choose where a form goes. The pages in src/ hold the stand-in's
// addresses, which the default settings name too.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGES = [
  { file: 'razorpay.html', written: '/gateway/checkout', setting: (s) => s.gatewayCheckoutUrl },
  {
    file: 'pay.html',
    written: '/api/ask/order/payubiz',
    setting: (s) => `${s.shopServerBase}api/ask/order/payubiz`,
  },
];

/** A text setting of the settings file, as written there between single quotes. */
export function settingOf(source, name) {
  const match = new RegExp(`\\b${name}:\\s*'([^'\\\\]*)'`).exec(source);
  if (!match) throw new Error(`The setting ${name} is missing from the settings file.`);
  return match[1];
}

/** The content policy's source for a form address: its origin, or the page's own for a path. */
function formActionSource(address) {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return "'self'";
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`A bridge page may post only to a web address, not ${address}.`);
  return url.origin;
}

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** One page with its form's address and its policy's form-action set to `address`. */
export function withFormAddress(html, written, address) {
  const action = `action="${written}"`;
  const policy = "form-action 'self'";
  if (!html.includes(action) || !html.includes(policy))
    throw new Error(`The bridge page no longer holds ${action} and ${policy}.`);
  return html
    .replace(action, `action="${attribute(address)}"`)
    .replace(policy, `form-action ${formActionSource(address)}`);
}

export function writeBridgeSettings(browserRoot, settingsFile) {
  const source = readFileSync(settingsFile, 'utf8');
  const settings = {
    gatewayCheckoutUrl: settingOf(source, 'gatewayCheckoutUrl'),
    shopServerBase: settingOf(source, 'shopServerBase'),
  };
  for (const page of PAGES) {
    const path = join(browserRoot, 'assets', 'payu', page.file);
    writeFileSync(
      path,
      withFormAddress(readFileSync(path, 'utf8'), page.written, page.setting(settings)),
    );
  }
}
