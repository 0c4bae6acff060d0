// What every amount sheet starts from; it is display text, never parsed.
export const INITIAL_AMOUNT = '968.32';

export const quickAmounts = [100, 200, 300, 400] as const;

export const keypadLabels = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '⌫'] as const;

export type KeypadLabel = (typeof keypadLabels)[number];

/** One key tap: delete the last character, add a point once, or append a digit. */
export function applyKey(amount: string, key: KeypadLabel): string {
  if (key === '⌫') return amount.slice(0, -1);
  if (key === '.') return amount.includes('.') ? amount : amount + '.';
  return amount + key;
}

export function amountLine(amount: string): string {
  return `$ ${amount === '' ? '0' : amount}`;
}
