/*
 * Checks the phone field at three levels: the country data, the pure edit and message functions,
 * and the rendered component. The data tests compare the list with libphonenumber's own metadata,
 * while the table tests call acceptEdit and phoneMessage directly. The rendered tests start from
 * one of two prop sets, drive the field through text and press events, and read back the input's
 * value, the country button and the message. Each test renders its own field, so no typed text or
 * picked country carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import { ColorProvider, ThemeProvider } from '../theme';
import {
  acceptEdit,
  MESSAGE_EMPTY,
  MESSAGE_INVALID,
  PhoneField,
  phoneMessage,
  type PhoneFieldProps,
} from './PhoneField';
import { findCountry, flagEmoji, phoneCountries, searchCountries } from './phoneCountries';
import type { TextHolder } from './textHolder';

/**
 * Leaves validateNumber at its default of false, so only the empty-text message can appear with
 * these props.
 */
const signUp: PhoneFieldProps = {
  initialCountryCode: 'US',
  limitLength: true,
  showDropdownIcon: true,
  hint: 'Enter your phone number',
  theme: 'signUp',
};
/**
 * Leaves limitLength at its default of false; the "+62" in initialText matches Indonesia's dial
 * code and is taken off on opening.
 */
const account: PhoneFieldProps = {
  initialCountryCode: 'ID',
  initialText: '+62 812004471936',
  hint: 'Enter your number',
  validateNumber: true,
  theme: 'account',
};

/**
 * The default provider is built anew on each call, so a test that switches to dark mode on its own
 * provider does not affect the others.
 */
function renderField(props: PhoneFieldProps, provider = new ColorProvider()) {
  return render(
    <ThemeProvider provider={provider}>
      <PhoneField {...props} />
    </ThemeProvider>,
  );
}

/**
 * A function rather than a stored element, so every expectation looks up the current tree after
 * the event before it.
 */
const input = () => screen.getByLabelText('Phone number');
/**
 * The open dialog is also named "Select country"; asking for the button role keeps the two apart.
 */
const countryButton = () => screen.getByRole('button', { name: 'Select country' });

describe('Given the country data', () => {
  test('Then every country of the phone metadata with an English name is listed once, sorted by name', () => {
    const list = phoneCountries();
    const isos = list.map((c) => c.iso);
    // A set drops repeats, so equal sizes prove that no ISO code is listed twice.
    expect(new Set(isos).size).toBe(isos.length);
    // Only the two territories the name data does not know are left out.
    expect(getCountries(metadata).filter((c) => !isos.includes(c))).toEqual(['AC', 'TA']);
    // NFD splits an accented letter into its base and a combining mark, and the range removes the
    // mark: "Åland Islands" compares as "aland islands" and sorts among the A names instead of
    // after Z.
    const names = list.map((c) =>
      c.name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase(),
    );
    expect(names).toEqual([...names].sort());
  });

  test('Then dial codes and longest national numbers agree with the metadata library for every country', () => {
    const plans = new Metadata(metadata);
    for (const c of phoneCountries()) {
      plans.selectNumberingPlan(c.iso as CountryCode);
      // The ISO code is paired with each value so that a failure names the country concerned.
      expect([c.iso, c.dialCode]).toEqual([c.iso, getCountryCallingCode(c.iso as CountryCode, metadata)]);
      // With no possible lengths, Math.max() gives -Infinity, so a country without length data
      // fails here instead of passing unnoticed.
      expect([c.iso, c.maxLength]).toEqual([c.iso, Math.max(...(plans.numberingPlan?.possibleLengths() ?? []))]);
    }
  });

  test.each([
    ['US', 'United States of America', '1', 10, '🇺🇸'],
    ['ID', 'Indonesia', '62', 17, '🇮🇩'],
    ['GB', 'United Kingdom', '44', 10, '🇬🇧'],
  ])('Then %s is %s, +%s, at most %d digits, flag %s', (iso, name, dialCode, maxLength, flag) => {
    expect(findCountry(iso)).toMatchObject({ name, dialCode, maxLength, flag });
    // Lower-case codes must give the same flag as upper-case ones.
    expect(flagEmoji(iso.toLowerCase())).toBe(flag);
  });

  test.each([
    ['indo', ['Indonesia']],
    ['ALAND isl', ['Åland Islands']],
    ['iran', ['Islamic Republic of Iran']],
    ['+62', ['Indonesia']],
    ['zzz', []],
  ])('When searching %p, then the names found are %p', (query, names) => {
    // The rows cover case and accents ("ALAND isl"), a match inside the name ("iran"), a dial code
    // with its plus sign, and no match at all.
    expect(searchCountries(query).map((c) => c.name)).toEqual(names);
  });
});

