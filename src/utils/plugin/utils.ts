// Decoding of the server's percent-encoded texts. Display code must never fail on a bad text, so
// both helpers hand back the text as it came when it cannot be decoded.

function decodePlain(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Percent-decodes (UTF-8), then turns every "+" of the result into a blank, so an encoded plus
 * ("%2B") becomes a blank too. A text that cannot be decoded is returned unchanged; an absent text
 * gives "".
 */
export function uriDecodeHandle(text: string | null | undefined): string {
  if (text == null) return '';
  const decoded = decodePlain(text);
  return decoded === undefined ? text : decoded.replace(/\+/g, ' ');
}

export type UriTryDecodeOptions = {
  /** Also turn "+" into blanks after decoding, as uriDecodeHandle does. Defaults to false. */
  useHandle?: boolean;
};

/**
 * Percent-decodes the text (with the "+" step when useHandle is set); returns it unchanged when it
 * cannot be decoded (a "%" without two hex digits, bytes that are not UTF-8) or is absent.
 */
export function uriTryDecode(text: string, options?: UriTryDecodeOptions): string;
export function uriTryDecode(
  text: string | null | undefined,
  options?: UriTryDecodeOptions,
): string | null | undefined;
export function uriTryDecode(
  text: string | null | undefined,
  options: UriTryDecodeOptions = {},
): string | null | undefined {
  if (text == null) return text;
  const decoded = decodePlain(text);
  if (decoded === undefined) return text;
  return options.useHandle ? decoded.replace(/\+/g, ' ') : decoded;
}

/**
 * Decodes a form-encoded text: every "+" is a blank, then percent-decoding (UTF-8), so an encoded
 * plus ("%2B") stays a "+". A text that cannot be decoded is returned with its "+" unchanged; an
 * absent text gives "".
 */
export function uriDecodeForm(text: string | null | undefined): string {
  if (text == null) return '';
  return decodePlain(text.replace(/\+/g, ' ')) ?? text;
}
