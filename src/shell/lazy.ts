// Parts of a page that start-up does not need are fetched on first use: the import runs
// once and every later call shares it.
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}
