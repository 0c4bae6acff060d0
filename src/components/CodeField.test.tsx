/*
 * Drives CodeField through its single labelled input and checks both sides of it: the value the
 * input holds and the cells that draw it. Each test renders a fresh field under its own theme
 * provider, so no digits or focus carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorProvider, ThemeProvider } from '../theme';
import { argb } from '../theme/palette';
import { CodeField } from './CodeField';

function renderField(dark = false) {
  const provider = new ColorProvider();
  provider.isDark = dark;
  return render(
    <ThemeProvider provider={provider}>
      <CodeField />
    </ThemeProvider>,
  );
}

const field = () => screen.getByLabelText('Verification code');
/**
 * The cells are hidden from accessibility, and queries skip such elements unless told to include
 * them.
 */
const cell = (i: number) => screen.getByTestId(`code-cell-${i}`, { includeHiddenElements: true });

describe('Given the code field', () => {
  test.each([
    ['four digits', '1234', '1234'],
    ['more than four digits', '123456', '1234'],
    ['letters only', 'abcd', ''],
    ['letters between digits', '1a2b3', '123'],
    ['a pasted code with a blank', '12 34', '1234'],
  ])('When %s are entered, then it holds %p', (_case, typed, held) => {
    renderField();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', held);
    // Spreading the held string gives one entry per cell text, so "123" expects three digits in
    // order and an empty string expects none.
    expect(screen.queryAllByText(/^\d$/, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      ...held,
    ]);
  });

  test('When it opens, then it is one numeric input with a done key and one-time-code autofill', () => {
    renderField();
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    expect(field()).toHaveProp('returnKeyType', 'done');
    expect(field()).toHaveProp('autoComplete', 'one-time-code');
    expect(field()).toHaveProp('maxLength', 4);
  });

  test('When two digits are typed while focused, then the filled cells and the current cell are green and the last one grey', () => {
    renderField();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12');
    const green = '#669F2A';
    // With "12" typed, cells 0 and 1 are filled and the current cell is min(2, 3) = 2, which
    // leaves only cell 3 grey. After blur no cell is current, so cell 2 turns grey too.
    [green, green, green, argb('#17000000')].forEach((borderColor, i) => expect(cell(i)).toHaveStyle({ borderColor }));
    fireEvent(field(), 'blur');
    expect(cell(2)).toHaveStyle({ borderColor: argb('#17000000') });
  });

  test.each([
    [false, '#FFFFFF'],
    [true, '#000000'],
  ])('When dark mode is %p, then the cells are filled %s and 60 × 60', (dark, fill) => {
    renderField(dark);
    expect(cell(0)).toHaveStyle({ backgroundColor: fill, width: 60, height: 60, borderRadius: 12, borderWidth: 2 });
  });
});
