// A gift link without a sender's name carries the page's fallback ("A friend"), written
// in the words of the page that made the link. Sentences name such a sender in their
// own forms ("Geschenk von einem Freund", not "von Ein Freund").
import { texts } from './i18n';
import { isBlank } from './blank';
import { PR_START_EN } from '../../data/i18n/prank-start.en';

const t = texts(PR_START_EN);

/** Whether a sender's name shows nothing, or is the fallback in this page's language or in English. */
export function unnamed(name: string): boolean {
  const n = name.trim();
  return isBlank(n) || n === t('pr_a_friend') || n === PR_START_EN.pr_a_friend;
}
