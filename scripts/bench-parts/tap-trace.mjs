// Where the time of a tap goes: each shop tap is traced (the browser's own timeline) at
// 4× CPU, from the first input event to the end of the first frame committed after it,
// and the main thread's time is split into script, style, layout, pre-paint, paint and
// commit, with the raster of that frame beside it. How much the tap makes the browser
// redo is shown as the elements restyled, the layout objects laid out and the area
// painted. Set BZ_BENCH_TRACE_REPS for more runs per tap (3 unless told), and
// BZ_BENCH_TRACE_ONLY (a pattern of tap names) to trace only some of them.
const CATS =
  'devtools.timeline,disabled-by-default-devtools.timeline,blink,cc,disabled-by-default-devtools.timeline.frame';

const KIND = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Layerize: 'pre-paint',
  UpdateLayer: 'pre-paint',
  UpdateLayerTree: 'pre-paint',
  'IntersectionObserverController::computeIntersections': 'pre-paint',
  Paint: 'paint',
  PaintImage: 'paint',
  'LocalFrameView::RunPaintLifecyclePhase': 'paint',
  Commit: 'commit',
  EventDispatch: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EvaluateScript: 'script',
  'V8.Execute': 'script',
  RunMicrotasks: 'script',
  HitTest: 'script',
  'v8.callFunction': 'script',
  'V8.GC_SCAVENGER': 'script',
  MinorGC: 'script',
  MajorGC: 'script',
};
const INPUT = new Set([
  'pointerdown',
  'mousedown',
  'pointerup',
  'mouseup',
  'click',
  'keydown',
  'keyup',
  'keypress',
  'change',
  'input',
]);

/** Complete ('X') events and matched begin/end pairs of one thread, as [name, ts, dur, args]. */
function spans(events) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.ph === 'X') out.push({ name: e.name, ts: e.ts, dur: e.dur ?? 0, args: e.args ?? {} });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) out.push({ name: b.name, ts: b.ts, dur: e.ts - b.ts, args: { ...b.args, ...e.args } });
    }
  }
  return out.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/**
 * Self time per kind: each span's time less that of the spans nested in it, counted
 * under its own kind or, for the browser's inner steps, under that of the nearest
 * enclosing span that has one (a style update's parts are style).
 */
function selfTimes(list, from, to) {
  const totals = {};
  const stack = [];
  const close = (s) => {
    totals[s.kind] = (totals[s.kind] ?? 0) + (s.dur - s.child) / 1000;
  };
  for (const s of list) {
    if (s.ts < from || s.ts > to) continue;
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= s.ts) close(stack.pop());
    const parent = stack[stack.length - 1];
    if (parent) parent.child += Math.min(s.dur, parent.ts + parent.dur - s.ts);
    stack.push({ ...s, child: 0, kind: KIND[s.name] ?? parent?.kind ?? 'other' });
  }
  while (stack.length) close(stack.pop());
  return totals;
}

// A paint's clip, as a quad; layers without a bound report a huge one, which says nothing.
const quadArea = (q) => {
  const a = Array.isArray(q) && q.length >= 8 ? Math.abs((q[2] - q[0]) * (q[5] - q[1])) : 0;
  return a < 1e8 ? a : 0;
};

/** One traced tap: the split of its first frame. */
function analyse(trace) {
  const events = trace.traceEvents ?? trace;
  const names = new Map(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph === 'M') continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  // The page's main thread is the renderer main thread that dispatched the input.
  let main = null;
  let inputs = [];
  for (const [key, evs] of byThread) {
    if (names.get(key) !== 'CrRendererMain') continue;
    const list = spans(evs);
    const ins = list.filter((s) => s.name === 'EventDispatch' && INPUT.has(s.args?.data?.type));
    if (ins.length > inputs.length) {
      main = { key, list };
      inputs = ins;
    }
  }
  if (!main || !inputs.length) return null;
  const from = inputs[0].ts;
  const lastIn = inputs.reduce((m, s) => Math.max(m, s.ts + s.dur), 0);
  const commit = main.list.find((s) => s.name === 'Commit' && s.ts >= lastIn);
  const to = commit ? commit.ts + commit.dur : lastIn;
  const t = selfTimes(main.list, from, to);
  const inWin = (s) => s.ts >= from && s.ts <= to;
  const styled = main.list
    .filter((s) => s.name === 'UpdateLayoutTree' && inWin(s))
    .reduce((n, s) => n + (s.args?.elementCount ?? 0), 0);
  const laidOut = main.list
    .filter((s) => s.name === 'Layout' && inWin(s))
    .reduce((n, s) => n + (s.args?.beginData?.dirtyObjects ?? 0), 0);
  const painted = main.list
    .filter((s) => s.name === 'Paint' && inWin(s))
    .reduce((n, s) => n + quadArea(s.args?.data?.clip), 0);
  // Raster of the frame: tile work on the raster threads after the commit, until the next commit.
  const nextCommit = main.list.find((s) => s.name === 'Commit' && s.ts > to);
  const rasterEnd = nextCommit ? nextCommit.ts : to + 200_000;
  let raster = 0;
  const pid = main.key.split(':')[0];
  for (const [key, evs] of byThread) {
    if (
      !key.startsWith(pid + ':') ||
      !/CompositorTileWorker|Raster|ThreadPoolForegroundWorker/i.test(names.get(key) ?? '')
    )
      continue;
    for (const s of spans(evs)) {
      if (!/^(RasterizerTaskImpl::RunOnWorkerThread|ImageDecodeTask)$/.test(s.name)) continue;
      if (s.ts >= (commit?.ts ?? to) && s.ts < rasterEnd) raster += s.dur / 1000;
    }
  }
  return { wall: (to - from) / 1000, ...t, raster, styled, laidOut, painted };
}

