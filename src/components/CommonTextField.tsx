import { isValidElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AssetImage } from '../assets/AssetImage';
import type { AssetPath } from '../assets/registry';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { bwlite, hintGrey, requiredRed } from '../theme/palette';
import { Text } from './AppText';
import { TextInput } from './AppTextInput';
import { FocusOutline } from './FocusOutline';
import type { TextHolder } from './textHolder';

export const FOCUSED_OUTLINE = '#2196F3';

export type CommonTextFieldProps = {
  label: string;
  hint: string;
  obscure?: boolean;
  /** A picture path drawn in #667085, or an element already coloured. */
  prefixIcon?: AssetPath | ReactElement;
  textHolder?: TextHolder;
  /** Keyboard and autofill hints passed to the input. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'placeholder'>;
  /** Typed text in the app's face, like the hint; otherwise in the platform's. */
  themedText?: boolean;
  /** The box keeps its height when focus thickens the outline. */
  steadyHeight?: boolean;
  /** Space between the prefix picture and the text. */
  prefixGap?: number;
};

/** A labelled one-line field with the required mark; it validates nothing. */
export function CommonTextField({
  label,
  hint,
  obscure = false,
  prefixIcon,
  textHolder,
  inputProps,
  themedText = false,
  steadyHeight = false,
  prefixGap = 8,
}: CommonTextFieldProps) {
  const colors = useColors();
  const [text, setText] = useState(() => textHolder?.value ?? '');
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={font(14, 500, bwlite)}>{label}</Text>
        {/* Unlike the shared mark, this one keeps the default size and family. */}
        <Text style={styles.required}>*</Text>
      </View>
      <View style={[styles.box, steadyHeight && styles.steadyBox, { borderColor: colors.borderColor }]}>
        <FocusOutline visible={focused} color={FOCUSED_OUTLINE} width={2} radius={12} edge={1.5} />
        {prefixIcon !== undefined && (
          <View style={{ marginRight: prefixGap }}>
            {isValidElement(prefixIcon) ? (
              prefixIcon
            ) : (
              <AssetImage path={prefixIcon as AssetPath} tint={bwlite} width={20} height={20} />
            )}
          </View>
        )}
        <TextInput
          {...inputProps}
          aria-label={label.trim()}
          accessibilityLabel={label.trim()}
          value={text}
          onChangeText={(next) => {
            if (textHolder) textHolder.value = next;
            setText(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={obscure}
          autoCorrect={obscure ? false : inputProps?.autoCorrect}
          placeholder={hint}
          placeholderTextColor={hintGrey}
          style={[
            styles.input,
            steadyHeight && styles.steadyInput,
            themedText ? font(16, 400, colors.mainTextColor) : { color: colors.mainTextColor },
            !themedText && text === '' ? styles.hintFont : null,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1.5, paddingHorizontal: 12 },
  steadyBox: { paddingVertical: 16 },
  steadyInput: { padding: 0, paddingVertical: 0 },
  required: { color: requiredRed },
  input: { flex: 1, paddingVertical: 16, fontSize: 16, outlineWidth: 0, outlineStyle: 'solid', minWidth: 0 },
  hintFont: font(16, 400),
});
