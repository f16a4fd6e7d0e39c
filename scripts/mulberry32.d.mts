/**
 * Types a function that turns a numeric seed into a number source.
 */
export function seeded(seed: number): () => number;
