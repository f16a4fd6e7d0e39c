// Every device-storage key the site writes, in one place. The names are the ones
// players' devices already hold (three prefixes from the site's history): changing one
// would lose what is stored under it. The offline worker's build settings and the
// benchmark name the same strings.

/** The saved record, shared by both pages. */
export const SAVE_KEY = 'bazzlehub-save-v1';
/** Where a stored record that cannot be read is kept before a save replaces it. */
export const UNREADABLE_KEY = 'bazzlehub-save-v1-unreadable';
/** The catalog cache. */
export const CATALOG_CACHE_KEY = 'bazzlehub-catalog-v5';
/** The player's chosen language (also read by the pages' head script). */
export const LANG_KEY = 'bz-lang';
/** The first time this device showed a gift card. */
export const SEEN_KEY = 'bh-gift-seen';
/** The sound switch: "off" silences; anything else (or nothing) plays. */
export const SOUND_KEY = 'bz-sound';
