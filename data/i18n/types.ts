// The shape of a part's texts and of their translations.
import type { LangCode } from './names';

/** A text per plural form of its `n` (Intl.PluralRules categories; `other` always). */
export type Plural = { readonly other: string } & Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;

/** A part's texts: key to text, or to its plural forms. */
export type Texts = Readonly<Record<string, string | Plural>>;

/** Every other language's texts of a part: each key of the English, a text where English has one, plural forms where it has them. */
export type Translations<T extends Texts> = Record<
  Exclude<LangCode, 'en'>,
  { readonly [K in keyof T]: T[K] extends string ? string : Plural }
>;

/** One part's texts in every language. */
export interface Section {
  name: string;
  en: Texts;
  tr: Record<Exclude<LangCode, 'en'>, Texts>;
}
