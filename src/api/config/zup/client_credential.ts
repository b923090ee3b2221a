import { settings } from '@/config/settings';

/** The app's OAuth client credential in HTTP Basic form: "Basic " and Base64 of "id:secret". */
export function basicAuthorization(): string {
  const bytes = new TextEncoder().encode(`${settings.clientId}:${settings.clientSecret}`);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return `Basic ${btoa(bin)}`;
}
