/*
 * Renders shared components and checks them through roles, names and flattened styles. Themed
 * components go through `renderThemed`, the `Text` cases render bare, and the settings-button case
 * starts the app on a screen to watch the navigation stack. Several cases pin down that a
 * component only reports to its owner, or that focus leaves its box unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { stackNames } from '../navigation/nav';
import { renderApp, tap } from '../test/renderApp';
import { ColorProvider, ThemeProvider } from '../theme';
import { DEFAULT_FAMILY, font } from '../theme/fonts';
import { Text } from './AppText';
import { CommonTextField } from './CommonTextField';
import { CustomAppBar } from './CustomAppBar';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { TabSelector } from './TabSelector';
import { TransactionList } from './TransactionList';
import { useTextHolder, type TextHolder } from './textHolder';

/**
 * Builds a new provider for each call, so a dark theme set in one test can't reach the next.
 * `isDark` is set before rendering, so the first draw already has the right colours.
 */
function renderThemed(ui: ReactElement, dark = false) {
  const provider = new ColorProvider();
  provider.isDark = dark;
  return render(<ThemeProvider provider={provider}>{ui}</ThemeProvider>);
}

describe('CustomAppBar', () => {
  test('Given no title and no settings, then only the back button shows and the bar stays 56 high', () => {
    const onBack = jest.fn();
    renderThemed(<CustomAppBar onBack={onBack} backgroundColor="#F8FBF4" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ height: 56 });
  });

  test('Given onSettings (the notification screen), when the settings button is tapped, then its target is pushed', async () => {
    await renderApp('NotificationScreen');
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeTruthy();
    tap('Settings');
    // The stack is listed from the bottom up: the starting screen stays, with the settings screen
    // on top of it.
    expect(stackNames()).toEqual(['NotificationScreen', 'SettingScreen']);
  });
});

describe('PrimaryButton', () => {
  // Runs in both themes because the default label colour must not follow the theme. The doubled
  // percent sign in the title prints as a single one.
  test.each([false, true])('Given no text colour (dark %p), then the label is black at 87 %%', (dark) => {
    renderThemed(<PrimaryButton label="Continue" onPressed={() => {}} backgroundColor="#ACDB79" />, dark);
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.867)' });
  });

  test('Given an outline colour, then a 1-wide outline is drawn', () => {
    renderThemed(
      <PrimaryButton label="Setup Later" onPressed={() => {}} backgroundColor="#F4F6F9" outlineColor="#EAECF0" />,
    );
    expect(screen.getByRole('button', { name: 'Setup Later' })).toHaveStyle({ borderWidth: 1, borderColor: '#EAECF0' });
  });
});

describe('CustomOutlinedButton', () => {
  test('Given an empty icon path, then the label shows alone', () => {
    renderThemed(<CustomOutlinedButton label="Sign up with Google" iconPath="" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeTruthy();
    // Hidden elements are included, otherwise an icon that was drawn but hidden from accessibility
    // would also give null.
    expect(screen.queryByTestId('button-icon', { includeHiddenElements: true })).toBeNull();
  });
});

describe('TransactionList', () => {
  // `as const` keeps the icon paths as literal types; widened to `string`, they would not fit
  // `AssetPath`.
  const rows = {
    icons: ['Assets/SVG/income.svg', 'Assets/SVG/expence.svg', 'Assets/SVG/gift.svg'] as const,
    titles: ['One', 'Two', 'Three'],
    subtitles: ['a', 'b', 'c'],
    amounts: ['$1', '$2', '$3'],
  };

  test('Given fewer notes than rows, then only the first rows carry the green line', () => {
    renderThemed(<TransactionList {...rows} notes={['done']} />);
    expect(screen.getAllByText('done')).toHaveLength(1);
    expect(screen.getByText('done')).toHaveStyle({ color: '#12B76A' });
    // The last row has no note but must still be drawn in full.
    expect(screen.getByText('$3')).toBeTruthy();
  });

  test('Given no titles, then nothing is drawn', () => {
    // The host view gives `toJSON` an element to return; its `children` is null when the list
    // draws nothing.
    const { toJSON } = renderThemed(
      <View testID="host">
        <TransactionList icons={[]} titles={[]} subtitles={[]} amounts={[]} />
      </View>,
    );
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });
});

describe('Text', () => {
  const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

  test('Given a paragraph with styled runs inside, then only the paragraph takes the default family', () => {
    render(
      <Text>
        Plain <Text style={{ color: 'red' }}>inherits</Text>
      </Text>,
    );
    // A default family on the inner run would override the one it should inherit from its
    // paragraph, so it has to stay unset.
    expect(familyOf('inherits')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(/Plain/).props.style).fontFamily).toBe(DEFAULT_FAMILY);
  });

  // Strings mixed with a number arrive as an array of children, and must be treated like a single
  // string.
  test.each([
    ['a plain string', 'Alone'],
    ['strings and a number', ['Total ', 3]],
  ])('Given %s, then it takes the default family unless its style names one', (_, children) => {
    const { rerender } = render(<Text>{children}</Text>);
    // The array is shown as one joined text, 'Total ' and 3 giving 'Total 3', which is what the
    // lookup needs.
    const shown = typeof children === 'string' ? children : 'Total 3';
    expect(familyOf(shown)).toBe(DEFAULT_FAMILY);
    rerender(<Text style={font(14, 600)}>{children}</Text>);
    expect(familyOf(shown)).toBe('Inter-600');
  });
});

