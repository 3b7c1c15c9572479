/** A picture address from the server, or nothing: only a text can name a picture. */
export function pictureOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