describe('Given the digits filter', () => {
  // Columns are the case, the text before, the text the input reports, the limit and the result.
  // For " 812" to " 8512", the shared head is " 8" and the shared tail "12", so only "5" is
  // filtered and the prefilled space survives.
  test.each([
    ['letters typed', '12', '12ab', null, '12'],
    ['a formatted number pasted', '', '(555) 123-4567', null, '5551234567'],
    ['a digit typed between a prefilled space and digits', ' 812', ' 8512', null, ' 8512'],
    ['a digit typed at the limit', '1234567890', '12345678901', 10, '1234567890'],
    ['a paste longer than the room left', '123', '123456789012', 10, '1234567890'],
    ['a deletion at the limit', '1234567890', '123456789', 10, '123456789'],
  ])('When %s, then the field keeps only what fits', (_case, previous, next, limit, expected) => {
    expect(acceptEdit(previous, next, limit)).toBe(expected);
  });
});

describe('Given the sign-up phone field', () => {
  test('When it opens, then the button shows the US flag and +1, the field is empty and shows no message', () => {
    renderField(signUp);
    expect(countryButton()).toHaveTextContent('🇺🇸+1');
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByText(MESSAGE_EMPTY)).toBeNull();
  });

  test('When letters are typed, then nothing is inserted and no message shows', () => {
    renderField(signUp);
    // The refused letters leave the text equal to what it was, so the field does not count as
    // edited and the empty text raises no message.
    fireEvent.changeText(input(), 'abc');
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByText(MESSAGE_EMPTY)).toBeNull();
    fireEvent.changeText(input(), '4x');
    expect(input()).toHaveProp('value', '4');
  });

  test('When more digits are typed than a US number has, then it stops at 10; Indonesia allows 17', () => {
    renderField(signUp);
    fireEvent.changeText(input(), '123456789012345');
    expect(input()).toHaveProp('value', '1234567890');
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'indonesia');
    fireEvent.press(screen.getByRole('button', { name: /Indonesia/ }));
    // The ten digits kept from before are the shared head, which leaves room for 17 - 10 = 7 of
    // the ten new ones.
    fireEvent.changeText(input(), '12345678901234567890');
    expect(input()).toHaveProp('value', '12345678901234567');
  });

  test('When the text is cleared after typing, then "Please Enter Mobile Number" shows until a digit is typed', () => {
    const holder: TextHolder = { value: '' };
    renderField({ ...signUp, textHolder: holder });
    fireEvent.changeText(input(), '55');
    expect(screen.queryByText(MESSAGE_EMPTY)).toBeNull();
    fireEvent.changeText(input(), '');
    expect(screen.getByText(MESSAGE_EMPTY)).toBeTruthy();
    // The holder held "55" after the first edit, so an empty value here shows that clearing is
    // written to it as well.
    expect(holder.value).toBe('');
    fireEvent.changeText(input(), '7');
    expect(screen.queryByText(MESSAGE_EMPTY)).toBeNull();
    expect(holder.value).toBe('7');
  });
});

