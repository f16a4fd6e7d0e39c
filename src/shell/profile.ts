// What makes the main page and the gift page differ, as data. Each entry module
// declares one profile and hands it to the shared start-up.
import type { PageName, ScreenName } from './page';
import type { NavId } from './nav';
import type { CORE_EN } from '../../data/i18n/core.en';
import type { SHELL_EN } from '../../data/i18n/shell.en';

export interface NavEntry {
  /** Drawn before the name, in every language. */
  emoji: string;
  /** The name's text key. */
  key: keyof typeof CORE_EN | keyof typeof SHELL_EN;
  hl: boolean;
  hideInPrank: boolean;
  run: () => void;
}

export interface PageProfile {
  name: PageName;
  defaults: () => object;
  screens: readonly ScreenName[];
  dialogs: readonly string[];
  /** Navigation bar entries, by id, in order. */
  nav: readonly NavId[];
  /** Start-up steps in order; each name is a row of the start-up step table. */
  startup: readonly string[];
}
