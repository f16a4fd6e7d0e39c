// The native shell is a web-view wrapper that exposes one global plug-in registry,
// `window.BazzleShell`. On the plain web it is absent and every call here is a no-op.

export interface ShellPlugins {
  Ads?: {
    initialize?: (opts: unknown) => unknown;
    showBanner?: (opts: unknown) => unknown;
    showRewarded?: (opts: unknown) => unknown;
    showInterstitial?: (opts: unknown) => unknown;
  };
  Share?: { share?: (opts: unknown) => unknown };
  /** The ad plug-in, registered by the shell under this name. */
  UnityAds?: ShellPlugins['Ads'];
}

interface ShellRegistry {
  plugins?: ShellPlugins;
}

function registry(): ShellRegistry | undefined {
  const g = globalThis as { BazzleShell?: unknown };
  return typeof g.BazzleShell === 'object' && g.BazzleShell !== null ? g.BazzleShell : undefined;
}

/** True inside the native shell. */
export function isNative(): boolean {
  return registry() !== undefined;
}

/** A plug-in of the shell, or undefined outside it. */
export function plugin<K extends keyof ShellPlugins>(name: K): ShellPlugins[K] | undefined {
  return registry()?.plugins?.[name];
}
