/*
 * Walks the card-linking flow in the fully rendered app, from the Cards tab through the form and
 * the scanner to the scan result and its sheet. Tests start from a single BottomBar shell, tap
 * controls found by role and name, then compare the navigation stack with what is on screen. The
 * stack and the pending overlays are reached through plain module functions, not through the
 * rendered tree, so they are reset before each render. Time is faked and passes only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../../navigation/back';
import { push, stackNames, stackRoutes } from '../../../navigation/nav';
import type { RouteName } from '../../../navigation/types';
import { reopenApp } from '../../../platform/lifecycle';
import { clearOverlays } from '../../../platform/overlays';

import { advance, renderApp, signedIn, tap } from '../../../test/renderApp';

// Lets the scanner test pass a whole minute without waiting for it.
jest.useFakeTimers();

/**
 * Kept at file level so that `afterEach` can restore the very spy that `beforeEach` installed.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // These resets come before the first render, so state held outside React starts the same in each
  // test.
  reopenApp();
  clearOverlays();
  // Signed in and welcomed already, so no welcome sheet rises over the shells.
  signedIn();
});
afterEach(() => log.mockRestore());

/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one such
 * button can be reached. "Connect credit card" appears on several screens of the flow, so this
 * works only while covered screens are left out of the query.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The accessible name goes on with the current choice, as in "Card types, Visa •••• 6621", so only
 * its start is matched and the field is found whatever is picked.
 */
const cardType = () => screen.getByRole('button', { name: /^Card types/ });
/**
 * The last route is the topmost one. The stack must not be empty, or reading `params` throws.
 */
const topParams = () => stackRoutes()[stackRoutes().length - 1].params;

/**
 * The shell opens on Home, so the tab has to be tapped. Switching tabs pushes nothing: the stack
 * still holds one BottomBar.
 */
async function openCardsTab() {
  await renderApp('BottomBar');
  await tap(screen.getByRole('tab', { name: 'Cards' }));
}

/** Cards tab → "Add card", optionally on to the scanner and the scan result. */
async function openFlow(to: RouteName = 'AddCardScreen') {
  await openCardsTab();
  await tap(button('Add card'));
  // Each early return stops at the screen asked for. Any name other than the two tested here runs
  // on to the scan result.
  if (to === 'AddCardScreen') return;
  await tap(button('Scan your card'));
  if (to === 'CardDetailsScan') return;
  await tap(button('Connect credit card'));
}

async function back() {
  // `void` drops the result of `systemBack`, so `act` gets a callback that returns nothing and
  // stays synchronous.
  act(() => void systemBack());
  await advance(0);
}

