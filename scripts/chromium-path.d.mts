/**
 * Types the synchronous browser lookup, whose string may be a bare command name.
 */
export function chromiumPath(): string;
