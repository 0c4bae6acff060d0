/*
 * Walks the payment sheets through the rendered app on fake timers, from the home tab to the
 * receipt and back again. Each test starts with signedInHome, then alternates taps with advance
 * calls, because one sheet has to close before the next opens. The checks read the stack of route
 * names together with the text on screen, so they cover both the order of navigation and the
 * amount shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, signedIn } from '../../../test/renderApp';
import { amountText, back, stack, tap } from '../../../test/moneyHarness';

jest.useFakeTimers();

async function signedInHome() {
  signedIn();
  const app = await renderApp('BottomBar');
  await advance(50);
  expect(stack()).toEqual(['BottomBar']);
  return app;
}

describe('Given the home tab, signed in and past the welcome sheet', () => {
  test('When a transfer is made end to end, then a new shell on Home sits above the whole flow', async () => {
    await signedInHome();
    tap('Transfer');
    expect(stack()).toEqual(['BottomBar', 'selectionBottomsheet']);
    expect(screen.getByRole('tab', { name: 'Zentavo', selected: true })).toBeTruthy();

    tap('Liesl Harrow');
    expect(stack()).toEqual(['BottomBar']);
    // The picked sheet leaves at once and the next one opens at 200: after 199 the shell is still
    // alone, and one more step brings AmountSheet.
    await advance(199);
    expect(stack()).toEqual(['BottomBar']);
    await advance(1);
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
    expect(amountText()).toBe('$ 968.32');
    // The keys edit plain text: '968.32' becomes '968.321', then '968.32', then '968.3'.
    tap('1');
    tap('Delete');
    tap('Delete');
    expect(amountText()).toBe('$ 968.3');

    tap('Continue');
    await advance(200);
    expect(stack()).toEqual(['BottomBar', 'ConfirmSheet']);
    // The typed amount is never carried on.
    expect(screen.getByText('$ 968.32')).toBeTruthy();

    tap('Send Money');
    await advance(200);
    expect(stack()).toEqual(['BottomBar', 'ReceiptSheet']);
    expect(screen.getByRole('heading', { name: 'Payment success!' })).toBeTruthy();
    expect(screen.getByText('$968.32')).toBeTruthy();

    tap('Back to home');
    await advance(300);
    // The new shell goes on top of the receipt instead of unwinding to the first one, so BottomBar
    // is listed twice.
    expect(stack()).toEqual(['BottomBar', 'ReceiptSheet', 'BottomBar']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  test('When the quick-add "Add" is used, then the send copy joins the same confirmation and receipt', async () => {
    await signedInHome();
    tap('Add');
    // No advance is needed here, since no sheet has to close first.
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
    expect(screen.getByRole('heading', { name: 'Send to' })).toBeTruthy();
    tap('Continue');
    await advance(200);
    tap('Send Money');
    await advance(200);
    expect(screen.getByRole('heading', { name: 'Payment success!' })).toBeTruthy();
    // The transfer receipt leaves system back to the stack, which closes it.
    back();
    expect(stack()).toEqual(['BottomBar']);
  });

  test('When going back from the confirmation and from the amount sheet, then fresh sheets open', async () => {
    await signedInHome();
    tap('Transfer');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ax');
    fireEvent.press(screen.getByRole('tab', { name: 'Bank' }));
    // The search text stays across tabs and filters nothing.
    expect(screen.getByLabelText('Search').props.value).toBe('Ax');
    expect(screen.getByRole('button', { name: 'HDFC Bank' })).toBeTruthy();
    tap('Axis Bank');
    await advance(200);
    // Moves the amount off its starting value, so that reading 968.32 after going back proves the
    // sheet is a new one.
    tap('$300');
    tap('Continue');
    await advance(200);

    back();
    expect(stack()).toEqual(['BottomBar']);
    await advance(200);
    expect(stack()).toEqual(['BottomBar', 'AmountSheet']);
    expect(amountText()).toBe('$ 968.32');

    tap('Continue');
    await advance(200);
    tap('Back');
    await advance(200);
    expect(amountText()).toBe('$ 968.32');

    back();
    await advance(200);
    // The Bank tab and the 'Ax' typed earlier are gone, which shows the selection sheet was
    // rebuilt too.
    expect(stack()).toEqual(['BottomBar', 'selectionBottomsheet']);
    expect(screen.getByRole('tab', { name: 'Zentavo', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});
