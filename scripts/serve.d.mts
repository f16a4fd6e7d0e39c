/**
 * Types the config text builder and the two server starters; without a port, the system picks a
 * free one.
 */
export function configFor(catalogUrl: string): string;
export function startStatic(opts?: {
  root?: string;
  host?: string;
  port?: number;
  config?: string;
}): Promise<{ url: string; close(): Promise<void> }>;
export function startSite(opts?: { port?: number; root?: string; demo?: boolean; demoMode?: string }): Promise<{
  url: string;
  catalogUrl: string | null;
  close(): Promise<void>;
}>;
