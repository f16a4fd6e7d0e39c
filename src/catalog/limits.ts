// How long a catalog request may take, how much its answer may hold and how long the
// stored catalog serves; the build passes them to the pages' head scripts as well, so
// this module imports nothing.

export const REQUEST_TIMEOUT_MS = 8000;

/**
 * The most an answer may hold once decoded: 2 MiB. The largest real answer, DummyJSON's
 * whole product list, is about 0.3 MB (the recipes about 0.1 MB, Fake Store's 11 KB), so
 * this leaves room for a catalog several times larger while a flood, compressed or not,
 * is cut off long before it can fill the page's memory.
 */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

/** How long the stored catalog serves: a day when every service answered, 10 minutes when one did not. */
export const COMPLETE_TTL_MS = 86_400_000;
export const PARTIAL_TTL_MS = 600_000;