describe('Cards tab', () => {
  test('Given the cards tab, then it shows its title, the "Add card" chip and the balance', async () => {
    await openCardsTab();
    expect(screen.getByRole('heading', { name: 'Cards' })).toBeTruthy();
    expect(screen.getByText('💰Balance: $5,043.23')).toBeTruthy();
    await tap(button('Add card'));
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen']);
  });

  test('Given the cards tab, when system back is pressed, then a fresh shell on Home replaces it and the app stays open', async () => {
    await openCardsTab();
    // Old and new shell share the name BottomBar, so only the route key can tell a replacement
    // from a shell that merely changed tabs.
    const oldKey = stackRoutes()[0].key;
    await back();
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['BottomBar']);
    expect(routes[0].key).not.toBe(oldKey);
    // Index 0 selects Home; the form's own exit passes 2 for Cards.
    expect(routes[0].params).toEqual({ initialIndex: 0, variant: 'bottombar' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    expect(screen.queryByText('Zentavo is closed')).toBeNull();
  });

  test('Given the chip in dark mode, then it keeps its light green fill and dark text', async () => {
    const app = await renderApp('BottomBar');
    // The theme is switched after the first render, inside `act`, so the redraw is done before the
    // tab is tapped.
    act(() => {
      app.provider.isDark = true;
    });
    await tap(screen.getByRole('tab', { name: 'Cards' }));
    expect(button('Add card')).toHaveStyle({ backgroundColor: '#B2E57D' });
    expect(screen.getByText('Add card')).toHaveStyle({ color: '#101828' });
    // The white heading proves that dark mode took effect; without it, the unchanged chip colours
    // would prove nothing.
    expect(screen.getByRole('heading', { name: 'Cards' })).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Card-type field', () => {
  // The same field starts on the second entry in the typed form and on the first in the scan
  // result, so the initial choice is not simply the head of the list.
  test.each([
    {
      form: 'AddCardScreen' as const,
      initial: 'MasterCard •••• 5678',
      list: ['Visa •••• 1234', 'MasterCard •••• 5678', 'visa •••• 9012'],
    },
    {
      form: 'ScanCompletedScreen' as const,
      initial: 'Visa •••• 6621',
      list: ['Visa •••• 6621', 'MasterCard •••• 5678', 'visa •••• 9012'],
    },
  ])(
    'Given $form, then the field starts on "$initial" and the open list keeps the sample order',
    async ({ form, initial, list }) => {
      await openFlow(form);
      expect(cardType()).toHaveAccessibleName(`Card types, ${initial}`);
      expect(screen.getByText(initial)).toBeTruthy();
      await tap(cardType());
      // Comparing whole arrays checks the order and the exact letter case as well as the entries.
      expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(list);

      await tap(screen.getByRole('menuitem', { name: 'visa •••• 9012' }));
      expect(screen.queryByRole('menu')).toBeNull();
      expect(cardType()).toHaveAccessibleName('Card types, visa •••• 9012');
    },
  );

  // The barrier is hidden from accessibility queries, hence `includeHiddenElements`. Each action
  // is a function, so it runs only once the list is open.
  test.each([
    [
      'a tap outside the list',
      () => fireEvent.press(screen.getByTestId('dropdown-barrier', { includeHiddenElements: true })),
    ],
    ['system back', () => void systemBack()],
  ])('Given the open list, when it is left by %s, then the choice and the screen stay', async (_how, leave) => {
    await openFlow('AddCardScreen');
    await tap(cardType());
    act(leave);
    await advance(0);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(cardType()).toHaveAccessibleName('Card types, MasterCard •••• 5678');
    // The unchanged stack shows that the open list used up the back press; otherwise the form
    // would have been popped.
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen']);
  });
});

describe('AddCardScreen', () => {
  test('Given empty fields, when "Connect credit card" is tapped, then a new shell on the cards tab replaces the form', async () => {
    await openFlow('AddCardScreen');
    await tap(button('Connect credit card'));
    // The form is replaced, not covered: had the shell been pushed on top, AddCardScreen would
    // still stand between the two. Empty fields do not hold the user back.
    expect(stackNames()).toEqual(['BottomBar', 'BottomBar']);
    expect(topParams()).toEqual({ initialIndex: 2, variant: 'bottombar' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Cards');
    expect(screen.getByText('💰Balance: $5,043.23')).toBeTruthy();
  });

  test('Given typed fields and a picked card, when the form is left and opened again, then it starts afresh', async () => {
    await openFlow('AddCardScreen');
    const typed = {
      'Cardholder name': 'Someone Else',
      'Card number': '1111 2222',
      'Expiry Date': '01/30',
      CVV: '999',
    };
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    await tap(cardType());
    await tap(screen.getByRole('menuitem', { name: 'Visa •••• 1234' }));
    // Picking a card leaves the typed text alone. This also confirms that there was something to
    // lose before the form is closed.
    expect(screen.getByLabelText('Expiry Date')).toHaveDisplayValue('01/30');

    await tap(button('Back'));
    expect(stackNames()).toEqual(['BottomBar']);
    await tap(button('Add card'));
    // The labels come from the same table that was typed in, so a field added there is checked for
    // emptiness too.
    for (const label of Object.keys(typed)) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    expect(cardType()).toHaveAccessibleName('Card types, MasterCard •••• 5678');
  });

  test('Given the expiry and CVV fields, then only the CVV is obscured and neither is reformatted', async () => {
    await openFlow('AddCardScreen');
    // A field that inserted the slash itself would turn "1228" into "12/28" and fail the next
    // check.
    fireEvent.changeText(screen.getByLabelText('Expiry Date'), '1228');
    expect(screen.getByLabelText('Expiry Date')).toHaveDisplayValue('1228');
    expect(screen.getByLabelText('Expiry Date')).not.toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('CVV')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('MM/YY')).toBeTruthy();
    expect(screen.getByPlaceholderText('000')).toBeTruthy();
  });
});

describe('CardDetailsScan', () => {
  test('Given the scanner, when a minute passes, then nothing moves; its buttons go back or on', async () => {
    await openFlow('CardDetailsScan');
    expect(screen.getByText('Place your card right in the box area')).toBeTruthy();
    // Any timer that moved the scanner on by itself within a minute would fire here and change the
    // stack.
    await advance(60_000);
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen', 'CardDetailsScan']);
    await tap(button('Back'));
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen']);
    await tap(button('Scan your card'));
    await tap(button('Connect credit card'));
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen', 'CardDetailsScan', 'ScanCompletedScreen']);
  });
});

describe('ScanCompletedScreen', () => {
  // The CVV is left out because only its shape is checked, in `expectPrefilled`.
  const prefilled = {
    'Cardholder name': 'Mara Quintell',
    'Card number': '4032  8739  0081  6621',
    'Expiry Date': '12/28',
  };

  // Runs both before the edits and after the return, so the two visits are held to the same
  // values.
  function expectPrefilled() {
    for (const [label, text] of Object.entries(prefilled)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    }
    const cvv = screen.getByLabelText('CVV');
    expect(cvv.props.value).toMatch(/^\d{3}$/);
    expect(cvv).toHaveProp('secureTextEntry', true);
    expect(cardType()).toHaveAccessibleName('Card types, Visa •••• 6621');
    expect(screen.getByText('Scan completed!')).toBeTruthy();
  }

  test('Given edited values, when the user goes back to the scanner and forward again, then the sample values are back', async () => {
    await openFlow('ScanCompletedScreen');
    expectPrefilled();
    fireEvent.changeText(screen.getByLabelText('Cardholder name'), 'Changed');
    // An empty CVV cannot match the three-digit pattern, so the second `expectPrefilled` proves
    // that it was filled in again.
    fireEvent.changeText(screen.getByLabelText('CVV'), '');
    await tap(cardType());
    await tap(screen.getByRole('menuitem', { name: 'MasterCard •••• 5678' }));

    // Back pops the edited screen, and the scanner's button then pushes a new one, which is why
    // the edits are gone.
    await tap(button('Back'));
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen', 'CardDetailsScan']);
    await tap(button('Connect credit card'));
    expectPrefilled();
  });

  test('Given every field cleared, when "Connect credit card" and then "Continue" are tapped, then a new shell on Home covers the whole flow', async () => {
    await openFlow('ScanCompletedScreen');
    for (const label of ['Cardholder name', 'Card number', 'Expiry Date', 'CVV']) {
      fireEvent.changeText(screen.getByLabelText(label), '');
    }
    await tap(button('Connect credit card'));
    expect(screen.getByText('Congratulations! New card linked!')).toBeTruthy();
    expect(screen.getByText(/Your card has been linked to your/)).toBeTruthy();

    await tap(button('Continue'));
    // Unlike the typed form, this path replaces nothing: the new shell is pushed above all five
    // earlier routes, the sheet included.
    const flow = [
      'BottomBar',
      'AddCardScreen',
      'CardDetailsScan',
      'ScanCompletedScreen',
      'ScanResultSheet',
      'BottomBar',
    ];
    expect(stackNames()).toEqual(flow);
    // No `initialIndex` is passed here, and the shell then falls back to Home.
    expect(topParams()).toEqual({ variant: 'bottombar' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');

    // Home handles back itself: the sheet beneath does not come back.
    await back();
    expect(stackNames()).toEqual(flow);
    expect(screen.queryByText('Congratulations! New card linked!')).toBeNull();
  });

  test.each([
    [
      'a tap outside the sheet',
      () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    ],
    ['system back', () => void systemBack()],
  ])('Given the result sheet, when it is left by %s, then the scan result shows again', async (_how, leave) => {
    await openFlow('ScanCompletedScreen');
    await tap(button('Connect credit card'));
    // Only the sheet may close: the scan result must remain on top with its button reachable
    // again.
    act(leave);
    await advance(0);
    expect(stackNames()).toEqual(['BottomBar', 'AddCardScreen', 'CardDetailsScan', 'ScanCompletedScreen']);
    expect(screen.queryByText('Congratulations! New card linked!')).toBeNull();
    expect(button('Connect credit card')).toBeTruthy();
  });
});

test('Given a screen pushed over the cards tab, when system back is pressed there, then only that screen closes', async () => {
  await openCardsTab();
  // Pushes directly instead of through the chip, so the result depends only on the stack.
  act(() => push('AddCardScreen'));
  await advance(0);
  await back();
  expect(stackNames()).toEqual(['BottomBar']);
  // Cards is still selected, so the shell's own answer to back, a fresh shell on Home, did not run
  // while another screen lay above it.
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Cards');
});
