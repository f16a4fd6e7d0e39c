// Types of the local demo catalog service, for TypeScript callers (tests).
export type DemoMode = 'ok' | 'slow' | 'fail' | 'hang' | 'hostile' | 'partial' | 'bench' | 'flood';
export const MODES: readonly DemoMode[];

export interface DemoCatalog {
  /** Base address answering both services' requests. */
  url: string;
  /** DummyJSON base on its own prefix. */
  dummyjson: string;
  /** Fake Store base on its own prefix. */
  fakestore: string;
  readonly mode: DemoMode;
  setMode(mode: DemoMode): void;
  /** "METHOD /path?query" of every request seen, oldest first. */
  requests: string[];
  /** Each flood answer: its source, whether gzip-encoded, bytes written (decoded), and whether the client cut it off. */
  floods: Array<{ route: string; gzip: boolean; sent: number; closed: boolean }>;
  close(): Promise<void>;
}

export function startDemoCatalog(opts?: {
  host?: string;
  port?: number;
  /** One of `DemoMode`; anything else serves the plain catalog. */
  mode?: string;
  delayMs?: number;
}): Promise<DemoCatalog>;
