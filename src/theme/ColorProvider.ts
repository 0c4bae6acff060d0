import { appbg, argb, blackclr, bwlite, iconmain, tileGrey, transparent, white, windowColor } from './palette';

type Listener = () => void;

/** The one theme state object: a flag and the colours derived from it. */
export class ColorProvider {
  private dark = false;
  private revision = 0;
  private listeners = new Set<Listener>();

  /** Grows on every set; lets React see a repeated set as a change. */
  get version(): number {
    return this.revision;
  }

  get isDark(): boolean {
    return this.dark;
  }

  // Notifies on every set, also when the value is unchanged.
  set isDark(value: boolean) {
    this.dark = value;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get mainTextColor() {
    return this.dark ? white : blackclr;
  }
  get getBackgroundColor() {
    return this.dark ? transparent : appbg;
  }
  get containerColor() {
    return this.dark ? blackclr : tileGrey;
  }
  get borderColor() {
    return this.dark ? argb('#1AFFFFFF') : '#E0E0E0';
  }
  get iconmainColor() {
    return this.dark ? white : iconmain;
  }
  get qrColor() {
    return this.dark ? white : iconmain;
  }
  get btnTxtColor() {
    return this.dark ? white : bwlite;
  }
  get roundColor() {
    return this.dark ? argb('#66000000') : white;
  }
  get txtfieldBackColor() {
    return this.dark ? transparent : white;
  }
  get scancardColor() {
    return this.dark ? blackclr : '#F5FBEE';
  }
  get balanceColor() {
    return this.dark ? blackclr : '#EDF2EE';
  }
  get balancetxtColor() {
    return this.dark ? white : '#344054';
  }
  get orangeColor() {
    return this.dark ? blackclr : '#FFFAEB';
  }
  get bcaColor() {
    return this.dark ? white : '#1D1E25';
  }
  get dividerColor() {
    return this.dark ? bwlite : argb('#1F000000');
  }
  get black54Color() {
    return this.dark ? bwlite : argb('#8A000000');
  }
  // The pair no getter names: white in light mode, black in dark mode (sheet surfaces).
  get sheetColor() {
    return windowColor(this.dark);
  }
}

export const colorGetters = [
  'mainTextColor',
  'getBackgroundColor',
  'containerColor',
  'borderColor',
  'iconmainColor',
  'qrColor',
  'btnTxtColor',
  'roundColor',
  'txtfieldBackColor',
  'scancardColor',
  'balanceColor',
  'balancetxtColor',
  'orangeColor',
  'bcaColor',
  'dividerColor',
  'black54Color',
  'sheetColor',
] as const;

export type ColorName = (typeof colorGetters)[number];

/** A frozen copy of the palette of one moment; what sheets keep while open. */
export type Colors = Readonly<Record<ColorName, string> & { isDark: boolean }>;

export function readColors(provider: ColorProvider): Colors {
  const snapshot = { isDark: provider.isDark } as Record<ColorName, string> & { isDark: boolean };
  for (const name of colorGetters) snapshot[name] = provider[name];
  return Object.freeze(snapshot);
}
