/*
 * Checks the content security policy that csp.mjs builds for the store's pages. The tests read
 * config.js text into settings, combine those with the hashes of a page's inline scripts, and
 * inspect the resulting policy string. The last test runs the whole path through writePolicy,
 * feeding its first output back in to show that a second run replaces the policy.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes, settingsFrom, sitePolicy, writePolicy } from './csp.mjs';

/**
 * Two scripts are inline and two have a src, so just two hashes are expected. The charset tag sits
 * after the first script on purpose for the ordering test.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <script>var a=1</script>
    <meta charset="utf-8" />
    <script defer src="config.js"></script>
    <script type="module">startEarly()</script>
    <script type="module" crossorigin src="./assets/main.js"></script>
  </head>
  <body></body>
</html>`;

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The trailing space in the prefix keeps script-src from matching a longer name such as
 * script-src-elem. An absent directive gives undefined, which fails the comparisons.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the pages’ policy', () => {
  it('allows the head’s inline scripts by hash and no other inline script', () => {
    expect(inlineScriptHashes(PAGE)).toEqual([sha('var a=1'), sha('startEarly()')]);
    const policy = sitePolicy(settingsFrom(''), inlineScriptHashes(PAGE));
    expect(directive(policy, 'script-src')).toEqual(["'self'", sha('var a=1'), sha('startEarly()')]);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('connects to the services and the mirror config.js names, and shows their photos', () => {
    const config = `window.BH_SERVICES = { dummyjson: "https://dj.example/api", fakestore: "https://fs.example", photos: "https://pics.example/p", whatsapp: "https://wa.me" };
window.BH_MIRROR = "https://cdn.example/bz-mirror";`;
    const policy = sitePolicy(settingsFrom(config), []);
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://dj.example', 'https://fs.example', 'https://cdn.example']),
    );
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining(['https://pics.example', 'https://dj.example', 'https://cdn.dummyjson.com']),
    );
    // The config does name this address, but only as a link target, so it must not widen the
    // policy.
    expect(policy).not.toContain('wa.me');
    // a mirror beside the pages is the site itself; the defaults stand in for a broken file
    const beside = sitePolicy(settingsFrom('window.BH_MIRROR = "mirror"; throw 1'), []);
    expect(directive(beside, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://dummyjson.com', 'https://fakestoreapi.com']),
    );
  });

  it('is written first in the head, after the character set, and written anew in place', () => {
    const once = writePolicy(PAGE, '');
    expect(once.indexOf('<meta charset="utf-8" />')).toBeLessThan(once.indexOf('Content-Security-Policy'));
    expect(once.indexOf('Content-Security-Policy')).toBeLessThan(once.indexOf('<script>'));
    expect(once).toContain('<meta name="referrer" content="no-referrer" />');
    const twice = writePolicy(once, 'window.BH_SERVICES = { dummyjson: "http://127.0.0.1:9/" };', (o) =>
      o.replace(/:\d+$/, ':*'),
    );
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice.match(/<meta charset/g)).toHaveLength(1);
    expect(twice).toContain('http://127.0.0.1:*');
  });
});
