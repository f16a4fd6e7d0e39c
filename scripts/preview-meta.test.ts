/*
 * Checks the path from a raw web base to finished page markup, on strings alone. A base is
 * normalised or turned into '', looked up in the environment or config text, then used to rewrite
 * the preview tags. The cases share one sample head that the rewrite leaves unchanged, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { absolutePreviewMeta, baseFromConfig, normalBase, siteBase } from './preview-meta.mjs';

/**
 * The og:title line is the control: its content looks like a path, but its key is outside the
 * address pattern.
 */
const HEAD = [
  '<meta property="og:url" content="gift.html" />',
  '<meta property="og:image" content="share/gift-card.jpg" />',
  '<meta name="twitter:image" content="share/gift-card.jpg" />',
  '<meta property="og:title" content="share/not-an-address" />',
].join('\n');

describe('link preview addresses', () => {
  // The refusals take different ways to '': javascript: parses but fails the protocol check, 'not
  // a url' makes URL throw, and 42 is no string.
  it.each([
    ['https://games.example.com/bazzle', 'https://games.example.com/bazzle/'],
    ['https://games.example.com/bazzle///', 'https://games.example.com/bazzle/'],
    ['  http://127.0.0.1:8080  ', 'http://127.0.0.1:8080/'],
    ['https://x.example/app?utm=1#top', 'https://x.example/app/'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
    [42, ''],
  ])('web base %j is taken as %j', (raw, want) => {
    expect(normalBase(raw)).toBe(want);
  });

  it('reads the base from config.js, and the environment wins over it', () => {
    const config = 'window.BH_WEB_BASE = "https://cfg.example/store/";\nwindow.BH_UNITY = {};';
    expect(baseFromConfig(config)).toBe('https://cfg.example/store/');
    expect(baseFromConfig("window.BH_WEB_BASE = '';")).toBe('');
    expect(baseFromConfig('window.BH_WEB_BASE = someVariable;')).toBe('');
    // The environment is looked at before the file, so the missing path does not matter here; in
    // the next check the failed read is caught and gives ''.
    expect(siteBase({ BH_WEB_BASE: 'https://env.example' }, '/nonexistent/config.js')).toBe('https://env.example/');
    expect(siteBase({}, '/nonexistent/config.js')).toBe('');
  });

  it('makes the picture and page addresses absolute against the base, and nothing else', () => {
    const out = absolutePreviewMeta(HEAD, 'https://games.example.com/bazzle/');
    expect(out).toContain('<meta property="og:url" content="https://games.example.com/bazzle/gift.html" />');
    expect(out).toContain(
      '<meta property="og:image" content="https://games.example.com/bazzle/share/gift-card.jpg" />',
    );
    expect(out).toContain(
      '<meta name="twitter:image" content="https://games.example.com/bazzle/share/gift-card.jpg" />',
    );
    expect(out).toContain('<meta property="og:title" content="share/not-an-address" />');
  });

  it('without a base keeps the pictures relative and drops the page address', () => {
    const out = absolutePreviewMeta(HEAD, '');
    expect(out).not.toContain('og:url');
    expect(out).toContain('content="share/gift-card.jpg"');
  });

  it('a base that carries markup characters cannot leave the attribute', () => {
    // URL parsing already percent-encodes the quote and angle brackets in the path, so
    // `a"><script>` arrives as a%22%3E%3Cscript%3E.
    const out = absolutePreviewMeta(HEAD, normalBase('https://x.example/a"><script>'));
    expect(out).not.toContain('<script>');
    expect(out).toMatch(/og:image" content="https:\/\/x\.example\/a%22%3E%3Cscript%3E\/share\/gift-card\.jpg"/);
  });
});
