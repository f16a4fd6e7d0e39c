// Watches the navigation row: fades its edges and shows its ‹ › buttons where it runs
// past the window, and turns an up-and-down wheel over it into a sideways scroll.

/** Scroll offsets within this many pixels of an end count as the end. */
const SLACK = 2;

function update(wrap: HTMLElement, row: HTMLElement): void {
  const max = row.scrollWidth - row.clientWidth;
  // Right-to-left rows scroll to negative offsets.
  const at = Math.abs(row.scrollLeft);
  const before = at > SLACK;
  const after = max - at > SLACK;
  wrap.classList.toggle('more-before', before);
  wrap.classList.toggle('more-after', after);
  const prev = wrap.querySelector<HTMLElement>('.nav-prev');
  const next = wrap.querySelector<HTMLElement>('.nav-next');
  if (prev && prev.hidden === before) prev.hidden = !before;
  if (next && next.hidden === after) next.hidden = !after;
}

/** Watches the row's size and scroll; wires the wheel. */
export function watchNavScroll(): void {
  const wrap = document.querySelector<HTMLElement>('.nav-wrap');
  const row = wrap?.querySelector<HTMLElement>('.nav-scroll');
  if (!wrap || !row) return;
  let queued = false;
  const later = (): void => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      update(wrap, row);
    });
  };
  row.addEventListener('scroll', later, { passive: true });
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(later).observe(row);
  else later();
  // An up-and-down wheel over the row moves it sideways while it can move that way.
  row.addEventListener(
    'wheel',
    (e) => {
      if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
      const max = row.scrollWidth - row.clientWidth;
      const at = Math.abs(row.scrollLeft);
      if (max <= 0 || (e.deltaY < 0 && at <= 0) || (e.deltaY > 0 && at >= max - 1)) return;
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      row.scrollBy({ left: getComputedStyle(row).direction === 'rtl' ? -px : px });
    },
    { passive: false },
  );
}
