/**
 * Holds the bank transfer instructions as one ordered list per tab, and splits a step into words
 * flagged for bold type. TabName is derived from this array and keys the instructions record, so a
 * tab added here without its list fails to compile.
 */
export const tabNames = ['ATM', 'M-Banking', 'I-Banking'] as const;

export type TabName = (typeof tabNames)[number];

export const instructions: Readonly<Record<TabName, readonly string[]>> = {
  ATM: [
    'Input ATM card and your PIN',
    'Choose menu Other transaction',
    'Choose Transfer',
    'Choose BCA Virtual Account',
    'Input Virtual Account Number',
    'Choose Correct',
    'Choose Yes',
    'Take your Payment Proof',
    'Done',
  ],
  'M-Banking': [
    'Login to your M-Banking app',
    'Choose Transfer',
    'Select to BCA Virtual Account',
    'Input the Virtual Account Number',
    'Enter the amount',
    'Confirm transaction',
    'Save Payment Proof',
  ],
  'I-Banking': [
    'Login to your I-Banking account',
    'Go to Transfers',
    'Choose Virtual Account',
    'Input Virtual Account Number',
    'Enter the amount',
    'Confirm the transaction',
    'Download Payment Proof',
  ],
};

export const highlightWords = [
  'ATM',
  'PIN',
  'Other',
  'transaction',
  'BCA',
  'Transfer',
  'Virtual',
  'Account',
  'Number',
  'Correct',
  'Yes',
  'Payment',
  'Proof',
] as const;

export const virtualAccountNumber = '10292130912321';

/** The words of a step, each marked bold when it contains a highlight word (case matters). */
export function stepWords(text: string): { word: string; bold: boolean }[] {
  // Matching is by substring: "Go to Transfers" gives two plain words and a bold "Transfers",
  // because it contains "Transfer". The lower-case "account" stays plain.
  return text.split(' ').map((word) => ({ word, bold: highlightWords.some((h) => word.includes(h)) }));
}
