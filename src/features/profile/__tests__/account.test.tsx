/*
 * Drives the account screen inside the whole rendered app: the values it opens with, the messages
 * under the phone field, and what saving or leaving does. Every test starts with openAccount,
 * which signs in, renders the profile as the first route and taps through, so the stack begins as
 * those two names. Edits go in by field label and are read back from the field's props, while
 * navigation is judged by the names on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../../navigation/back';
import { stackNames, stackRoutes } from '../../../navigation/nav';

import { advance, renderApp, signedIn } from '../../../test/renderApp';
import { sampleEmail } from '../../../components/sampleAccount';

// Pending timers run only when a test moves the clock, so a tap that navigates is followed by an
// awaited advance before the stack is read.
jest.useFakeTimers();

/**
 * The leading space is part of the value. The prefill test compares with toBe, so a trimmed
 * constant would fail.
 */
const PREFILLED_PHONE = ' 812004471936';
/**
 * A function, not a stored element, so each call finds the field as last rendered and reads its
 * current value.
 */
const phone = () => screen.getByLabelText('Phone number');

async function openAccount() {
  signedIn();
  await renderApp('ProfileScreen');
  fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
  // Lets the push settle; the check after it stops a test here if the account screen did not open.
  await advance(0);
  expect(stackNames()).toEqual(['ProfileScreen', 'MyAccountScreen']);
}

describe('MyAccountScreen prefill', () => {
  test('Given the account screen opens, then the fields hold the sample holder and the password is obscured', async () => {
    await openAccount();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('Mara Quintell');
    // The profile card and this field show one and the same address.
    expect(screen.getByLabelText('Email adress').props.value).toBe(sampleEmail);
    const password = screen.getByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.value).toMatch(/^\d{8}$/);
    // The password may sit in the field's value but must not be drawn as readable text anywhere.
    expect(screen.queryByText(password.props.value as string)).toBeNull();
    expect(screen.getByText('Change Picture')).toBeTruthy();
    // The caption is visible text without a button role, so both lookups are needed to pin that
    // down.
    expect(screen.queryByRole('button', { name: 'Change Picture' })).toBeNull();
  });

  test('Given the account screen opens, then the phone field shows Indonesia and the number without "+62"', async () => {
    await openAccount();
    expect(screen.getByRole('button', { name: 'Select country' })).toHaveTextContent('🇮🇩+62');
    expect(phone().props.value).toBe(PREFILLED_PHONE);
    expect(phone().props.keyboardType).toBe('numeric');
    expect(phone().props.placeholder).toBe('Enter your number');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('MyAccountScreen phone field', () => {
  // Each row replaces the whole text. A 5 put before the prefill gives the invalid message, while
  // a 7 after it is accepted. Letters are dropped, so adding "abc" shows the prefill again with
  // its space kept. Twenty extra digits, 32 in all, are neither cut nor refused.
  test.each([
    { typed: '', shows: '', message: 'Please Enter Mobile Number' },
    { typed: `5${PREFILLED_PHONE}`, shows: `5${PREFILLED_PHONE}`, message: 'Please Enter Valid Mobile Number' },
    { typed: `${PREFILLED_PHONE}7`, shows: `${PREFILLED_PHONE}7`, message: null },
    { typed: `${PREFILLED_PHONE}abc`, shows: PREFILLED_PHONE, message: null },
    { typed: `${PREFILLED_PHONE}12345678901234567890`, shows: `${PREFILLED_PHONE}12345678901234567890`, message: null },
  ])(
    'Given the prefilled number, when the text becomes "$typed", then it shows "$shows" and message $message',
    async ({ typed, shows, message }) => {
      await openAccount();
      fireEvent.changeText(phone(), typed);
      expect(phone().props.value).toBe(shows);
      if (message === null) expect(screen.queryByRole('alert')).toBeNull();
      else expect(screen.getByRole('alert')).toHaveTextContent(message);
    },
  );

  test('Given the field was emptied, when a digit is typed again, then the message goes', async () => {
    await openAccount();
    fireEvent.changeText(phone(), '');
    expect(screen.getByText('Please Enter Mobile Number')).toBeTruthy();
    // Only the empty-field message is checked, so this says nothing on whether a lone 8 counts as
    // a valid number.
    fireEvent.changeText(phone(), '8');
    expect(screen.queryByText('Please Enter Mobile Number')).toBeNull();
  });
});

describe('MyAccountScreen Save Change', () => {
  test('Given every field emptied, when Save Change is tapped, then a new profile is pushed over the account screen', async () => {
    await openAccount();
    // Emptying the phone field brings up its message, yet the save below still navigates: the
    // button does not wait for valid fields.
    for (const label of ['Full name', 'Email adress', 'Password', 'Phone number']) {
      fireEvent.changeText(screen.getByLabelText(label), '');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save Change' }));
    await advance(0);
    // Saving pushes a second ProfileScreen and leaves the first two routes in place; it does not
    // go back to the old one.
    expect(stackNames()).toEqual(['ProfileScreen', 'MyAccountScreen', 'ProfileScreen']);
    // The new profile shows its own fixed data.
    expect(screen.getByText(sampleEmail)).toBeTruthy();

    // System back there swaps that profile for a fresh shell; the account screen stays beneath.
    act(() => {
      systemBack();
    });
    await advance(0);
    expect(stackNames()).toEqual(['ProfileScreen', 'MyAccountScreen', 'BottomBar']);
    expect(stackRoutes().at(-1)?.params).toEqual({ initialIndex: 0, variant: 'bottomBar' });
  });

  // Edits live no longer than the opened screen. Back removes it, and the next tap on My Account
  // builds it again from the sample values.
  test('Given edits, when the screen is left and opened again, then the sample values are back', async () => {
    await openAccount();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Someone Else');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    await advance(0);
    expect(screen.getByLabelText('Full name').props.value).toBe('Mara Quintell');
  });
});
