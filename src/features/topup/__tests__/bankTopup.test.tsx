/*
 * Exercises bank top-up through rendered screens: first the verification screen by itself, then
 * the whole flow from the home tab. Timers are faked, so tests move time on with `advance`, and
 * the clipboard is a mock whose answer is set before "Copy" is pressed. Navigation is checked by
 * comparing the route stack, bottom first, which also shows what stays beneath the top screen. The
 * flow tests share `bankAmount` to reach the amount sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../../../platform/clipboard';

import { advance, renderApp, signedIn } from '../../../test/renderApp';
import { amountText, back, pushRoute, renderMoney, stack, tap, tapBarrier } from '../../../test/moneyHarness';

// Jest hoists this above the imports, so the `copyText` imported here and the one the screen uses
// are the same mock function.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));
const copyMock = copyText as jest.MockedFunction<typeof copyText>;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

jest.useFakeTimers();

const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** The bold runs of one rendered step paragraph. */
function boldWords(step: ReactTestInstance): string[] {
  // A string `type` keeps host elements only; without that test a word could be found twice, as
  // component and as host node. Bold is read from the font name, 'Inter-600' or 'Inter-700', and
  // `trim` drops the space the screen adds after a word.
  return step
    .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n !== step && typeof n.props.children === 'string')
    .filter((n: ReactTestInstance) => /Inter-(600|700)/.test(JSON.stringify(n.props.style)))
    .map((n: ReactTestInstance) => (n.props.children as string).trim());
}

