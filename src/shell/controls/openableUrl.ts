import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether an address from server data may be handed to the phone: only web, mail and phone
 * addresses. Script, data and file addresses could run code or expose local files.
 */
export function isAllowedUrl(url: string): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Whether the phone can open the address; false for any address of a refused scheme. */
async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  return Linking.canOpenURL(url.trim());
}

/** Opens the address when the phone can; gives back whether it did. */
export async function openUrl(url: string): Promise<boolean> {
  if (!(await canOpenUrl(url))) return false;
  await Linking.openURL(url.trim());
  return true;
}
