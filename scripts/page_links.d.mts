/**
 * Types the exports of page_links.mjs for TypeScript callers such as its test.
 */
export const PAGE_LINKS_FILE: string;
export function routeDirs(table: string): Map<string, string>;
export function derivePageLinks(): Map<string, string[]>;
export function renderPageLinks(links: Map<string, string[]>): string;
