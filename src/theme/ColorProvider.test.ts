/*
 * Checks that the theme's colour getters give the expected value in both modes, that setting the
 * mode notifies subscribers, and that a snapshot does not follow its provider. One table of name,
 * light value and dark value drives both the completeness check and the per-getter cases. Each
 * case builds its own provider, so no mode or listener carries over to the next.
 */
import { ColorProvider, colorGetters, readColors } from './ColorProvider';

const table: [string, string, string][] = [
  ['mainTextColor', '#101828', '#FFFFFF'],
  ['getBackgroundColor', '#F8FBF4', 'rgba(0, 0, 0, 0)'],
  ['containerColor', '#F4F6F9', '#101828'],
  ['borderColor', '#E0E0E0', 'rgba(255, 255, 255, 0.102)'],
  ['iconmainColor', '#475467', '#FFFFFF'],
  ['qrColor', '#475467', '#FFFFFF'],
  ['btnTxtColor', '#667085', '#FFFFFF'],
  ['roundColor', '#FFFFFF', 'rgba(0, 0, 0, 0.4)'],
  ['txtfieldBackColor', '#FFFFFF', 'rgba(0, 0, 0, 0)'],
  ['scancardColor', '#F5FBEE', '#101828'],
  ['balanceColor', '#EDF2EE', '#101828'],
  ['balancetxtColor', '#344054', '#FFFFFF'],
  ['orangeColor', '#FFFAEB', '#101828'],
  ['bcaColor', '#1D1E25', '#FFFFFF'],
  ['dividerColor', 'rgba(0, 0, 0, 0.122)', '#667085'],
  ['black54Color', 'rgba(0, 0, 0, 0.541)', '#667085'],
  ['sheetColor', '#FFFFFF', '#000000'],
];

describe('ColorProvider', () => {
  test('Given the getter table, then it names every getter', () => {
    // Sorting both sides leaves the row order free, but a getter added to colorGetters without a
    // row here fails, and so does a repeated row.
    expect(table.map(([name]) => name).sort()).toEqual([...colorGetters].sort());
  });

  test.each(table)('Given %s, then it is %s in light mode and %s in dark mode', (name, light, dark) => {
    const provider = new ColorProvider();
    const getter = name as (typeof colorGetters)[number];
    expect(provider.isDark).toBe(false);
    expect(provider[getter]).toBe(light);
    // The same provider is read before and after the switch, so a getter that kept its first
    // colour would fail here.
    provider.isDark = true;
    expect(provider[getter]).toBe(dark);
  });

  test('Given a subscriber, when isDark is set to the value it already has, then it is still told', () => {
    const provider = new ColorProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    // A new provider already starts at false, so neither set changes the value; two calls show
    // that the setter does not compare first.
    provider.isDark = false;
    provider.isDark = false;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('Given an unsubscribed listener, when isDark is set, then it is not told', () => {
    const provider = new ColorProvider();
    const listener = jest.fn();
    const unsubscribe = provider.subscribe(listener);
    unsubscribe();
    provider.isDark = true;
    expect(listener).not.toHaveBeenCalled();
  });

  test('Given a snapshot taken in light mode, when the mode changes, then the snapshot keeps its colours', () => {
    const provider = new ColorProvider();
    const snapshot = readColors(provider);
    provider.isDark = true;
    expect(snapshot.mainTextColor).toBe('#101828');
    expect(snapshot.isDark).toBe(false);
    expect(Object.isFrozen(snapshot)).toBe(true);
  });
});
