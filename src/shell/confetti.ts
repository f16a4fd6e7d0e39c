// The celebration effect: n falling pieces, each removed 3,200 ms after it was made.

const COLOURS = ['#ff6a00', '#ffd84d', '#157a5b', '#e8232a', '#9333ea'];
/**
 * Has to outlast the slowest piece: a delay under 300 ms plus a fall under 2,400 ms ends before
 * 2,700 ms.
 */
export const PIECE_MS = 3200;

export function confettiBlast(n: number, rnd: () => number = Math.random): void {
  if (typeof document === 'undefined') return;
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) return;
  const h = window.innerHeight;
  const frag = document.createDocumentFragment();
  const pieces: HTMLElement[] = [];
  for (let i = 0; i < n; i++) {
    const el = document.createElement('div');
    el.className = 'confetti';
    el.style.left = `${rnd() * 100}vw`;
    // `rnd` must stay below 1, as Math.random does: 0.99 gives index 4, the last colour, while 1
    // would give 5, past the end.
    el.style.background = COLOURS[Math.floor(rnd() * COLOURS.length)]!;
    el.style.borderRadius = rnd() < 0.5 ? '50%' : '2px';
    const delay = rnd() * 300;
    const duration = 1000 + rnd() * 1400;
    // Fill 'both' holds the first keyframe through the delay and the last until removal; an 800 px
    // window gives a drop of 892 px.
    el.animate(
      [{ transform: 'translateY(0) rotate(0deg)' }, { transform: `translateY(${h * 1.1 + 12}px) rotate(720deg)` }],
      { duration, delay, easing: 'linear', fill: 'both' },
    );
    pieces.push(el);
    frag.appendChild(el);
  }
  document.body.appendChild(frag);
  setTimeout(() => pieces.forEach((p) => p.remove()), PIECE_MS);
}
