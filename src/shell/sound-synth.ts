// The sounds, made on the spot with Web Audio (nothing to download): short notes of
// simple waves through a volume envelope. Fetched the first time a screen that makes
// sounds needs one.
export type SoundName = 'tick' | 'win' | 'coin' | 'pop' | 'thud' | 'over' | 'chaching';

let ctx: AudioContext | null = null;
let out: GainNode | null = null;

type Wave = OscillatorType;

/** The page's one audio context, made on first use (the player has tapped by then). */
function audio(): { ac: AudioContext; dest: GainNode } | null {
  if (!ctx) {
    const Ctor = window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    try {
      ctx = new Ctor();
    } catch {
      return null;
    }
    out = ctx.createGain();
    out.gain.value = 0.5;
    out.connect(ctx.destination);
  }
  // A context made outside a tap starts suspended; the tap that asked for a sound wakes it.
  if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
  return out ? { ac: ctx, dest: out } : null;
}

/** One note: a wave at `from` Hz gliding to `to`, `len` seconds long, starting `at` seconds from now. */
function note(wave: Wave, from: number, to: number, len: number, vol: number, at = 0): void {
  const a = audio();
  if (!a) return;
  const { ac, dest } = a;
  const t0 = ac.currentTime + at;
  const osc = ac.createOscillator();
  const env = ac.createGain();
  osc.type = wave;
  osc.frequency.setValueAtTime(from, t0);
  if (to !== from) osc.frequency.exponentialRampToValueAtTime(to, t0 + len);
  env.gain.setValueAtTime(0.0001, t0);
  env.gain.exponentialRampToValueAtTime(vol, t0 + Math.min(0.012, len / 4));
  env.gain.exponentialRampToValueAtTime(0.0001, t0 + len);
  osc.connect(env).connect(dest);
  osc.start(t0);
  osc.stop(t0 + len + 0.02);
}

const SOUNDS: Record<SoundName, () => void> = {
  tick: () => note('square', 2200, 1400, 0.03, 0.12),
  win: () => {
    [523, 659, 784, 1047].forEach((f, i) => note('triangle', f, f, 0.16, 0.35, i * 0.09));
    note('triangle', 1568, 1568, 0.4, 0.2, 0.36);
  },
  coin: () => {
    note('square', 988, 988, 0.07, 0.18);
    note('square', 1319, 1319, 0.28, 0.18, 0.07);
  },
  pop: () => note('sine', 520, 1180, 0.07, 0.35),
  thud: () => {
    note('sine', 160, 48, 0.18, 0.6);
    note('triangle', 90, 60, 0.12, 0.25);
  },
  over: () => [392, 330, 262].forEach((f, i) => note('triangle', f, f * 0.97, 0.2, 0.3, i * 0.15)),
  chaching: () => {
    note('square', 1760, 1700, 0.05, 0.12);
    note('triangle', 2637, 2637, 0.35, 0.22, 0.07);
    note('triangle', 3520, 3520, 0.45, 0.14, 0.1);
  },
};

export function play(name: SoundName): void {
  SOUNDS[name]();
}

/** Ticks at these offsets (ms from now), laid on the audio clock at once so no timer runs while the wheel turns. */
export function playTicks(offsets: readonly number[]): void {
  for (const ms of offsets) note('square', 2200, 1400, 0.03, 0.1, ms / 1000);
}

/** Wakes the context inside a tap, for browsers that allow audio only there. */
export function wake(): void {
  if (ctx?.state === 'suspended') void ctx.resume().catch(() => {});
}
