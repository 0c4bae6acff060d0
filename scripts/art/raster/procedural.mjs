// Pictures built from a few parameters: the drawn avatars and the onboarding fades.

const S = 'xmlns="http://www.w3.org/2000/svg"';

// Each avatar: background, skin, hair colour and style, shirt.
const people = {
  p1: { bg: '#D1FADF', skin: '#F2C9A0', hair: '#3B2A20', style: 'short', shirt: '#107569' },
  p2: { bg: '#FEEFC7', skin: '#8D5B3E', hair: '#1B1B1F', style: 'curly', shirt: '#6927DA' },
  p3: { bg: '#EBE9FE', skin: '#E8B48A', hair: '#B54708', style: 'long', shirt: '#669F2A' },
  p4: { bg: '#E0F2FE', skin: '#C68863', hair: '#101828', style: 'bun', shirt: '#F79009' },
  p5: { bg: '#FCE7F6', skin: '#F6D2B4', hair: '#7A5C3E', style: 'cap', shirt: '#344054' },
  // The account holder, on the home bar, the QR screen and the profile.
  php: { bg: '#ACDB79', skin: '#E9B995', hair: '#2B1D16', style: 'long', shirt: '#101828' },
  dp: { bg: '#ACDB79', skin: '#E9B995', hair: '#2B1D16', style: 'long', shirt: '#101828' },
};

/**
 * Gives two SVG fragments because SVG paints in document order: avatar puts `back` before the
 * shirt and head, so they cover it, and `front` after the face but before the eyes. Coordinates
 * belong to avatar's 100 by 100 viewBox.
 */
function hair(p) {
  switch (p.style) {
    case 'short':
      return {
        back: '',
        front: `<path d="M32 44c-2-16 8-27 19-27 12 0 20 9 18 25-4-8-10-12-18-12-8 0-15 5-19 14Z" fill="${p.hair}"/>`,
      };
    // Overlapping circles make the curls; [34, 36] with radius 8 covers x 26 to 42. Joining with
    // an empty string keeps the array's commas out of the markup.
    case 'curly':
      return {
        back: '',
        front: `<g fill="${p.hair}">${[
          [34, 36],
          [40, 28],
          [49, 24],
          [58, 26],
          [65, 33],
          [68, 42],
          [31, 45],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`)
          .join('')}</g>`,
      };
    // The back piece spans x 29 to 71, wider than the face (32.5 to 67.5), so hair shows on both
    // sides of it.
    case 'long':
      return {
        back: `<path d="M29 44c0-18 9-28 21-28s21 10 21 28v28c-6 4-36 4-42 0Z" fill="${p.hair}"/>`,
        front: `<path d="M32 46c0-14 7-24 18-24 12 0 18 9 18 22-8-2-16-7-20-15-2 8-8 14-16 17Z" fill="${p.hair}"/>`,
      };
    case 'bun':
      return {
        back: `<circle cx="50" cy="18" r="9" fill="${p.hair}"/>`,
        front: `<path d="M32 45c-1-15 7-25 18-25s19 10 18 25c-3-9-10-14-18-14s-15 5-18 14Z" fill="${p.hair}"/>`,
      };
    // The cap takes the shirt colour; the hair colour is used only for the small button on top.
    case 'cap':
      return {
        back: '',
        front: `<path d="M31 38c0-12 8-20 19-20s19 8 19 20Z" fill="${p.shirt}"/><path d="M50 37h26c0 3-2 5-5 5H50Z" fill="${p.shirt}"/><circle cx="50" cy="19" r="2.5" fill="${p.hair}"/>`,
      };
    // Empty strings, not missing fields, so an unlisted style draws a bald head instead of the
    // word "undefined" in the markup.
    default:
      return { back: '', front: '' };
  }
}

/**
 * `key` must be in `people`, or reading the style throws. Keep w and h equal: the viewBox is
 * square, so other ratios leave uncovered bands.
 */
function avatar(key, w, h) {
  const p = people[key];
  const hr = hair(p);
  return `<svg ${S} width="${w}" height="${h}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${p.bg}"/>
  ${hr.back}
  <path d="M14 100c2-18 17-28 36-28s34 10 36 28Z" fill="${p.shirt}"/>
  <path d="M43 60h14v14c0 4-14 4-14 0Z" fill="${p.skin}"/>
  <path d="M43 66c4 3 10 3 14 0v-3H43Z" fill="#000000" fill-opacity="0.12"/>
  <circle cx="32.5" cy="48" r="4.5" fill="${p.skin}"/>
  <circle cx="67.5" cy="48" r="4.5" fill="${p.skin}"/>
  <ellipse cx="50" cy="45" rx="17.5" ry="20" fill="${p.skin}"/>
  ${hr.front}
  <circle cx="43" cy="48" r="2.2" fill="#101828"/>
  <circle cx="57" cy="48" r="2.2" fill="#101828"/>
  <circle cx="39" cy="55" r="3.2" fill="#F97066" fill-opacity="0.25"/>
  <circle cx="61" cy="55" r="3.2" fill="#F97066" fill-opacity="0.25"/>
  <path d="M44.5 56.5q5.5 4.5 11 0" fill="none" stroke="#101828" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;
}

// Fades the bottom of an onboarding picture into its page colour. Only vertical, so every row is one
// colour and the PNG stays tiny.
function fade(colour, w, h) {
  // The last stop has no opacity, so it is solid and stays so to the bottom edge: at h = 280, from
  // y = 210 down.
  return `<svg ${S} width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${colour}" stop-opacity="0"/>
    <stop offset="0.3" stop-color="${colour}" stop-opacity="0.55"/>
    <stop offset="0.6" stop-color="${colour}" stop-opacity="0.95"/>
    <stop offset="0.75" stop-color="${colour}"/>
  </linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#f)"/>
</svg>`;
}

/**
 * `src` is "kind:argument", so 'fade:#669F2A' gives 'fade' and '#669F2A'. A new kind also needs
 * its prefix in rasterSvg, which otherwise looks for a file of that name and draws a placeholder.
 */
export function build(src, w, h) {
  const [kind, arg] = src.split(':');
  if (kind === 'avatar') return avatar(arg, w, h);
  if (kind === 'fade') return fade(arg, w, h);
  throw new Error(`unknown procedural source ${src}`);
}
