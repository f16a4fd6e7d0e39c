// How the prank loop writes texts and numbers into links, shared by the link makers
// and the damage report.

/** The sender's name when none is given. */
export const SENDER_FALLBACK = 'A friend';

/**
 * Percent-encoding of a URI component. A text cut inside an emoji holds half of a
 * surrogate pair, which the standard encoder refuses with an exception; that half is
 * sent as U+FFFD instead, as the browser's own form encoding does.
 */
export function encodeText(s: string): string {
  return encodeURIComponent(
    s.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/** A number in its shortest decimal form: 500, 12.5, 87.5. */
export const shortNum = (n: number): string => String(n);
