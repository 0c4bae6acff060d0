/*
 * Checks, at its real length, the short time in which a route that has just become top ignores
 * touches. Tests make a route top, advance the fake clock to one side of SETTLE_MS or the other,
 * press a control and see whether the stack or a label changed. System back is held to be exempt.
 * The last block applies the rule to a money flow, where a quick second tap must not confirm a
 * transfer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../root/MyApp';
import { amountText, openRoute, renderMoney, stack, tap as tapMoney } from '../../test/moneyHarness';
import { advance } from '../../test/renderApp';
import { ColorProvider } from '../../theme';
import { handled, testRoutes } from '../../test/navigationFixture';
import { systemBack } from '../back';
import { nav, stackNames } from '../nav';
import { SETTLE_MS, setSettleTimeOverride } from '../settle';

jest.useFakeTimers();

// These tests run the rule at its real length; the rest of the suite runs with it off.
beforeAll(() => setSettleTimeOverride(null));
afterAll(() => setSettleTimeOverride(0));
beforeEach(() => {
  handled.length = 0;
});

type Loose = { popThenOpen(n: string): void };
const loose = nav as unknown as Loose;

async function renderTestApp() {
  render(<MyApp provider={new ColorProvider()} initialRouteName={'Base' as never} routes={testRoutes} />);
  await act(async () => {});
}

/**
 * A settling route is still visible to role queries, so the button is found and it is the press
 * that gets dropped. A missing button would throw instead.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const barrier = () => {
  const all = screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true });
  // Routes are drawn in stack order, so the last match belongs to the topmost sheet.
  return all[all.length - 1];
};

describe('Given a route that has just become top', () => {
  test.each([
    ['at once', 0, ['Base', 'Second']],
    ['halfway', SETTLE_MS / 2, ['Base', 'Second']],
    ['just under the settling time', SETTLE_MS - 1, ['Base', 'Second']],
    ['just over the settling time', SETTLE_MS + 1, ['Base']],
  ])('When its control is pressed %s (%p ms), then the stack is %j', async (_when, ms, after) => {
    await renderTestApp();
    tap('Push page');
    await advance(ms);
    tap('Back');
    expect(stackNames()).toEqual(after);
  });

  test('When a tap is dropped while settling, then it is not replayed once the route has settled', async () => {
    await renderTestApp();
    tap('Push page');
    tap('Back');
    await advance(SETTLE_MS + 100);
    // Second would be gone if the early press on Back had been queued instead of dropped.
    expect(stackNames()).toEqual(['Base', 'Second']);
  });

  test.each([
    ['at once', 0, ['Base', 'Counter']],
    ['just over the settling time', SETTLE_MS + 1, ['Base']],
  ])("When a sheet's barrier is tapped %s (%p ms), then the stack is %j", async (_when, ms, after) => {
    await renderTestApp();
    tap('Open counter');
    await advance(ms);
    fireEvent.press(barrier());
    expect(stackNames()).toEqual(after);
  });

  test('When a sheet opens 200 ms after its chain began, then its settling time counts from its own opening', async () => {
    await renderTestApp();
    tap('Open counter');
    await advance(SETTLE_MS + 1);
    act(() => loose.popThenOpen('Counter'));
    await advance(200);
    expect(stackNames()).toEqual(['Base', 'Counter']);
    // Now 200 + SETTLE_MS - 1 ms after the chain began, but one short of SETTLE_MS since Counter
    // opened. Counting from the chain's start would let this tap through and show Count 1.
    await advance(SETTLE_MS - 1);
    tap('Count 0');
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeTruthy();
    await advance(1);
    tap('Count 0');
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
  });

  test('When the page beneath a sheet that just closed is tapped, then it takes nothing until it has settled', async () => {
    await renderTestApp();
    tap('Open counter');
    await advance(SETTLE_MS + 1);
    tap('Close');
    // Base was mounted all along, but becoming top again changes the top key, which starts a new
    // settling time.
    tap('Push page');
    expect(stackNames()).toEqual(['Base']);
    await advance(SETTLE_MS);
    tap('Push page');
    expect(stackNames()).toEqual(['Base', 'Second']);
  });

  test('When system back comes while settling, then it is not blocked: the handler runs, or the page pops', async () => {
    await renderTestApp();
    tap('Open guarded');
    act(() => {
      expect(systemBack()).toBe('handled');
    });
    expect(handled).toEqual(['guarded']);
    act(() => nav.pop());
    // Base has just become top through the pop and must settle before its button works; the
    // systemBack call after the push needs no such wait.
    await advance(SETTLE_MS);
    tap('Push page');
    act(() => {
      expect(systemBack()).toBe('popped');
    });
    expect(stackNames()).toEqual(['Base']);
  });
});

describe('Given a transfer amount sheet that has settled', () => {
  // Settling starts when the top route changes, not after a tap, so repeated keys on a settled
  // sheet all count. The six deletes clear the amount first, leaving just the two zeros.
  test('When "0" is tapped twice quickly, then both count', async () => {
    await renderMoney();
    openRoute('AmountSheet', { copy: 'transfer' });
    await advance(SETTLE_MS);
    for (let i = 0; i < 6; i += 1) tapMoney('Delete');
    tapMoney('0');
    tapMoney('0');
    expect(amountText()).toBe('$ 00');
  });

  // Two gaps fall short of the 200 ms sheet-chain delay and two go beyond it, so the second tap is
  // tried before and after a chained sheet could open.
  test.each([0, 150, 250, 350])(
    'When "Continue" is double tapped %p ms apart, then the confirmation opens and nothing is sent',
    async (gap) => {
      await renderMoney();
      openRoute('AmountSheet', { copy: 'transfer' });
      await advance(SETTLE_MS);
      tapMoney('Continue');
      await advance(gap);
      // The second tap takes whichever button is there, Send Money first. Between two sheets there
      // may be neither, and then nothing is pressed.
      const second =
        screen.queryByRole('button', { name: 'Send Money' }) ?? screen.queryByRole('button', { name: 'Continue' });
      if (second) fireEvent.press(second);
      await advance(1000);
      expect(stack()).toEqual(['MoneyBase', 'ConfirmSheet']);
      expect(screen.queryByText('Payment success!')).toBeNull();
    },
  );
});
