/** Pull-to-refresh waits this long before it reloads, as on every list of the app. */
export const REFRESH_DELAY_MS = 500;
