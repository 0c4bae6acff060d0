/*
 * Checks the two sheets that lead into a top-up, one choosing the method and the other the card.
 * Each test renders the harness, whose stack starts at MoneyBase, opens a chooser by route name
 * and then reads the stack, the headings or the radio states. Fake timers let the tests pin the
 * gap between one sheet closing and the next opening to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from '../../test/renderApp';
import { amountText, back, openRoute, renderMoney, stack, tap } from '../../test/moneyHarness';

jest.useFakeTimers();

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all checked radios, so comparing it with a one-item list also proves that
 * no second card is checked.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('Given the top-up method chooser', () => {
  test('Then it shows exactly the two framed method rows', async () => {
    await renderMoney();
    openRoute('methodBottomsheet');
    expect(screen.getByRole('heading', { name: 'Top-up Method' })).toBeTruthy();
    expect(screen.getByText('Transfer from you bank account')).toBeTruthy();
    expect(screen.getByText('Link your debit or credit card')).toBeTruthy();
    // The Cancel button carries no accessibility label, so the fallback names it. Comparing the
    // whole list in order makes an extra button fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'Cancel')).toEqual([
      'Cancel',
      'Bank transfer',
      'Debit or Credit card',
    ]);
  });

  test.each([
    ['Bank transfer', 'AmountSheet', 'Top up'],
    ['Debit or Credit card', 'cardBottomsheet', 'Select credit card'],
  ])('When %p is tapped, then the chooser closes and 200 ms later %s opens', async (row, next, heading) => {
    await renderMoney();
    openRoute('methodBottomsheet');
    tap(row);
    expect(stack()).toEqual(['MoneyBase']);
    // Probes both sides of the delay: the chooser is gone at 0 ms, nothing has opened at 199 ms,
    // and the next sheet is there at 200 ms.
    await advance(199);
    expect(stack()).toEqual(['MoneyBase']);
    await advance(1);
    expect(stack()).toEqual(['MoneyBase', next]);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  test('When "Cancel" is tapped, then it closes and nothing else opens', async () => {
    await renderMoney();
    openRoute('methodBottomsheet');
    tap('Cancel');
    // Twice the 200 ms delay used by the method rows, so a late opening would be caught.
    await advance(400);
    expect(stack()).toEqual(['MoneyBase']);
  });
});

describe('Given the card chooser', () => {
  test('When it opens, then the first card is chosen, framed green', async () => {
    await renderMoney();
    openRoute('cardBottomsheet');
    expect(checked()).toEqual(['MasterCard •••• •••• •••• 6621']);
    // Row ids count from 0, so card-row-2 is the third card.
    expect(screen.getByTestId('card-row-0')).toHaveStyle({ borderColor: '#4CAF50' });
    expect(screen.getByTestId('card-row-2')).toHaveStyle({ borderColor: '#E0E0E0' });
  });

  // Each press is wrapped in a function because the table is built before any sheet is rendered,
  // when the queries would find nothing.
  test.each([
    ['its radio', () => fireEvent.press(radio('Visa •••• •••• •••• 6670'))],
    ['its row', () => fireEvent.press(screen.getByTestId('card-row-2'))],
  ])('When the third card is tapped on %s, then the choice and the frame move to it', async (_how, choose) => {
    await renderMoney();
    openRoute('cardBottomsheet');
    choose();
    expect(checked()).toEqual(['Visa •••• •••• •••• 6670']);
    expect(radio('MasterCard •••• •••• •••• 6621')).not.toBeChecked();
    expect(screen.getByTestId('card-row-2')).toHaveStyle({ borderColor: '#4CAF50' });
    expect(screen.getByTestId('card-row-0')).toHaveStyle({ borderColor: '#E0E0E0' });
  });

  test('When "Choose card" is tapped, then the card top-up screen opens over the chooser, which keeps its choice', async () => {
    await renderMoney();
    openRoute('cardBottomsheet');
    fireEvent.press(radio('Visa •••• •••• •••• 0093'));
    tap('Choose card');
    // Unlike the method chooser, this one stays in the stack. The screen and its automatic amount
    // sheet both sit above it after 16 ms.
    await advance(16);
    expect(stack()).toEqual(['MoneyBase', 'cardBottomsheet', 'CardTopupScreen', 'AmountSheet']);
    // Closes the amount sheet first, so that Back acts on the screen itself.
    tap('Choose another credit card');
    tap('Back');
    // The app bar's back replaces the screen with a shell.
    expect(stack()).toEqual(['MoneyBase', 'cardBottomsheet', 'BottomBar']);
  });

  test('When system back leaves the card top-up screen, then the chooser is back with its choice', async () => {
    await renderMoney();
    openRoute('cardBottomsheet');
    fireEvent.press(radio('Visa •••• •••• •••• 0093'));
    tap('Choose card');
    await advance(16);
    expect(amountText()).toBe('$ 968.32');
    tap('Choose another credit card');
    back();
    expect(stack()).toEqual(['MoneyBase', 'cardBottomsheet']);
    // The chooser was covered, not closed, so its selection outlived the visit to the screen.
    expect(checked()).toEqual(['Visa •••• •••• •••• 0093']);
  });
});
