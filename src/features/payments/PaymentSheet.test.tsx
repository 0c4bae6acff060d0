/*
 * Checks the confirmation and receipt sheets from the outside: their sample texts, their buttons,
 * and where each way of leaving them leads. The cases open a sheet through the money harness, act
 * on it, advance the fake clock and compare the navigation stack. Two further tests cover what a
 * sheet keeps: a typed note is lost when it closes, and its colours survive a theme change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '../../test/renderApp';
import { ColorProvider } from '../../theme';
import { back, openRoute, pushRoute, renderMoney, stack, tap, tapBarrier } from '../../test/moneyHarness';

jest.useFakeTimers();

/**
 * Pairs each sheet with the copies it accepts: a confirmation has no bank copy, a receipt does.
 */
type Route = ['ConfirmSheet', { copy: 'transfer' | 'card' }] | ['ReceiptSheet', { copy: 'transfer' | 'card' | 'bank' }];

/**
 * Destructuring loses the link between name and params, so the cast stands in for it; the `Route`
 * type still checks the pair at the call.
 */
const open = ([name, params]: Route) => openRoute(name, params as never);

describe('Given the confirmation and receipt sheets', () => {
  // Columns are route, title, amount label, amount, party name, fee label, fee and main button.
  // The spacing and decimal marks differ between sheets, and the match is exact, so they must stay
  // as written.
  test.each([
    [
      ['ConfirmSheet', { copy: 'transfer' }],
      'Send to',
      'Amount',
      '$ 968.32',
      'Mara Quintell',
      'Fees:',
      'Free',
      'Send Money',
    ],
    [
      ['ConfirmSheet', { copy: 'card' }],
      'Top up',
      'Amount',
      '$ 968.32',
      'Mara Quintell',
      'Fee:',
      'Free',
      'Top up money',
    ],
    [
      ['ReceiptSheet', { copy: 'transfer' }],
      'Payment success!',
      'Amount',
      '$968.32',
      'Tessa Morrow',
      'Fee:',
      '$1.5',
      'Back to home',
    ],
    [
      ['ReceiptSheet', { copy: 'card' }],
      'Top up success!',
      'Top up amount',
      '$968.32',
      'Mara Quintell',
      'Fee:',
      '$1,5',
      'Back to home',
    ],
    [
      ['ReceiptSheet', { copy: 'bank' }],
      'Top up success!',
      'Top up amount',
      '$968.32',
      'Mara Quintell',
      'Fee:',
      '$1,5',
      'Back to home',
    ],
  ] as [Route, ...string[]][])(
    'When %j opens, then it shows its own sample values',
    async (route, title, amountLabel, amount, party, feeLabel, fee, main) => {
      await renderMoney();
      open(route);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // `getByText` accepts exactly one match, so a text shown twice on the sheet fails here too.
      for (const text of [amountLabel, amount, party, 'Sbpy - 0324 01278 0938 9822', feeLabel, fee]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const [label, value] of [
        ['From:', '4032 8739 0081 6621'],
        ['To:', '0324 01278 0938 9822'],
      ]) {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(value)).toBeTruthy();
      }
      expect(screen.getByRole('button', { name: main })).toBeTruthy();
      // Share and Back exclude each other: receipts have the first, confirmations the second. The
      // note field belongs to the transfer confirmation alone.
      const receipt = route[0] === 'ReceiptSheet';
      expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(receipt);
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(!receipt);
      expect(screen.queryByLabelText('Add note') !== null).toBe(route[1].copy === 'transfer' && !receipt);
    },
  );

  // Confirmations go back to an amount sheet. The transfer receipt has no handler, so it simply
  // closes, while the bank receipt is replaced by a shell.
  test.each([
    [['ConfirmSheet', { copy: 'transfer' }], ['AmountSheet']],
    [['ConfirmSheet', { copy: 'card' }], ['AmountSheet']],
    [['ReceiptSheet', { copy: 'transfer' }], []],
    // The receipt gives way to a shell.
    [['ReceiptSheet', { copy: 'bank' }], ['BottomBar']],
  ] as [Route, string[]][])(
    'Given %j, when system back, then 200 ms later the stack ends with %j',
    async (route, after) => {
      await renderMoney();
      open(route);
      back();
      await advance(200);
      expect(stack()).toEqual(['MoneyBase', ...after]);
    },
  );

  test.each([
    [['ConfirmSheet', { copy: 'transfer' }], 'Send Money', ['ReceiptSheet'], 'Payment success!'],
    [['ConfirmSheet', { copy: 'card' }], 'Top up money', ['ReceiptSheet'], 'Top up success!'],
    // "Back to home" leaves the receipt beneath the new shell.
    [['ReceiptSheet', { copy: 'transfer' }], 'Back to home', ['ReceiptSheet', 'BottomBar'], null],
    [['ReceiptSheet', { copy: 'card' }], 'Back to home', ['ReceiptSheet', 'BottomBar'], null],
    [['ReceiptSheet', { copy: 'bank' }], 'Back to home', ['ReceiptSheet', 'BottomBar'], null],
  ] as [Route, string, string[], string | null][])(
    'Given %j, when %p is tapped, then 200 ms later the stack ends with %j',
    async (route, main, after, heading) => {
      await renderMoney();
      open(route);
      tap(main);
      // A confirmation closes first and its receipt opens later, so the stack is read only after
      // the wait.
      await advance(200);
      expect(stack()).toEqual(['MoneyBase', ...after]);
      if (heading) expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    },
  );

  test('Given the card top-up receipt over its screen, when system back, then a shell takes the screen’s place', async () => {
    await renderMoney();
    pushRoute('CardTopupScreen');
    await advance(16);
    // The screen opened an amount sheet by itself. Closing it leaves the screen directly beneath
    // the receipt opened next, which is the arrangement this test needs.
    tap('Choose another credit card');
    openRoute('ReceiptSheet', { copy: 'card' });
    expect(stack()).toEqual(['MoneyBase', 'CardTopupScreen', 'ReceiptSheet']);
    back();
    // No time is advanced here: closing the receipt and replacing the screen both happen within
    // the back call.
    expect(stack()).toEqual(['MoneyBase', 'BottomBar']);
  });

  test.each([
    ['ConfirmSheet', 'transfer'],
    ['ConfirmSheet', 'card'],
    ['ReceiptSheet', 'transfer'],
    ['ReceiptSheet', 'card'],
    ['ReceiptSheet', 'bank'],
  ] as const)(
    'When %s (%s) gets a tap outside, or its inert buttons are tapped, then nothing changes',
    async (name, copy) => {
      await renderMoney();
      openRoute(name, { copy } as never);
      tapBarrier();
      // Only receipts have these two buttons, so the confirmations get just the tap outside.
      if (name === 'ReceiptSheet') {
        tap('See Details');
        tap('Share');
      }
      // A longer wait than the 200 ms used elsewhere, so a late change to the stack would be
      // noticed.
      await advance(400);
      expect(stack()).toEqual(['MoneyBase', name]);
    },
  );

  test('Given a typed note, when going back to the amount sheet and confirming again, then the note is empty', async () => {
    await renderMoney();
    openRoute('ConfirmSheet', { copy: 'transfer' });
    fireEvent.changeText(screen.getByLabelText('Add note'), 'for lunch');
    // Confirms that the text reached the field; otherwise the empty value at the end would prove
    // nothing.
    expect(screen.getByLabelText('Add note').props.value).toBe('for lunch');
    tap('Back');
    await advance(200);
    expect(stack()).toEqual(['MoneyBase', 'AmountSheet']);
    tap('Continue');
    await advance(200);
    // This is a new sheet with a new field, whose state starts from an empty string.
    expect(screen.getByLabelText('Add note').props.value).toBe('');
  });

  test('Given a sheet opened in light mode, when the theme turns dark, then it keeps its light colours', async () => {
    // Created here and handed to the harness, so the test can switch the theme after the sheet is
    // open.
    const provider = new ColorProvider();
    await renderMoney(provider);
    openRoute('ReceiptSheet', { copy: 'transfer' });
    expect(screen.getByText('Payment success!')).toHaveStyle({ color: '#101828' });
    act(() => {
      provider.isDark = true;
    });
    // Lets work already due run, so a repaint would have happened before the colour is read again.
    await advance(0);
    expect(screen.getByText('Payment success!')).toHaveStyle({ color: '#101828' });
  });
});
