// What makes the main page and the gift page differ, as data, and what a feature plugs
// into a page. Each entry module declares one profile, lists its features and hands
// both to the shared start-up; the compiler checks that every start-up step the
// profile names is one the shell or a listed feature runs.
import type { PageName, ScreenName } from './page';
import type { NavId } from './nav';
import type { DialogId } from './dialogs';
import type { ScreenWork } from './router';
import type { Ticks } from './actions';

/** The start-up steps the shell runs itself. */
export type ShellStep = 'loadState' | 'prankFlag' | 'wire' | 'header';

/** Every start-up step a page can list: the shell's and the features'. */
export type StepName =
  | ShellStep
  | 'readPrankLink'
  | 'prankLook'
  | 'damageReport'
  | 'adBridgeCreate'
  | 'adBridgeStart'
  | 'hideCoinCard'
  | 'renderAddr'
  | 'payCashbacks'
  | 'loadProducts'
  | 'translate'
  | 'deepLinks';

export interface PageProfile<S extends StepName = StepName> {
  name: PageName;
  defaults: () => object;
  screens: readonly ScreenName[];
  dialogs: readonly DialogId[];
  /** Navigation bar entries, by id, in order. */
  nav: readonly NavId[];
  /** Start-up steps in order. */
  startup: readonly S[];
}

export type Step = (p: PageProfile) => void;

/**
 * What one feature plugs into a page: its screens' work, its share of the repeating
 * timers, the start-up steps it runs (placed by the page's profile), and `install`,
 * which fills its rows of the other hook tables (actions, dialog hooks, the loaders').
 */
export interface Feature {
  install?: () => void;
  screens?: Partial<Record<ScreenName, ScreenWork>>;
  ticks?: Partial<Ticks>;
  steps?: Partial<Record<Exclude<StepName, ShellStep>, Step>>;
}

/** The start-up steps a list of features runs. */
export type StepsOf<F extends readonly Feature[]> = {
  [K in keyof F]: keyof NonNullable<F[K]['steps']>;
}[number] &
  StepName;
