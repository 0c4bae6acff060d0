/*
 * Checks the income chart on its own and the statistics tab inside the running app. The chart
 * cases render just the component and read the flattened style of its fills. The screen cases
 * start from openStatisticTab, act through roles and visible names, and then look at what is drawn
 * or at the navigation stack. Timers are fake throughout, so work waiting on one needs the clock
 * moved before an assertion can see it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemBack } from '../../navigation/back';
import { stackNames, stackRoutes } from '../../navigation/nav';

import { advance, renderApp, signedIn, tap } from '../../test/renderApp';
import { IncomeBarChart } from './incomeBarChart';

jest.useFakeTimers();

/** A signed-in shell past its welcome sheet, switched to the Statistic tab. */
async function openStatisticTab() {
  // Has to come before the render, so that the app already starts out signed in.
  signedIn();
  const app = await renderApp('BottomBar');
  await tap(screen.getByRole('tab', { name: 'Statistic' }));
  // Doubles as a guard: the tab bar marks the new tab first and swaps the screen in a transition,
  // so a selected tab alone would not prove that this screen is mounted.
  expect(screen.getByRole('heading', { name: 'Statistic overview' })).toBeTruthy();
  return app;
}

/**
 * Flattening merges a style array into one object in which later entries win. A missing testID
 * throws here, so the test stops at the lookup.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Works only while all seven days have an amount above zero, because a bar without a fill has no
 * such testID and the lookup throws.
 */
const fillHeights = () =>
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => styleOf(`bar-fill-${day}`).height as number);

// The expected height is amount / 3000 * 140, held between 0 and 140. For 1000 that is 46.667;
// 4500 would give 210 and is cut to 140.
describe('incomeBarChart', () => {
  // Heights on the fixed 3000 scale over a 140 track; null: no fill drawn.
  test.each([
    ['Mon', 1000, 'a square-topped fill 46⅔ high', 46.667, false],
    ['Tue', 1800, 'a square-topped fill 84 high', 84, false],
    ['Wed', 900, 'a square-topped fill 42 high', 42, false],
    ['Thu', 2700, 'a square-topped fill 126 high', 126, false],
    ['Fri', 2200, 'a square-topped fill 102⅔ high', 102.667, false],
    ['Sat', 1100, 'a square-topped fill 51⅓ high', 51.333, false],
    ['Sun', 1800, 'a square-topped fill 84 high', 84, false],
    ['exactly the scale', 3000, 'a full fill with rounded top corners', 140, true],
    ['above the scale', 4500, 'a full fill with square top corners', 140, false],
    ['just above the scale', 3000.01, 'a full fill with square top corners', 140, false],
    ['negative', -250, 'no fill', null, false],
    ['zero', 0, 'no fill', null, false],
  ])('Given %s (%d), then the bar shows %s', (label, amount, _shows, height, roundTop) => {
    render(<IncomeBarChart data={new Map([[label, amount]])} />);
    expect(screen.getByText(label)).toBeTruthy();
    if (height === null) {
      // The query variant returns null for a missing element, where the get variant would throw.
      // With no fill there is no style left to check, hence the early return.
      expect(screen.queryByTestId(`bar-fill-${label}`)).toBeNull();
      return;
    }
    const fill = StyleSheet.flatten(screen.getByTestId(`bar-fill-${label}`).props.style);
    // Three digits accept a difference below 0.0005, so 46.6667 passes against the 46.667 in the
    // table.
    expect(fill.height).toBeCloseTo(height, 3);
    // Just the exact scale value rounds the top: 3000 gives 6, while 3000.01 has the same full
    // height but square corners.
    expect(fill.borderTopLeftRadius).toBe(roundTop ? 6 : 0);
    expect(fill.borderTopRightRadius).toBe(roundTop ? 6 : 0);
    expect(fill.borderBottomLeftRadius).toBe(6);
  });

  test('Given any data, then the axis reads $3k to $0k from the top and the bars keep the map order', () => {
    render(
      <IncomeBarChart
        data={
          new Map([
            ['Zed', 10],
            ['Alpha', 20],
          ])
        }
      />,
    );
    // The pattern matches every non-empty text, in tree order. Each label must be a single string
    // child; one pieced together from several would arrive as an array and fail the comparison.
    // Zed ahead of Alpha shows that the bars are not sorted.
    const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual(['$3k', '$2k', '$1k', '$0k', 'Zed', 'Alpha']);
  });
});