describe('Given the country picker', () => {
  test('When the user searches and taps a row, then that country is selected, the dialog closes and the text stays', () => {
    renderField(signUp);
    fireEvent.changeText(input(), '812');
    fireEvent.press(countryButton());
    expect(screen.getByTestId('country-picker')).toBeTruthy();
    // Matches anywhere in a name count: "ger" is found in both "Germany" and "Algeria".
    fireEvent.changeText(screen.getByLabelText('Search country'), 'ger');
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('Algeria')).toBeTruthy();
    expect(screen.queryByText('United States of America')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Germany/ }));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(countryButton()).toHaveTextContent('🇩🇪+49');
    // Picking a country changes only the country; digits already typed are not cut or cleared.
    expect(input()).toHaveProp('value', '812');
  });

  test('When the user taps outside the dialog, then it closes and the country is unchanged', () => {
    renderField(signUp);
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'france');
    // The barrier is aria-hidden, so the query has to ask for hidden elements too.
    fireEvent.press(screen.getByTestId('country-picker-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(countryButton()).toHaveTextContent('🇺🇸+1');
  });

  test.each([
    [false, '#FFFFFF', '#101828'],
    [true, '#000000', '#FFFFFF'],
  ])('When dark mode is %p, then the dialog is %s with names in %s', (dark, surface, text) => {
    const provider = new ColorProvider();
    // Set before rendering, so the field and its dialog read the dark colours from their first
    // draw.
    provider.isDark = dark;
    renderField(signUp, provider);
    fireEvent.press(countryButton());
    expect(screen.getByTestId('country-picker')).toHaveStyle({ backgroundColor: surface });
    // Afghanistan sorts to the top, within the 16 rows the list draws at first, so no scrolling is
    // needed.
    expect(screen.getByText('Afghanistan')).toHaveStyle({ color: text });
  });
});

describe('Given the account phone field', () => {
  test('When it opens, then the button shows Indonesia and +62 and the text is the number without its +62', () => {
    renderField(account);
    expect(countryButton()).toHaveTextContent('🇮🇩+62');
    // Only "+62" is removed, so the space that followed it stays at the front of the text.
    expect(input()).toHaveProp('value', ' 812004471936');
    expect(screen.queryByText(MESSAGE_INVALID)).toBeNull();
  });

  test('When many digits are typed, then there is no length limit', () => {
    renderField(account);
    fireEvent.changeText(input(), ' 8120044719361234567890');
    expect(input()).toHaveProp('value', ' 8120044719361234567890');
  });

  test('When every digit is deleted but the leading space, then "Please Enter Valid Mobile Number" shows', () => {
    renderField(account);
    // The space is the shared head and nothing is typed, so " " is kept; trimmed, it has no digits
    // and counts as invalid, not as empty.
    fireEvent.changeText(input(), ' ');
    expect(screen.getByText(MESSAGE_INVALID)).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.getByText(MESSAGE_EMPTY)).toBeTruthy();
  });

  // Every "+" is dropped wherever it stands, then the ends are trimmed: "1+2" is checked as "12"
  // and passes, while the inner space of "12 34" remains and fails. One leading minus is accepted.
  test.each([
    ['', MESSAGE_EMPTY],
    [' ', MESSAGE_INVALID],
    ['+', MESSAGE_INVALID],
    [' 812004471936', null],
    ['+62812004471936', null],
    ['+62812 ', null],
    ['++1', null],
    ['1+2', null],
    ['12 34', MESSAGE_INVALID],
    ['12a', MESSAGE_INVALID],
    ['-12', null],
    ['1.5', MESSAGE_INVALID],
  ])('When the "+" rule checks %p, then the message is %p', (text, message) => {
    expect(phoneMessage(text, true)).toBe(message);
  });

  // Without validation only the exact empty string gives a message, so a lone space passes.
  test.each([
    [' ', null],
    ['12 34', null],
    ['', MESSAGE_EMPTY],
  ])('When the sign-up rule checks %p, then the message is %p', (text, message) => {
    expect(phoneMessage(text, false)).toBe(message);
  });
});
