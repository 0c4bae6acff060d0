/*
 * Drives the amount sheet through the money harness and checks what a user would see. The rendered
 * cases open the sheet in one of its copies, tap controls by name, then read the amount line, the
 * sheet's look or the navigation stack. Timers are faked, so a follow-up sheet appears only once
 * the test advances the clock, and checks on either side of that step tell closing from opening.
 * The last group skips rendering and calls `fitAmount` directly.
 */
import { screen } from '@testing-library/react-native';

import { advance } from '../../test/renderApp';
import { fitAmount } from './AmountSheet';
import { amountText, back, openRoute, pushRoute, renderMoney, stack, tap, tapBarrier } from '../../test/moneyHarness';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

jest.useFakeTimers();

/**
 * The tables below write the glyph, but the key's accessible label is "Delete", so that is the
 * name passed to `tap`.
 */
const keyName = (k: string) => (k === '⌫' ? 'Delete' : k);

describe('Given a fresh amount sheet', () => {
  // The opening text 968.32 has six characters, which is why six deletes empty it. Edits work on
  // text, not on a number: "$400", delete, "1" goes 400, 40, 401, and a lone point or a double
  // zero stays as typed.
  test.each([
    ['nothing', [], '$ 968.32'],
    ['six deletes walk it to empty', ['⌫', '⌫', '⌫', '⌫', '⌫', '⌫'], '$ 0'],
    ['deleting past empty', ['⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫'], '$ 0'],
    ['a point on empty', ['⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '.'], '$ .'],
    ['a double zero on empty', ['⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '0', '0'], '$ 00'],
    ['a second point', ['.'], '$ 968.32'],
    ['a third decimal', ['5'], '$ 968.325'],
    ['a preset after editing', ['⌫', '7', '$300'], '$ 300'],
    ['a point after a preset', ['$100', '.'], '$ 100.'],
    ['a digit after a preset', ['$400', '⌫', '1'], '$ 401'],
  ])('When tapping %s, then the line reads the expected text', async (_name, taps, expected) => {
    await renderMoney();
    openRoute('AmountSheet', { copy: 'send' });
    for (const k of taps) tap(keyName(k));
    expect(amountText()).toBe(expected);
  });

  test('When deleting step by step, then each step drops one character', async () => {
    await renderMoney();
    openRoute('AmountSheet', { copy: 'transfer' });
    const seen = [];
    // The sixth delete leaves an empty string, which the line must show as "$ 0" and not as a bare
    // dollar sign.
    for (let i = 0; i < 6; i += 1) {
      tap('Delete');
      seen.push(amountText());
    }
    expect(seen).toEqual(['$ 968.3', '$ 968.', '$ 968', '$ 96', '$ 9', '$ 0']);
  });

  test('Then every key and chip is a button named by its label, with the delete key named "Delete"', async () => {
    await renderMoney();
    openRoute('AmountSheet', { copy: 'send' });
    for (const name of [
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '.',
      '0',
      'Delete',
      '$100',
      '$200',
      '$300',
      '$400',
    ]) {
      // `getByRole` throws on no match and also on several, so this catches a duplicated name as
      // well as a missing one.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

// The panel is the sheet's host view marked as the dialog.
const sheetPanel = (copy: string) =>
  screen
    .getByTestId(`amount-sheet-${copy}`)
    .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.role === 'dialog')[0];

describe('Given each copy of the amount sheet', () => {
  test.each([
    ['send', 24, '#FFFFFF', 'Send to'],
    ['transfer', 24, '#FFFFFF', 'Send to'],
    ['card', 20, '#FEEFC7', null],
    ['bank', 20, '#FEEFC7', 'Top up'],
  ] as const)('The %s copy has radius %p, background %p and header %p', async (copy, radius, background, title) => {
    await renderMoney();
    openRoute('AmountSheet', { copy });
    expect(sheetPanel(copy)).toHaveStyle({
      borderTopLeftRadius: radius,
      backgroundColor: background,
    });
    if (title) expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('heading')).toBeNull();
    // One flag covers both the recipient card and the balance row, because the same two copies
    // show them.
    const hasRecipient = copy === 'send' || copy === 'transfer';
    expect(screen.queryByText('Mara Quintell') !== null).toBe(hasRecipient);
    expect(screen.queryByText('Available balance') !== null).toBe(hasRecipient);
    expect(screen.queryByText('Choose another credit card') !== null).toBe(copy === 'card');
  });

  test.each([
    ['send', ['AmountSheet']],
    ['transfer', ['AmountSheet']],
    ['card', ['AmountSheet']],
    // A tap outside counts as system back here: close, and reopen the method chooser.
    ['bank', ['methodBottomsheet']],
  ] as const)('When the %s copy gets a tap outside, then 200 ms later the stack holds %j', async (copy, after) => {
    await renderMoney();
    openRoute('AmountSheet', { copy });
    tapBarrier();
    // Waiting matters for the copies that ignore the tap too: it shows that nothing opens late.
    await advance(200);
    expect(stack()).toEqual(['MoneyBase', ...after]);
  });

  test.each([
    ['send', []],
    ['transfer', ['selectionBottomsheet']],
    // The shell takes the sheet's place.
    ['card', ['BottomBar']],
    ['bank', ['methodBottomsheet']],
  ] as const)('When the %s copy gets system back, then 200 ms later the stack holds %j', async (copy, after) => {
    await renderMoney();
    openRoute('AmountSheet', { copy });
    back();
    await advance(200);
    // The send copy has no back handler of its own, so the stack just closes the sheet and only
    // the base is left.
    expect(stack()).toEqual(['MoneyBase', ...after]);
  });

  test.each([
    ['send', ['ConfirmSheet'], 'Send to'],
    ['transfer', ['ConfirmSheet'], 'Send to'],
    ['card', ['ConfirmSheet'], 'Top up'],
    // The bank list is pushed over the sheet, which stays open.
    ['bank', ['AmountSheet', 'BankTopupScreen'], 'Top Up Via Bank'],
  ] as const)(
    'When the %s copy’s "Continue" is tapped, then 200 ms later the stack holds %j',
    async (copy, after, heading) => {
      await renderMoney();
      openRoute('AmountSheet', { copy });
      tap('Continue');
      // `popThenOpen` closes the sheet at once and opens the next one later, so the base stands
      // alone in between. The bank copy pushes without closing, hence the exception.
      if (copy !== 'bank') expect(stack()).toEqual(['MoneyBase']);
      await advance(200);
      expect(stack()).toEqual(['MoneyBase', ...after]);
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    },
  );

  test.each([
    ['send', []],
    ['transfer', ['selectionBottomsheet']],
    ['bank', ['methodBottomsheet']],
  ] as const)(
    'When the %s copy’s back arrow is tapped, then it closes and 200 ms later %j is open',
    async (copy, next) => {
      await renderMoney();
      openRoute('AmountSheet', { copy });
      tap('Back');
      expect(stack()).toEqual(['MoneyBase']);
      await advance(200);
      expect(stack()).toEqual(['MoneyBase', ...next]);
    },
  );

  test('When the card copy’s link is tapped, then the sheet closes and nothing else opens', async () => {
    await renderMoney();
    pushRoute('CardTopupScreen');
    // The card top-up screen opens the amount sheet by itself shortly after it appears; the stack
    // check below confirms that before the link is tapped.
    await advance(16);
    expect(stack()).toEqual(['MoneyBase', 'CardTopupScreen', 'AmountSheet']);
    tap('Choose another credit card');
    // Twice the wait used for the other copies, so a delayed follow-up sheet would show up in the
    // stack.
    await advance(400);
    expect(stack()).toEqual(['MoneyBase', 'CardTopupScreen']);
  });

  // The typed amount is component state, so the 200 chosen in the first sheet must be gone with
  // it.
  test('When the same copy opens again, then it starts from "$ 968.32"', async () => {
    await renderMoney();
    openRoute('AmountSheet', { copy: 'send' });
    tap('$200');
    tap('Back');
    openRoute('AmountSheet', { copy: 'send' });
    expect(amountText()).toBe('$ 968.32');
  });
});

describe('Given a long amount', () => {
  // The text is two characters longer than the number given. At width 350, 8 characters get size
  // 40, 16 get 33, 32 wrap at 18, and 62 or 202 are cut to a tail.
  test.each([6, 14, 30, 60, 200])('When it is %p characters, then it fits two lines of the box', (length) => {
    const text = '$ ' + '9'.repeat(length);
    const width = 350;
    const { size, shown } = fitAmount(text, width);
    // Repeats the width estimate of `fitAmount` with its 0.66 glyph share; changing that constant
    // there means changing it here.
    const perLine = Math.floor(width / (size * 0.66));
    expect(size).toBeGreaterThanOrEqual(18);
    expect(size).toBeLessThanOrEqual(40);
    expect(shown.length).toBeLessThanOrEqual(perLine * 2);
    // What was typed last stays in view.
    expect(shown.endsWith('9'.repeat(Math.min(length, 10)))).toBe(true);
  });
});
