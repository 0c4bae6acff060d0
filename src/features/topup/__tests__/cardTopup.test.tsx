/*
 * Walks the card top-up flow from the home shell through its sheets and compares the navigation
 * stack with a list of route names at each stage. The tests all begin with cardTopup, which signs
 * in, renders the app and stops once the amount sheet is open. Timers are fake, so delayed
 * openings happen only when advance moves the clock, and a check placed straight after a tap sees
 * the stack before them.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, renderApp, signedIn } from '../../../test/renderApp';
import { amountText, back, stack, tap } from '../../../test/moneyHarness';

jest.useFakeTimers();

/**
 * Route names from bottom to top while the card screen has no sheet over it. The tests append
 * whatever is expected on top.
 */
const CHAIN = ['BottomBar', 'cardBottomsheet', 'CardTopupScreen'];

/** Home → " Request" → "Choose card": the screen, with its amount sheet risen by itself. */
async function cardTopup() {
  signedIn();
  const app = await renderApp('BottomBar');
  await advance(50);
  tap('Request');
  tap('Choose card');
  expect(stack()).toEqual(CHAIN);
  // The check before this one proves that the tap alone opens just the screen; the sheet follows
  // within these 16 ms.
  await advance(16);
  expect(stack()).toEqual([...CHAIN, 'AmountSheet']);
  return app;
}

describe('Given the card top-up screen', () => {
  test('Then it shows three inert cards in the default family, and the amount sheet rises without a tap', async () => {
    await cardTopup();
    // The open amount sheet covers the cards, so these queries also accept elements hidden from
    // accessibility.
    expect(screen.getAllByText('$2,963.23', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByText('. . . .    . . . .    . . . .    4512', { includeHiddenElements: true })).toHaveLength(
      3,
    );
    const [balance] = screen.getAllByText('$2,963.23', { includeHiddenElements: true });
    expect(balance).toHaveStyle({ fontFamily: 'Gilroy-700', fontSize: 26, color: '#FFFFFF' });
    expect(screen.getAllByText('MIRELLE DAUNT', { includeHiddenElements: true })[0]).toHaveStyle({
      fontFamily: 'Gilroy-400',
      fontSize: 16,
    });
    expect(amountText()).toBe('$ 968.32');
  });

  test('When "Choose another credit card" is tapped or the theme changes, then the sheet does not come back', async () => {
    const { provider } = await cardTopup();
    tap('Choose another credit card');
    act(() => {
      provider.isDark = true;
    });
    // Far longer than the 16 ms the first automatic rise needed, so a second one would show up in
    // the stack.
    await advance(500);
    expect(stack()).toEqual(CHAIN);
    expect(screen.getAllByText('Balance')).toHaveLength(3);
  });

  test('When the whole chain runs with each back path, then the stack holds what each step leaves', async () => {
    await cardTopup();
    tap('$100');
    tap('Continue');
    // Continue swaps the amount sheet for the confirmation instead of stacking the two, and 200 ms
    // is enough for that swap.
    await advance(200);
    expect(stack()).toEqual([...CHAIN, 'ConfirmSheet']);
    expect(screen.getByRole('heading', { name: 'Top up' })).toBeTruthy();

    // The confirmation's back arrow and system back both bring a fresh amount sheet.
    tap('Back');
    await advance(200);
    expect(stack()).toEqual([...CHAIN, 'AmountSheet']);
    // The figure equals the one on first opening, although $100 was tapped on the earlier sheet.
    expect(amountText()).toBe('$ 968.32');
    tap('Continue');
    await advance(200);
    back();
    await advance(200);
    expect(amountText()).toBe('$ 968.32');

    tap('Continue');
    await advance(200);
    tap('Top up money');
    await advance(200);
    expect(stack()).toEqual([...CHAIN, 'ReceiptSheet']);
    expect(screen.getByRole('heading', { name: 'Top up success!' })).toBeTruthy();

    // The receipt closes and the screen gives way to a shell.
    back();
    // No time is advanced after back(), so the closing and the replacement must both be done when
    // it returns.
    expect(stack()).toEqual(['BottomBar', 'cardBottomsheet', 'BottomBar']);
  });

  test('When "Back to home" is tapped on the receipt, then a shell sits above everything', async () => {
    await cardTopup();
    tap('Continue');
    await advance(200);
    tap('Top up money');
    await advance(200);
    tap('Back to home');
    await advance(300);
    // Unlike system back on the receipt, this removes nothing: the receipt and the card screen
    // stay under the new shell.
    expect(stack()).toEqual([...CHAIN, 'ReceiptSheet', 'BottomBar']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  test('When system back is used on the amount sheet, then a shell replaces it above the screen', async () => {
    await cardTopup();
    back();
    expect(stack()).toEqual([...CHAIN, 'BottomBar']);
  });

  test.each([
    ['the app bar back', () => tap('Back'), ['BottomBar', 'cardBottomsheet', 'BottomBar']],
    ['system back', back, ['BottomBar', 'cardBottomsheet']],
  ])('When %s is used with no sheet open, then the stack ends as expected', async (_how, act, expected) => {
    await cardTopup();
    tap('Choose another credit card');
    // Here act is the callback from the table row, which hides the act imported from the testing
    // library.
    act();
    expect(stack()).toEqual(expected);
  });
});
