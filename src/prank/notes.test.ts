/*
 * Runs both note functions over the same places, since a page can need one warning and not the
 * other: only the local file gets both.
 */
import { describe, expect, it } from 'vitest';
import { fileNote, shareNote } from './notes';

/**
 * The leading space is part of the note, because callers append it directly to a message.
 */
const NOTE = ' Note: set your hosted site URL in config.js so links work for friends.';
const at = (over: Partial<Parameters<typeof shareNote>[0]>) => ({
  base: '',
  native: false,
  protocol: 'https:',
  hostname: 'shop.example',
  ...over,
});

describe('share notes', () => {
  // A base of "//" is empty once its trailing slashes are stripped, so it counts as unset.
  it.each([
    ['a hosted site', at({}), '', ''],
    ['the native shell', at({ native: true, protocol: 'http:', hostname: 'localhost' }), NOTE, ''],
    ['the native shell with a web base', at({ native: true, base: 'https://shop.example/app/' }), '', ''],
    ['a local file', at({ protocol: 'file:', hostname: '' }), NOTE, ' (host the page so the link works for others)'],
    ['localhost', at({ protocol: 'http:', hostname: 'localhost' }), NOTE, ''],
    ['a web base of slashes only', at({ base: '//', hostname: 'localhost' }), NOTE, ''],
  ])('on %s', (_name, where, main, gift) => {
    expect(shareNote(where)).toBe(main);
    expect(fileNote(where)).toBe(gift);
  });
});
