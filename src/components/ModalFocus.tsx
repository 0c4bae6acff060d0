import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { rememberFocus } from '../platform/focus';
import { enterModal } from './modalLayer';

/**
 * The box of a dialog or list that opens over the screen (the country picker, a drop-down list).
 * While it is there, focus is inside it and nothing outside it reaches assistive technology or
 * the keyboard, as beneath a sheet; when it goes, focus returns to what had it before (the
 * control that opened it), however it closes.
 */
export function ModalBox({ style, ...props }: ViewProps) {
  // Read while the box is first drawn, before it takes focus.
  const [restoreFocus] = useState(() => rememberFocus());
  const leave = useRef<(() => void) | null>(null);
  const attach = useCallback((box: View | null) => {
    if (box) {
      leave.current = enterModal(box);
    } else {
      leave.current?.();
      leave.current = null;
    }
  }, []);
  useEffect(() => restoreFocus, [restoreFocus]);
  return <View {...props} ref={attach} tabIndex={-1} style={[style, styles.noRing]} />;
}

const styles = StyleSheet.create({
  // A solid zero-width outline: the browser's "auto" focus ring ignores a zero width.
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