describe('StaticScreen', () => {
  test('Given the Statistic tab, then it shows the balance, the Weekly selector, the tiles and five expenses', async () => {
    await openStatisticTab();
    expect(screen.getByText('$ 5,886.32')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeTruthy();
    // Searching inside one tile ties each amount, percentage and arrow to its own label; a search
    // of the whole screen would also pass with the two tiles' contents swapped.
    const income = within(screen.getByTestId('tile-Income'));
    expect(income.getByText('$5,440.00')).toBeTruthy();
    expect(income.getByText('2% from last week')).toBeTruthy();
    expect(income.getByTestId('arrow-down')).toBeTruthy();
    const expense = within(screen.getByTestId('tile-Expense'));
    expect(expense.getByText('$2,209.32')).toBeTruthy();
    expect(expense.getByText('12% from last week')).toBeTruthy();
    expect(expense.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getAllByText('Paid')).toHaveLength(5);
    expect(screen.getByText('+$ 96.32')).toBeTruthy();
  });

  test('Given the selector, when Monthly is chosen, then only the shown value changes', async () => {
    await openStatisticTab();
    // Taken before the choice, so the later comparison shows that the period leaves the bars
    // alone.
    const before = fillHeights();
    await tap(screen.getByRole('button', { name: 'Weekly' }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yearly' })).not.toBeChecked();
    await tap(screen.getByRole('radio', { name: 'Monthly' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Weekly' })).toBeNull();
    expect(fillHeights()).toEqual(before);
    expect(screen.getByText('$5,440.00')).toBeTruthy();
    expect(screen.getByText('Apple Music')).toBeTruthy();
    // The list is drawn inside the screen and is not a route of its own, so opening and closing it
    // leaves the stack as it was.
    expect(stackNames()).toEqual(['BottomBar']);
  });

  test('Given the open list, when the user taps outside it, then it closes and the value stays', async () => {
    await openStatisticTab();
    await tap(screen.getByRole('button', { name: 'Weekly' }));
    // Queries can skip elements hidden from assistive technology; the option lets this one find
    // the barrier even when it is hidden.
    await tap(screen.getByTestId('dropdown-barrier', { includeHiddenElements: true }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeTruthy();
  });

  test.each([
    [false, '#FFFFFF'],
    [true, '#000000'],
  ])('Given dark mode %p, when the list opens, then its background is %s', async (dark, background) => {
    const app = await openStatisticTab();
    // The flag flips after the tab is already on screen, so the list has to pick up a theme change
    // made while the app runs. Wrapping it in act flushes the updates it causes.
    act(() => {
      app.provider.isDark = dark;
    });
    await advance(0);
    await tap(screen.getByRole('button', { name: 'Weekly' }));
    expect(styleOf('dropdown-menu').backgroundColor).toBe(background);
  });

  test('Given Yearly was chosen, when the user leaves the tab and comes back, then the selector is Weekly again', async () => {
    await openStatisticTab();
    await tap(screen.getByRole('button', { name: 'Weekly' }));
    await tap(screen.getByRole('radio', { name: 'Yearly' }));
    // The shell keys its body by tab index, so this tap unmounts the screen together with its
    // chosen period.
    await tap(screen.getByRole('tab', { name: 'Cards' }));
    await tap(screen.getByRole('tab', { name: 'Statistic' }));
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeTruthy();
  });

  test('Given the Statistic tab, when the system back action comes, then a fresh shell shows Home', async () => {
    await openStatisticTab();
    // The old and the new shell share the name BottomBar, so only the key can tell a replacement
    // from a shell that stayed.
    const shellKey = stackRoutes()[0].key;
    await advance(0);
    act(() => {
      expect(systemBack()).toBe('handled');
    });
    await advance(0);
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['BottomBar']);
    expect(routes[0].key).not.toBe(shellKey);
    // These are the values the screen's back handler passes to openShell.
    expect(routes[0].params).toEqual({ initialIndex: 0, variant: 'bottomBar' });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  test('Given the open list, when the system back action comes, then only the list closes', async () => {
    await openStatisticTab();
    const shellKey = stackRoutes()[0].key;
    await tap(screen.getByRole('button', { name: 'Weekly' }));
    act(() => {
      systemBack();
    });
    await advance(0);
    expect(screen.queryByRole('radio')).toBeNull();
    // The same key means that the back action was used up by the list and never reached the shell
    // replacement.
    expect(stackRoutes()[0].key).toBe(shellKey);
    expect(screen.getByRole('tab', { name: 'Statistic' })).toBeSelected();
  });

  test('Given the Statistic tab, when Settings is tapped, then the settings screen is pushed', async () => {
    await openStatisticTab();
    await tap(screen.getByRole('button', { name: 'Settings' }));
    expect(stackNames()).toEqual(['BottomBar', 'SettingScreen']);
  });
});
