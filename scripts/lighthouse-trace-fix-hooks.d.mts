/**
 * Returns the source with its first old-style frame-reporter read replaced, or unchanged if there
 * is none.
 */
export function mend(source: string): string;
