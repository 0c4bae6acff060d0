/*
 * Checks the avatar letters as a plain function, then the recipient sheet as a user meets it. The
 * sheet tests open it over MoneyBase, switch tabs, close it in several ways and choose a
 * recipient, reading the rows and the stack along the way. Fake timers control the delay before
 * the amount sheet opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance } from '../../test/renderApp';
import { back, openRoute, renderMoney, stack, tap, tapBarrier } from '../../test/moneyHarness';
import { getInitials } from './SelectionSheet';

jest.useFakeTimers();

describe('getInitials', () => {
  test.each([
    ['Tessa Morrow', 'TM'],
    ['Wendel Ashcroft', 'WA'],
    ['HDFC Bank', 'HB'],
    ['Cher', 'C'],
    ['Anna Maria Lopez', 'AM'],
    ['ivo pelham', 'ip'],
    // An empty part, from a doubled or leading space, contributes nothing.
    ['Tessa  Morrow', 'T'],
    [' Tessa', 'T'],
    ['', ''],
  ])('Given %p, then the letters are %p', (name, letters) => {
    // Letter case is kept, so "ivo pelham" gives "ip", and parts after the second are ignored, so
    // "Anna Maria Lopez" gives "AM".
    expect(getInitials(name)).toBe(letters);
  });
});

/**
 * Lists button labels in screen order, read from either of two props. Buttons without a label,
 * such as Cancel, are dropped, which leaves the recipients.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => (b.props.accessibilityLabel ?? b.props['aria-label']) as string | undefined)
    .filter((name): name is string => name !== undefined);

describe('Given the recipient sheet', () => {
  test.each([
    [
      'Zentavo',
      ['Tessa Morrow', 'Liesl Harrow', 'Emrys Dunmore', 'Dorian Vale', 'Noor Castell', 'Wendel Ashcroft'],
      ['TM', 'LH', 'ED', 'DV', 'NC', 'WA'],
    ],
    ['Bank', ['HDFC Bank', 'Axis Bank'], ['HB', 'AB']],
    ['Favorites', ['Hollis Brandt', 'Ivo Pelham'], ['HB', 'IP']],
  ])('When the %s tab is chosen, then its rows show with their letters', async (tab, names, letters) => {
    await renderMoney();
    openRoute('selectionBottomsheet');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(rows()).toEqual(names);
    names.forEach((name, i) => {
      // Searching within the named row ties the letters to that recipient, not merely to somewhere
      // on the sheet.
      expect(within(screen.getByRole('button', { name })).getByText(letters[i])).toBeTruthy();
    });
  });

  test.each([
    ['"Cancel"', () => tap('Cancel')],
    ['a tap outside', tapBarrier],
    ['system back', back],
  ])('When closed by %s, then the next opening starts afresh on the first tab', async (_how, close) => {
    await renderMoney();
    openRoute('selectionBottomsheet');
    // Both the text and the tab are changed before closing, so the checks after reopening prove
    // that neither survives.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Noor');
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    close();
    await advance(200);
    expect(stack()).toEqual(['MoneyBase']);
    openRoute('selectionBottomsheet');
    expect(screen.getByRole('tab', { name: 'Zentavo', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // Six rows identify the first tab's list, since the other two hold two names each.
    expect(rows()).toHaveLength(6);
  });

  test('When a recipient is chosen, then the sheet closes and 200 ms later the transfer amount sheet opens', async () => {
    await renderMoney();
    openRoute('selectionBottomsheet');
    // No recipient contains "zzz", so a working filter would leave the list empty.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    // Typing filters nothing.
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    tap('Ivo Pelham');
    // The sheet is gone without any time passing; only the next opening waits.
    expect(stack()).toEqual(['MoneyBase']);
    await advance(200);
    expect(stack()).toEqual(['MoneyBase', 'AmountSheet']);
    // The amount sheet shows its own sample recipient, not the chosen one.
    expect(screen.getByText('Mara Quintell')).toBeTruthy();
  });
});
