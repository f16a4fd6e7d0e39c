// The store's languages, in the picker's order, with their display names.
import NAMES from './names.json' with { type: 'json' };

export const LANG_NAMES: Readonly<typeof NAMES> = NAMES;

export type LangCode = keyof typeof NAMES;
