// Which picture addresses the store will load: http(s), a relative path, or a data:
// image. Anything else (javascript:, file:, blob:…) is outside input we do not follow.
// Tabs, line breaks and edge control characters are dropped first, as the browser's
// own address parser would, so "java\tscript:" cannot slip through.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function usableAddress(v: unknown): string {
  if (typeof v !== 'string') return '';
  const s = v.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!s) return '';
  const scheme = SCHEME.exec(s)?.[1]?.toLowerCase();
  if (scheme === undefined || scheme === 'http' || scheme === 'https') return s;
  return scheme === 'data' && /^data:image\//i.test(s) ? s : '';
}
