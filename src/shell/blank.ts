// Names and notes from outside that draw as nothing: made only of spaces, controls and
// format characters (zero-width spaces and joiners, direction marks), characters that
// are ignored when drawn (variation selectors, tags) or that draw as an empty cell (the
// Hangul fillers, the blank Braille pattern), and marks with no letter to sit on.
const INVISIBLE =
  /^[\p{White_Space}\p{Cc}\p{Cf}\p{Z}\p{M}\p{Default_Ignorable_Code_Point}\u2800\u3164\uFFA0\u115F\u1160]*$/u;

/** Whether the text has no character a reader could see. */
export const isBlank = (text: string): boolean => INVISIBLE.test(text);

/** The text, or `fallback` when it shows nothing. */
export const shownOr = (text: string | null | undefined, fallback: string): string =>
  text && !isBlank(text) ? text : fallback;
