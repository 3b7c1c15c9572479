/** The forms of the values customers type, as the app's own forms check them. */
export const PATTERNS = {
  mobile: /^\d{10,12}$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  pincode: /^\d{6}$/,
  otp: /^\d{6}$/,
  personName: /^[A-Za-z][A-Za-z ]*$/,
  gstin: /^\d{2}[A-Z]{5}\d{4}[A-Z][A-Z\d]Z[A-Z\d]$/,
  date: /^\d{4}-\d{2}-\d{2}$/,
};

export function isPassword(value: string): boolean {
  return value.length >= 8 && value.length <= 20;
}
