let cached: boolean | null = null;

/**
 * Whether this browser draws flag emoji as flags. Without a colour emoji font (most Linux
 * browsers, and Windows) a flag comes out as empty boxes or two plain letters, all in the
 * fill colour; a real flag has coloured pixels.
 */
export function canDrawFlagEmoji(): boolean {
  if (cached === null) cached = detect();
  return cached;
}

function detect(): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return true;
    ctx.textBaseline = 'top';
    ctx.font = '24px sans-serif';
    ctx.fillStyle = '#000000';
    ctx.fillText('\u{1F1FA}\u{1F1F8}', 0, 0);
    const data = ctx.getImageData(0, 0, 32, 32).data;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) return true;
    }
    return false;
  } catch {
    // No canvas to ask: trust the emoji.
    return true;
  }
}
