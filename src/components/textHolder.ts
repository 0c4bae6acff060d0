import { useRef } from 'react';

/** A caller's holder of a field's text: it prefills the field and reads it back. */
export type TextHolder = { value: string };

export function useTextHolder(initial = ''): TextHolder {
  return useRef<TextHolder>({ value: initial }).current;
}
