// Page-side measuring shared by the feature benchmarks (this folder is not a part of
// its own): the time from a tap to the painted frame that shows its result, and the
// longest task the browser reports while the work it started goes on.

/** Collects the browser's long-task entries (50 ms and over) of every page the context opens. */
export async function watchLongTasks(context, page) {
  const install = () => {
    if (window.__bzLT) return;
    window.__bzLT = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bzLT.push(e.duration);
    }).observe({ type: 'longtask' });
  };
  await context.addInitScript(install);
  await page.evaluate(install);
}

/** The longest task since the last call (0: none of 50 ms or more). */
export const takeLongest = (page) =>
  page.evaluate(() => {
    const xs = window.__bzLT ?? [];
    window.__bzLT = [];
    return Math.max(0, ...xs);
  });

/**
 * Runs `code` at the start of a frame and resolves with the time until the work of the
 * frame that first shows `ready` (a selector) is done; without `ready`, that frame is
 * the tap's own. A screen whose code is fetched first shows in a later frame. Rejects
 * when the code throws or nothing shows within `timeoutMs`, so a tap that went nowhere
 * on a loaded machine costs one repetition, not the whole run.
 */
export const toDrawnFrame = (page, code, ready = null, timeoutMs = 20000) =>
  page.evaluate(
    ([code, ready, timeoutMs]) =>
      new Promise((resolve, reject) => {
        let obs = null;
        const timer = setTimeout(() => {
          obs?.disconnect();
          reject(new Error(`nothing drawn within ${timeoutMs} ms`));
        }, timeoutMs);
        const done = (v) => (clearTimeout(timer), resolve(v));
        requestAnimationFrame(() => {
          const t0 = performance.now();
          const afterFrame = () => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => done(performance.now() - t0);
            ch.port2.postMessage(0);
          };
          // Drawn before this frame's rendering (by the tap's own promise callbacks,
          // say), `ready` shows in this frame; drawn by a later task, in the next one.
          let thisFrame = true;
          const frameOver = new MessageChannel();
          frameOver.port1.onmessage = () => (thisFrame = false);
          frameOver.port2.postMessage(0);
          try {
            new Function(code)();
          } catch (e) {
            clearTimeout(timer);
            return reject(e);
          }
          if (!ready || document.querySelector(ready)) return afterFrame();
          obs = new MutationObserver(() => {
            if (!document.querySelector(ready)) return;
            obs.disconnect();
            if (thisFrame) afterFrame();
            else requestAnimationFrame(afterFrame);
          });
          obs.observe(document.body, { childList: true, subtree: true });
        });
      }),
    [code, ready, timeoutMs],
  );

/** Waits until nothing under `selector` has changed for `quietMs` (drawing spread over frames is done). */
export const untilQuiet = (page, selector, quietMs = 250, capMs = 20000) =>
  page.evaluate(
    ([selector, quietMs, capMs]) =>
      new Promise((resolve) => {
        const root = document.querySelector(selector) ?? document.body;
        let timer;
        const done = () => (obs.disconnect(), clearTimeout(cap), resolve());
        const obs = new MutationObserver(() => (clearTimeout(timer), (timer = setTimeout(done, quietMs))));
        obs.observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
        timer = setTimeout(done, quietMs);
        const cap = setTimeout(done, capMs);
      }),
    [selector, quietMs, capMs],
  );
