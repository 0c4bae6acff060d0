import * as Clipboard from 'expo-clipboard';

/** Writes plain text; false when the platform refused the write. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const ok = await Clipboard.setStringAsync(text);
    return ok !== false;
  } catch {
    return false;
  }
}