const TAPS = [
  ['search word', (p) => p.fill('#searchBox', 'lamp'), (p) => p.press('#searchBox', 'Enter')],
  ['back to home: search emptied', (p) => p.fill('#searchBox', ''), (p) => p.press('#searchBox', 'Enter')],
  ['department', null, (p) => p.click('#filters button[data-cat="beauty"]')],
  ['back to home: All Departments', null, (p) => p.click('#filters button[data-cat=""]')],
  ['price range on', null, (p) => p.click('#filters button[data-range="0"]')],
  ['price range off', null, (p) => p.click('#filters button[data-range="0"]')],
  ['four-star on', null, (p) => p.click('#filters button:has(.four)')],
  ['four-star off', null, (p) => p.click('#filters button:has(.four)')],
  ['deals only', null, (p) => p.click('#ticker')],
  ['back to home: from deals', null, (p) => p.click('#filters button[data-cat=""]')],
  ['sort (keyboard)', (p) => p.focus('#sortSel'), (p) => p.keyboard.press('ArrowDown')],
  ['sort back (keyboard)', (p) => p.focus('#sortSel'), (p) => p.keyboard.press('ArrowUp')],
  ['product page opened', null, (p) => p.click('#grid .card:not(.ph) .card-pic')],
  ['product page closed', null, (p) => p.click('#pmodal .x')],
  ['cart opened', null, (p) => p.click('#cartChip')],
  ['back to home: logo from the cart', null, (p) => p.click('.logo')],
];

const settle = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150)))));

/** With a baseline site, its page is traced too, tap for tap in turn with this build's. */
export async function run({ browser, site, baseSite, record, warmContext }) {
  const reps = Number(process.env.BZ_BENCH_TRACE_REPS ?? 3);
  const only = process.env.BZ_BENCH_TRACE_ONLY ? new RegExp(process.env.BZ_BENCH_TRACE_ONLY) : null;
  const taps = TAPS.filter(([name]) => !only || only.test(name));
  const runs = [];
  for (const [s, suffix] of [[site, ''], ...(baseSite ? [[baseSite, ' — baseline build']] : [])]) {
    const { context, page } = await warmContext({}, s.url);
    const cdp = await context.newCDPSession(page);
    runs.push({ context, page, cdp, suffix, got: Object.fromEntries(taps.map(([n]) => [n, []])) });
  }
  try {
    for (const r of runs) await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < reps + 1; i++) {
      for (const [name, before, act] of taps) {
        for (const { page, got } of runs) {
          if (before) await before(page);
          await settle(page);
          await browser.startTracing(page, { categories: CATS.split(',') });
          await act(page);
          await settle(page);
          const buf = await browser.stopTracing();
          const a = analyse(JSON.parse(buf.toString('utf8')));
          if (a && i > 0) got[name].push(a);
        }
      }
      for (const { page } of runs) await page.evaluate(() => document.activeElement?.blur?.());
    }
    for (const [name] of taps) {
      for (const { got, suffix } of runs) {
        const list = got[name];
        if (!list.length) continue;
        const pick = (k) => list.map((r) => r[k] ?? 0);
        const g = `tap trace 4× CPU: ${name}${suffix}`;
        record(g, 'input → first commit (wall)', pick('wall'), suffix ? undefined : 50);
        for (const k of ['script', 'style', 'layout', 'pre-paint', 'paint', 'commit', 'other', 'raster'])
          record(g, k, pick(k), undefined);
        record(g, 'elements restyled', pick('styled'), undefined, 'elements');
        record(g, 'layout objects laid out', pick('laidOut'), undefined, 'objects');
        record(
          g,
          'area painted',
          pick('painted').map((a) => a / 1e6),
          undefined,
          'Mpx',
        );
      }
    }
  } finally {
    for (const r of runs) {
      await r.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
      await r.context.close();
    }
  }
}
