import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { commonText } from '../../components/commonText';
import { FOCUSED_OUTLINE } from '../../components/CommonTextField';
import type { TextHolder } from '../../components/textHolder';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, hintGrey } from '../../theme/palette';
import { expiryKeyboard } from './expiryKeyboard';

/** A field label with the red required mark after it. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={font(14, 500, bwlite)}>{text}</Text>
      {commonText()}
    </View>
  );
}

function SmallField({
  label,
  hint,
  secure,
  holder,
  keyboard,
}: {
  label: string;
  hint: string;
  secure: boolean;
  holder?: TextHolder;
  keyboard: 'expiry' | 'cvv';
}) {
  const colors = useColors();
  const [text, setText] = useState(() => holder?.value ?? '');
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      aria-label={label}
      accessibilityLabel={label}
      value={text}
      onChangeText={(next) => {
        if (holder) holder.value = next;
        setText(next);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={hint}
      placeholderTextColor={hintGrey}
      secureTextEntry={secure}
      autoCorrect={!secure}
      {...(keyboard === 'expiry'
        ? { ...expiryKeyboard, autoComplete: 'cc-exp' as const }
        : { keyboardType: 'number-pad' as const, autoComplete: 'cc-csc' as const })}
      style={[
        styles.input,
        // Typed text in the default family and the hint in Inter, as in the other fields;
        // obscured text stays in Inter, whose bullets are legible.
        font(16, 400, colors.mainTextColor, text === '' || secure ? 'Inter' : 'Gilroy'),
        { backgroundColor: colors.txtfieldBackColor },
        focused
          ? { borderColor: FOCUSED_OUTLINE, borderWidth: 2, paddingHorizontal: 11.5, paddingVertical: 15.5 }
          : { borderColor: colors.borderColor, borderWidth: 1.5 },
      ]}
    />
  );
}

/**
 * The expiry and security-code fields side by side, two thirds and one third wide.
 * Nothing is filtered or formatted: what is typed stays as typed.
 */
export function ExpiryCvvRow({ expiry, cvv }: { expiry?: TextHolder; cvv?: TextHolder }) {
  return (
    <View style={styles.row}>
      <View style={styles.expiry}>
        <FieldLabel text="Expiry Date " />
        <SmallField label="Expiry Date" hint="MM/YY" secure={false} holder={expiry} keyboard="expiry" />
      </View>
      <View style={styles.cvv}>
        <FieldLabel text="CVV " />
        <SmallField label="CVV" hint="000" secure holder={cvv} keyboard="cvv" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 16 },
  expiry: { flex: 2, minWidth: 0 },
  cvv: { flex: 1, minWidth: 0 },
  input: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    // The field draws its own focused outline; a solid zero-width one hides the browser's ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
    minWidth: 0,
  },
});