describe('Given the bank verification screen', () => {
  // Steps count from 1 and words are listed one by one, because the screen draws a separate text
  // per word: a bold 'Virtual Account' gives two entries. An empty list asserts that nothing in
  // the step is bold.
  test.each([
    ['ATM', 1, ['ATM', 'PIN']],
    ['ATM', 2, ['Other', 'transaction']],
    ['ATM', 3, ['Transfer']],
    ['ATM', 4, ['BCA', 'Virtual', 'Account']],
    ['ATM', 5, ['Virtual', 'Account', 'Number']],
    ['ATM', 6, ['Correct']],
    ['ATM', 7, ['Yes']],
    ['ATM', 8, ['Payment', 'Proof']],
    ['ATM', 9, []],
    ['M-Banking', 1, []],
    ['M-Banking', 2, ['Transfer']],
    ['M-Banking', 3, ['BCA', 'Virtual', 'Account']],
    ['M-Banking', 4, ['Virtual', 'Account', 'Number']],
    ['M-Banking', 5, []],
    ['M-Banking', 6, ['transaction']],
    ['M-Banking', 7, ['Payment', 'Proof']],
    ['I-Banking', 1, []],
    ['I-Banking', 2, ['Transfers']],
    ['I-Banking', 3, ['Virtual', 'Account']],
    ['I-Banking', 4, ['Virtual', 'Account', 'Number']],
    ['I-Banking', 5, []],
    ['I-Banking', 6, ['transaction']],
    ['I-Banking', 7, ['Payment', 'Proof']],
  ])('%s step %p shows %j in bold', async (tab, step, bold) => {
    await renderMoney();
    pushRoute('BankVerifyScreen');
    tapTab(tab);
    expect(boldWords(screen.getByTestId(`step-${step - 1}`))).toEqual(bold);
  });

  test.each([
    ['ATM', 9],
    ['M-Banking', 7],
    ['I-Banking', 7],
  ])('When the %s tab is chosen, then %p steps show, numbered from 1', async (tab, count) => {
    await renderMoney();
    pushRoute('BankVerifyScreen');
    tapTab(tab);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    // Together these two pin the count: for 'ATM' with 9, 'step-8' must exist and 'step-9' must
    // not.
    expect(screen.queryByTestId(`step-${count - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`step-${count}`)).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  test('When it opens, then it shows the account on the "ATM" tab; the tab survives a theme change', async () => {
    const { provider } = await renderMoney();
    pushRoute('BankVerifyScreen');
    // Several texts can read 'BCA', since a step may contain it as well; the first in tree order
    // is the bank's name beside the logo.
    expect(screen.getAllByText('BCA')[0]).toHaveStyle({ color: '#1D1E25' });
    expect(screen.getByText('10292130912321')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ATM', selected: true })).toBeTruthy();
    tapTab('I-Banking');
    // The second tap checks that pressing the tab already chosen leaves it chosen.
    tapTab('I-Banking');
    act(() => {
      provider.isDark = true;
    });
    await advance(0);
    expect(screen.getByRole('tab', { name: 'I-Banking', selected: true })).toBeTruthy();
    expect(screen.getAllByText('BCA')[0]).toHaveStyle({ color: '#FFFFFF' });
    // 'step-6' is the seventh and last step here, so finding it shows that the step list survived
    // along with the tab.
    expect(screen.getByTestId('step-6')).toHaveTextContent('Download Payment Proof', { exact: false });
  });

  test('When "Copy" succeeds, twice, then the number is written and the bar shows each time for 4 s', async () => {
    copyMock.mockResolvedValue(true);
    await renderMoney();
    pushRoute('BankVerifyScreen');
    tap('Copy');
    // The bar appears after an awaited promise, so pending work has to settle before looking for
    // it.
    await advance(0);
    expect(copyMock).toHaveBeenCalledWith('10292130912321');
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    await advance(4000);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    tap('Copy');
    await advance(0);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    // No earlier test here presses "Copy", so the two calls counted are those of this test.
    expect(copyMock).toHaveBeenCalledTimes(2);
  });

  test('When the clipboard refuses the write, then the bar says so and claims no success', async () => {
    copyMock.mockResolvedValue(false);
    await renderMoney();
    pushRoute('BankVerifyScreen');
    tap('Copy');
    await advance(0);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    expect(screen.getByText('The account number could not be copied')).toBeTruthy();
    expect(stack()).toEqual(['MoneyBase', 'BankVerifyScreen']);
  });
});

describe('Given the bank top-up flow from the home tab', () => {
  async function bankAmount() {
    signedIn();
    await renderApp('BottomBar');
    await advance(50);
    tap('Top up');
    tap('Bank transfer');
    await advance(200);
    // The method sheet has left the stack by now; the amount sheet took over instead of lying on
    // top of it.
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
  }

  test('When going amount → list → verify → receipt and back at each level, then each level is as left', async () => {
    await bankAmount();
    tap('$200');
    tap('5');
    tap('Continue');
    expect(stack()).toEqual(['BottomBar', 'AmountSheet', 'BankTopupScreen']);
    expect(screen.getAllByRole('button', { name: 'Citibank' })).toHaveLength(2);
    // Six banks listed twice give 12. The pattern matches buttons with a non-empty name, and the
    // filter takes out the app bar's back button.
    expect(
      screen.getAllByRole('button', { name: /./ }).filter((b) => b.props.accessibilityLabel !== 'Back'),
    ).toHaveLength(12);

    fireEvent.press(screen.getAllByRole('button', { name: 'BNI' })[1]);
    expect(stack()).toEqual(['BottomBar', 'AmountSheet', 'BankTopupScreen', 'BankVerifyScreen']);
    tapTab('M-Banking');
    tap('Done');
    expect(stack()).toEqual(['BottomBar', 'AmountSheet', 'BankTopupScreen', 'BankVerifyScreen', 'ReceiptSheet']);
    expect(screen.getByRole('heading', { name: 'Top up success!' })).toBeTruthy();
    tapBarrier();
    // Tapping outside the receipt must not close it: the five routes are still there.
    expect(stack()).toHaveLength(5);

    // Back from the receipt: a shell takes its place above the verification screen.
    back();
    expect(stack()).toEqual(['BottomBar', 'AmountSheet', 'BankTopupScreen', 'BankVerifyScreen', 'BottomBar']);
    back();
    await advance(100);
  });

  test('When backing out with the app bars, then the bank list and then the amount sheet show as left', async () => {
    await bankAmount();
    tap('$200');
    tap('5');
    tap('Continue');
    fireEvent.press(screen.getAllByRole('button', { name: 'Jago' })[0]);
    tap('Back');
    expect(stack()).toEqual(['BottomBar', 'AmountSheet', 'BankTopupScreen']);
    tap('Back');
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
    // The keypad adds to a preset: 200 followed by 5 reads 2005, and the value is still there
    // after two screens were opened and closed above the sheet.
    expect(amountText()).toBe('$ 2005');
    // System back on the screens pops them too.
    tap('Continue');
    fireEvent.press(screen.getAllByRole('button', { name: 'BCA' })[0]);
    back();
    back();
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
    expect(amountText()).toBe('$ 2005');
  });

  test('When "Back to home" is tapped on the bank receipt, then a shell sits above the whole flow', async () => {
    await bankAmount();
    tap('Continue');
    fireEvent.press(screen.getAllByRole('button', { name: 'CIMB Bank' })[0]);
    tap('Done');
    tap('Back to home');
    await advance(300);
    // Unlike system back, which puts the shell in the receipt's place, this button leaves the
    // receipt in the stack: six routes instead of five.
    expect(stack()).toEqual([
      'BottomBar',
      'AmountSheet',
      'BankTopupScreen',
      'BankVerifyScreen',
      'ReceiptSheet',
      'BottomBar',
    ]);
  });
});
