// What makes the main page and the gift page differ, as data. Each entry module
// declares one profile and hands it to the shared start-up.
import type { PageName, ScreenName } from './page';
import type { NavId } from './nav';

export interface PageProfile {
  name: PageName;
  title: string;
  defaults: () => object;
  screens: readonly ScreenName[];
  dialogs: readonly string[];
  /** Navigation bar entries, by id, in order. */
  nav: readonly NavId[];
  /** Start-up steps in order; each name is a row of the start-up step table. */
  startup: readonly string[];
}
