// English texts of the wording pass: messages that had no translation, the fallback
// sender's sentence forms and the city names (the code carries them).
import type { Texts } from './types';

export const WORDS_EN = {
  wd_welcomed_elsewhere: '🎁 Your welcome credits are already in your wallet.',
  wd_gift_from: '🎁 Gift card from A friend: {balance}',
  wd_or_gift_from: 'Gift from A friend',
  wd_added_by: '✓ Added by A friend with your gift card · {change}',
  wd_gc_title: 'A friend sent you a Bazzle Gift Card! 🎉',
  wd_gc_title_to: '{to}, A friend sent you a Bazzle Gift Card! 🎉',
  wd_rv_copied: '✅ Copied — send it to A friend so they can gloat.',
  wd_rv_report: '📨 Send the damage report back to A friend',
  wd_won_gift: 'You won a FREE {title} — already "shipping" to you 🎁!',
  wd_go_line: {
    one: 'Your friend fell for it — claimed the card and "spent" {spent} in {mins} minute before the reveal.',
    other: 'Your friend fell for it — claimed the card and "spent" {spent} in {mins} minutes before the reveal.',
  },
} as const satisfies Texts;