describe('TabSelector', () => {
  // The first and last valid index, then one past the end and one below zero, which must select
  // nothing rather than fail.
  test.each([
    [0, ['Notification']],
    [2, ['Promotion']],
    [5, []],
    [-1, []],
  ])('Given selectedIndex %p, then the selected tabs are %j', (index, selected) => {
    renderThemed(
      <TabSelector selectedIndex={index} labels={['Notification', 'News', 'Promotion']} onSelect={() => {}} />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the cases
    // with no selected tab rely on.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(selected.length);
    for (const name of selected) expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
  });

  test('Given a tap on a tab, then the owner is told its index and the selection stays until redrawn', () => {
    const onSelect = jest.fn();
    renderThemed(<TabSelector selectedIndex={0} labels={['A', 'B']} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    // `selectedIndex` is still 0 because the mock handler doesn't redraw, so tab A must stay
    // selected.
    expect(screen.getByRole('tab', { name: 'A', selected: true })).toBeTruthy();
  });
});

describe('CommonTextField', () => {
  // `useTextHolder` is a hook and needs a component to run in. `expose` is called during each
  // render, so the test has the holder of the latest one.
  function Holder({ expose, obscure }: { expose: (h: TextHolder) => void; obscure?: boolean }) {
    const holder = useTextHolder('prefilled');
    expose(holder);
    return <CommonTextField label="Password" hint="" obscure={obscure} textHolder={holder} />;
  }

  test('Given a text holder, then the field starts from it and typing writes back to it', () => {
    // A placeholder to satisfy the type; the first render replaces it.
    let holder: TextHolder = { value: '' };
    renderThemed(<Holder expose={(h) => (holder = h)} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.value).toBe('prefilled');
    fireEvent.changeText(input, 'typed');
    expect(holder.value).toBe('typed');
  });

  test('Given obscure, then the input hides its characters and turns off auto-correction', () => {
    renderThemed(<Holder expose={() => {}} obscure />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCorrect).toBe(false);
  });

  test('Given a focus, then only the outline changes: the field keeps its border width and the mark its plain style', () => {
    renderThemed(<Holder expose={() => {}} />);
    const input = screen.getByLabelText('Password');
    // The outlined box is the nearest host view around the input with a border.
    const box = () => {
      // Walks up from the input. The check on `type` skips composite components, which can carry a
      // `style` prop without being the drawn view, and the radius of 12 singles out the outlined
      // box.
      for (let n = input.parent; n; n = n.parent) {
        const style = StyleSheet.flatten(n.props.style);
        if (typeof n.type === 'string' && style?.borderRadius === 12) return style;
      }
      // Fails with a clear message if the box is no longer found, for instance after a change of
      // its radius.
      throw new Error('no outlined box around the input');
    };
    const idle = box();
    expect(idle.borderWidth).toBe(1.5);
    fireEvent(input, 'focus');
    // `box()` is called again to read the style after the focus, while `idle` still holds the
    // earlier one.
    expect(box().borderWidth).toBe(idle.borderWidth);
    // Compares the general padding if one is set, otherwise the horizontal one.
    expect(box().padding ?? box().paddingHorizontal).toBe(idle.padding ?? idle.paddingHorizontal);
    // The asterisk after the label sets its own colour but no size or weight, and takes the
    // default family.
    const mark = StyleSheet.flatten(screen.getByText('*').props.style);
    expect(mark.color).toBe('#F44336');
    expect(mark.fontSize).toBeUndefined();
    expect(mark.fontWeight).toBeUndefined();
    expect(mark.fontFamily).toBe(DEFAULT_FAMILY);
  });

  test.each([false, true])(
    'Given steadyHeight %p, when the field takes focus, then its box keeps its padding and border',
    (steady) => {
      renderThemed(<CommonTextField label="Email address " hint="" steadyHeight={steady} />);
      // The trailing blank of the visible label is not part of the field's name.
      const input = screen.getByLabelText('Email address');
      let node = input.parent;
      // Stops at the nearest ancestor whose style sets a border width; the `!` below relies on one
      // being found.
      while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
      const idle = StyleSheet.flatten(node!.props.style);
      fireEvent(input, 'focus');
      // The same node is read again, as its `props` give the current values after the focus
      // redraw.
      const focused = StyleSheet.flatten(node!.props.style);
      expect([focused.borderWidth, focused.paddingVertical]).toEqual([idle.borderWidth, idle.paddingVertical]);
    },
  );
});
