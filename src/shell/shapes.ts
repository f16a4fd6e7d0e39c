// The shape check every reader of outside data starts from (device storage, links,
// catalog answers, language files): a plain record of fields, not a list or null.

/** A value that is an object with fields (not null, not a list). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
