/**
 * The address behind a showroom's "Get Direction", or undefined when there must be no link.
 *
 * The shop sends the map's web address, sometimes as a path on its own server ("/maps/1"), which
 * resolves against the server's base address. Only web addresses become links: a javascript:,
 * data:, intent: or file: address would run or open something with the app's authority, and
 * markup (a map's embed code) is no address at all, so it is never drawn as markup either.
 */
export function mapLink(code: unknown, serverBase: string): string | undefined {
  if (typeof code !== 'string' || code.trim() === '' || /[<>]/.test(code)) return undefined;
  let url: URL;
  try {
    url = new URL(code, serverBase);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
