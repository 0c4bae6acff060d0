/*
 * Supplies the introduction's content and splits its descriptions into styled runs. The array
 * order is the swipe order and its length sets the number of pages and indicator bars, so a page
 * is added by adding a record.
 */
import type { AssetPath } from '../../assets/registry';
import { linkGreen } from '../../theme/palette';

export type PageRecord = {
  /**
   * Fills the whole screen while this page is current, and also tints the picture fades.
   */
  bgColor: string;
  image: AssetPath;
  blur: AssetPath;
  logo: AssetPath;
  /**
   * Differs from logo only in case: this one is the wallet picture, the other the wordmark.
   */
  LOGO: AssetPath;
  title: string;
  desc: string;
};

export const pages: readonly PageRecord[] = [
  {
    bgColor: linkGreen,
    image: 'Assets/SplashScreen/image(1).png',
    blur: 'Assets/image/blur1.png',
    logo: 'Assets/SVG/Zentavo..svg',
    LOGO: 'Assets/SVG/wallet.svg',
    title: 'TAILOR YOUR FINANCE WITH Zentavo',
    desc: 'Craft a unique financial journey! Share details to unlock personalized features with Zentavo!',
  },
  {
    bgColor: '#107569',
    image: 'Assets/SplashScreen/image(2).png',
    blur: 'Assets/image/blur2.png',
    logo: 'Assets/SVG/Zentavo..svg',
    LOGO: 'Assets/SVG/wallet.svg',
    title: 'EASY PAYMENT, EFFORTLESS LIVING',
    desc: 'Step into the future with Zentavo! Manage money and enjoy intelligent insights for effortless living.',
  },
  {
    bgColor: '#6927DA',
    image: 'Assets/SplashScreen/image(3).png',
    blur: 'Assets/image/blur3.png',
    logo: 'Assets/SVG/Zentavo..svg',
    LOGO: 'Assets/SVG/wallet.svg',
    title: 'SECURITY FOR YOUR PEACE OF MIND',
    desc: 'Prioritizing your security! Set up a strong 4-digit PIN with Zentavo to keep your money safe, always.',
  },
];

export type DescRun = { text: string; bold: boolean };

/** Splits at single spaces; a word naming the product is bold. Every word keeps a trailing space. */
export function _buildDesc(desc: string): DescRun[] {
  // Matches by containment, so 'with Zentavo!' gives 'with ' plain and 'Zentavo! ' bold,
  // punctuation included.
  return desc.split(' ').map((word) => ({ text: `${word} `, bold: word.includes('Zentavo') }));
}
