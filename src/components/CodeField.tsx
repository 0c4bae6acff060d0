import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isReducedMotion } from '../platform/motion';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { argb, linkGreen, windowColor } from '../theme/palette';
import { Text } from './AppText';
import { TextInput } from './AppTextInput';

export const CODE_LENGTH = 4;
const FADE_MS = 150;
const emptyBorder = argb('#17000000');

/** Keeps the digits of a text, at most as many as the code has cells. */
export function codeDigits(text: string, length = CODE_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length);
}

function Digit({ value, color }: { value: string; color: string }) {
  const opacity = useRef(new Animated.Value(isReducedMotion() ? 1 : 0)).current;
  useEffect(() => {
    if (isReducedMotion()) {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text style={font(22, 600, color)}>{value}</Text>
    </Animated.View>
  );
}

/**
 * A one-time-code entry of separate cells. It is one real text input laid over the cells, so
 * screen readers and one-time-code autofill see a single field; the cells only draw its digits.
 */
export function CodeField({ length = CODE_LENGTH }: { length?: number }) {
  const colors = useColors();
  // An object, so that a refused edit still redraws and the input drops the refused characters.
  const [code, setCode] = useState({ digits: '' });
  const [focused, setFocused] = useState(false);
  const current = focused ? Math.min(code.digits.length, length - 1) : -1;
  const fill = windowColor(colors.isDark);

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => {
        const digit = code.digits[i];
        const active = digit !== undefined || i === current;
        return (
          <View
            key={i}
            testID={`code-cell-${i}`}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.cell, { backgroundColor: fill, borderColor: active ? linkGreen : emptyBorder }]}
          >
            {/* Keyed by the digit, so a replaced digit fades in anew. */}
            {digit !== undefined && <Digit key={digit} value={digit} color={colors.mainTextColor} />}
          </View>
        );
      })}
      <TextInput
        aria-label="Verification code"
        accessibilityLabel="Verification code"
        value={code.digits}
        onChangeText={(next) => setCode({ digits: codeDigits(next, length) })}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        contextMenuHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Covers the cells: a tap anywhere on them focuses the one input, which draws nothing itself.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
    fontSize: 1,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
