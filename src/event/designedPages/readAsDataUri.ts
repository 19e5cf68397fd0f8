/** The file at `uri`, read by the app, as a data URI; null when it cannot be read. */
export async function readAsDataUri(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri, { credentials: 'omit' });
    if (!response.ok) return null;
    const blob = await response.blob();
    return await new Promise<string | null>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}
