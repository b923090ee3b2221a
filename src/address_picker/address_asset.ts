/** The region table as text; a chunk of its own, fetched on first use, never at start-up. */
export async function loadAddressAsset(): Promise<string> {
  const m = await import('./assets/address.json?raw');
  return m.default;
}
