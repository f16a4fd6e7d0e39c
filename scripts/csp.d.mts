/*
 * Types for the policy builder: writePolicy reads the settings, hashes the inline scripts and puts
 * the policy from sitePolicy into the page's head.
 */
import type { Plugin } from 'vite';

export interface PolicySettings {
  dummyjson: string;
  fakestore: string;
  photos: string;
  /**
   * Empty when unset; a relative path adds no origin, as 'self' covers it.
   */
  mirror: string;
}
export const CATALOG_PHOTO_HOSTS: readonly string[];
export const REFERRER_POLICY: string;
export const PAGE_HEADERS: Record<string, string>;
export function settingsFrom(configText: string): PolicySettings;
export function inlineScriptHashes(html: string): string[];
export function sitePolicy(
  settings: PolicySettings,
  hashes: readonly string[],
  mapOrigin?: (o: string) => string,
): string;
export function writePolicy(html: string, configText: string, mapOrigin?: (o: string) => string): string;
export function policyPlugin(readConfig: () => string): Plugin;
