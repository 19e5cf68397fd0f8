import { BuildConfig } from '../../core';

/**
 * Completes a file address from a result: protocol-relative addresses get the build's file
 * scheme. Development builds fetch files over plain http.
 */
function completeFileAddress(address: string): string {
  if (BuildConfig.IS_DEV) {
    return address.startsWith('//') ? `http:${address}` : address.replace(/^https/, 'http');
  }
  return address.startsWith('//') ? `${BuildConfig.FILES_PROTOCOL}:${address}` : address;
}

export function completeFileAddresses(files: Record<string, unknown>): Record<string, string> {
  const completed: Record<string, string> = {};
  for (const [id, address] of Object.entries(files)) {
    if (typeof address === 'string') completed[id] = completeFileAddress(address);
  }
  return completed;
}
