/*
 * Checks which picture addresses are accepted, how fallback pictures are drawn and cached, and how
 * a failed load swaps one in. Plain objects take the place of images, and each case passes its own
 * `draw` function, so no canvas is needed. The cache and the set of failed addresses belong to the
 * module and last from case to case. A case that counts draws therefore needs an emoji and tint
 * pair that no earlier case has drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fallbackPicture, imgAttrs, imgFB, isFallback, safeSrc, svgFallback, type FallbackTarget } from './picture';
import { catTint } from './categories';

/** A stand-in <img>: just the attributes the fallback reads and writes. */
function fakeImg(src: string, emoji?: string): FallbackTarget & { attrs: Record<string, string> } {
  const attrs: Record<string, string> = { src };
  const dataset: Record<string, string> = {};
  // Left unset without an emoji, so the handler's default can be tested.
  if (emoji) dataset.fbEmoji = emoji;
  return {
    attrs,
    dataset,
    // Gives null for a missing attribute, as the DOM does, which `isFallback` accepts.
    getAttribute: (n) => attrs[n] ?? null,
    setAttribute: (n, v) => void (attrs[n] = v),
  };
}

describe('safeSrc', () => {
  // The third column is what an <img> would get: the trimmed address, or '' when refused. The tab
  // and newline rows matter because those characters are removed before the scheme is read, so
  // `java\tscript:` is judged as `javascript:`.
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['products/re-villa.jpg', 'products/re-villa.jpg'],
    ['/products/a.jpg', '/products/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['  https://cdn.test/a.jpg ', 'https://cdn.test/a.jpg'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['\njavascript:alert(1)', ''],
    ['data:text/html,<script>x</script>', ''],
    ['blob:https://x/1', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (src, expected) => {
    expect(safeSrc(src)).toBe(expected);
  });
});

describe('fallback picture', () => {
  it('is drawn once per emoji and reused', () => {
    // The drawer runs on the first call only; the second finds the key made of emoji and tint. '🧪'
    // appears in no other case, which keeps the count at 1.
    const draw = vi.fn((e: string) => `data:image/png;base64,${e.length}-once`);
    const a = fallbackPicture('🧪', draw);
    const b = fallbackPicture('🧪', draw);
    expect(a).toBe(b);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(isFallback(a)).toBe(true);
  });

  it('uses an SVG picture when no canvas can draw', () => {
    // A drawer returning '' means it could not draw, which sends `fallbackPicture` to the SVG.
    const url = fallbackPicture('🦑', () => '');
    expect(url).toBe(svgFallback('🦑'));
    // The first comma ends the data: header; commas in the body are percent-encoded.
    const svg = decodeURIComponent(url.slice(url.indexOf(',') + 1));
    expect(svg).toContain('width="480" height="360"');
    expect(svg).toContain('fill="#eef1ec"');
    expect(svg).toContain('font-size="130"');
    // Half of 480 is 240, and 52 % of 360 is 187.2.
    expect(svg).toContain('x="240" y="187.2"');
    expect(svg).toContain('🦑');
  });

  it('an unusable address shows the fallback straight away, on its department tint', () => {
    const draw = (e: string, tint: string) => `data:image/png;base64,${e}${tint}`;
    const meals = catTint('meals');
    expect(imgAttrs('javascript:alert(1)', 'meals', draw)).toEqual({
      src: fallbackPicture('🍜', draw, meals),
      emoji: '🍜',
      tint: meals,
    });
    expect(imgAttrs('products/x.jpg', 'laptops', draw)).toEqual({
      src: 'products/x.jpg',
      emoji: '💻',
      tint: catTint('laptops'),
    });
  });

  it('draws each tint apart, and a tint that is no colour as the plain pale one', () => {
    const draw = vi.fn((e: string, tint: string) => `data:image/png;base64,${e}${tint}`);
    expect(fallbackPicture('🧁', draw, '#fbeedb')).not.toBe(fallbackPicture('🧁', draw, '#e2ecf6'));
    // 'red;x' is not a #rrggbb colour, so it becomes the default tint before the key is built and
    // shares the entry of a call with no tint.
    expect(fallbackPicture('🧁', draw, 'red;x')).toBe(fallbackPicture('🧁', draw));
    expect(draw).toHaveBeenCalledWith('🧁', '#eef1ec');
  });
});

describe('imgFB', () => {
  const draw = (e: string) => `data:image/png;base64,fb-${encodeURIComponent(e)}`;

  it('replaces a failed photo with its emoji picture, once', () => {
    const img = fakeImg('https://cdn.test/broken.jpg', '🍜');
    imgFB(img, draw);
    const fb = fallbackPicture('🍜', draw);
    expect(img.attrs.src).toBe(fb);
    // The mark alone does not stop a later fallback; the current `src` must also be one that
    // `fallbackPicture` made.
    expect(img.dataset.fbDone).toBe('1');
    // The fallback itself fails: nothing is retried.
    const set = vi.spyOn(img, 'setAttribute');
    imgFB(img, draw);
    expect(set).not.toHaveBeenCalled();
  });

  it('takes the picture from an error event', () => {
    const img = fakeImg('https://cdn.test/broken.jpg', '🚗');
    imgFB({ currentTarget: img, target: img } as unknown as Event, draw);
    expect(img.attrs.src).toBe(fallbackPicture('🚗', draw));
  });

  it('without an emoji it shows 🛍️', () => {
    const img = fakeImg('https://cdn.test/broken.jpg');
    imgFB(img, draw);
    expect(img.attrs.src).toBe(fallbackPicture('🛍️', draw));
  });

  it('a photo that failed once is not asked for again by later pictures', () => {
    const img = fakeImg('https://cdn.test/gone.jpg', '🍜');
    imgFB(img, draw);
    // The expected value is read through the same cache key. An earlier case may have filled that
    // entry with another drawer, so compare with `fallbackPicture`, not with a literal address.
    expect(imgAttrs('https://cdn.test/gone.jpg', 'meals', draw).src).toBe(
      fallbackPicture('🍜', draw, catTint('meals')),
    );
    expect(imgAttrs('https://cdn.test/fine.jpg', 'meals', draw).src).toBe('https://cdn.test/fine.jpg');
  });

  it('a reused picture element given a new photo falls back again', () => {
    const img = fakeImg('https://cdn.test/one.jpg', '🍜');
    imgFB(img, draw);
    // `fbDone` is still '1' here, but `src` is no longer a fallback, so the second failure is
    // handled like a first one.
    img.setAttribute('src', 'https://cdn.test/two.jpg');
    img.dataset.fbEmoji = '🚗';
    imgFB(img, draw);
    expect(img.attrs.src).toBe(fallbackPicture('🚗', draw));
  });
});
