// Sending a made link through one share channel, and the status line it leaves.
import { texts } from '../shell/i18n';
import type { TemplateResult } from 'lit-html';
import { services } from '../shell/config';
import { channelAddress, shareBody, type Channel } from './link';
import { openApp, openWeb, writeClipboard, type ShareOutcome } from './share';
import { PR_UI_EN } from '../../data/i18n/prank-ui.en';

const t = texts(PR_UI_EN);

/** A status line: plain text (names in it isolated), or a link shown for copying by hand. */
export interface Status {
  text: string | TemplateResult;
  manual?: boolean;
}

export interface Sending {
  text: string;
  link: string;
  /** Added to the opening messages (and the shared message, where the caller puts it). */
  note: string;
  /** The `native` channel: its outcome, or what to show instead (a copy). */
  native: () => Promise<ShareOutcome | Status>;
  sharedMsg: string;
}

/** Copies the share body; on refusal the link alone is shown for copying by hand. */
export async function copyBody(s: Pick<Sending, 'text' | 'link'>): Promise<Status> {
  return (await writeClipboard(shareBody(s.text, s.link))) ? { text: t('pr_copied') } : { text: s.link, manual: true };
}

/** Runs a channel; the answer is the new status line, or null to keep the old one. */
export async function sendVia(ch: Channel, s: Sending): Promise<Status | null> {
  switch (ch) {
    case 'native': {
      const r = await s.native();
      if (typeof r === 'object') return r;
      return r === 'shared' ? { text: s.sharedMsg } : null;
    }
    case 'sms':
      openApp(channelAddress('sms', s.text, s.link, ''));
      return { text: t('pr_open_sms') + s.note };
    case 'whatsapp':
      openWeb(channelAddress('whatsapp', s.text, s.link, services().whatsapp));
      return { text: t('pr_open_wa') + s.note };
    case 'email':
      openApp(channelAddress('email', s.text, s.link, ''));
      return { text: t('pr_open_email') + s.note };
    case 'copy':
      return copyBody(s);
  }
}
