/*
 * Checks which resource timing entries `photosShown` turns into addresses, feeding it hand-made
 * lists: one mixes kinds and repeats, the other is longer than the cap.
 */
import { describe, expect, it } from 'vitest';
import { photosShown } from './offline';

describe('photos of the first visit handed to the worker', () => {
  it('keeps loaded pictures with web addresses, once each, in order', () => {
    // The script and the fetch fail on `initiatorType`, the `data:` picture on its scheme, and the
    // second lamp is a repeat, so two of six remain.
    const seen = [
      { name: 'http://127.0.0.1:4500/products/lamp.jpg', initiatorType: 'img' },
      { name: 'http://127.0.0.1:4500/assets/main.js', initiatorType: 'script' },
      { name: 'https://photos.example/600/400?lamp', initiatorType: 'img' },
      { name: 'http://127.0.0.1:4500/products/lamp.jpg', initiatorType: 'img' },
      { name: 'data:image/png;base64,AAAA', initiatorType: 'img' },
      { name: 'https://dummy.example/products', initiatorType: 'fetch' },
    ];
    expect(photosShown(seen)).toEqual([
      'http://127.0.0.1:4500/products/lamp.jpg',
      'https://photos.example/600/400?lamp',
    ]);
  });

  it('stops at the cap', () => {
    // All 500 are distinct and acceptable, so only the limit can shorten the result.
    const many = Array.from({ length: 500 }, (_, i) => ({ name: `https://p.example/${i}.jpg`, initiatorType: 'img' }));
    expect(photosShown(many, 80)).toHaveLength(80);
    // Index 79 is the last of 80, which shows the earliest pictures are the ones kept.
    expect(photosShown(many, 80)[79]).toBe('https://p.example/79.jpg');
  });
});
