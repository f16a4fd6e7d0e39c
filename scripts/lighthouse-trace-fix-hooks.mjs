// Module hooks for lighthouse-trace-fix.mjs: reads either name of the frame reporter.
const TARGET = /[\\/]@paulirish[\\/]trace_engine[\\/]models[\\/]trace[\\/]handlers[\\/]ScreenshotsHandler\.js$/;
const OLD = 'evt.args.data.beginEvent.args.chrome_frame_reporter.frame_sequence';
const NEW =
  '(evt.args.data.beginEvent.args.chrome_frame_reporter ?? evt.args.data.beginEvent.args.frame_reporter)?.frame_sequence';

/** The handler's source with the frame reporter read under either name. */
export function mend(source) {
  return source.includes(OLD) ? source.replace(OLD, NEW) : source;
}

export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!TARGET.test(url) || result.source == null) return result;
  const text = typeof result.source === 'string' ? result.source : Buffer.from(result.source).toString('utf8');
  return { ...result, source: mend(text) };
}
