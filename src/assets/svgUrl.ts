import { svgAspect, type AssetFit } from './assetSize';

const urls = new Map<string, string>();

/**
 * SVG markup as a data URL for a plain image: the fit becomes its aspect rule, as the native
 * drawing passes it, and a tint becomes its current colour, which is all a tinted picture uses.
 */
export function svgUrl(key: string, markup: string, fit: AssetFit, tint?: string): string {
  const id = `${key}\n${fit}\n${tint ?? ''}`;
  let url = urls.get(id);
  if (url === undefined) {
    const open = markup.indexOf('>');
    // An attribute given twice makes the whole picture invalid, so the root's own go first.
    let head = markup.slice(0, open).replace(/\spreserveAspectRatio="[^"]*"/, '');
    head += ` preserveAspectRatio="${svgAspect[fit]}"`;
    if (tint !== undefined) head = head.replace(/\scolor="[^"]*"/, '') + ` color="${escapeAttr(tint)}"`;
    url = `data:image/svg+xml,${encodeURIComponent(head + markup.slice(open))}`;
    urls.set(id, url);
  }
  return url;
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
