import { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '../navigation/back';
import { canDrawFlagEmoji } from '../platform/flagEmoji';
import { useKeyboardHeight } from '../platform/keyboard';
import { useReducedMotion } from '../platform/motion';
import { useColors, type Colors } from '../theme';
import { font } from '../theme/fonts';
import { hintGrey, windowColor } from '../theme/palette';
import { Text } from './AppText';
import { TextInput } from './AppTextInput';
import { FOCUSED_OUTLINE } from './CommonTextField';
import { DropDownArrowIcon, MagnifierIcon } from './icons';
import { FocusOutline } from './FocusOutline';
import { ModalBox } from './ModalFocus';
import { findCountry, phoneCountries, searchCountries, type PhoneCountry } from './phoneCountries';
import type { TextHolder } from './textHolder';

/** The two looks the field comes in: the sign-up form and the account details form. */
export type PhoneFieldTheme = 'signUp' | 'account';

export type PhoneFieldProps = {
  /** ISO 3166-1 alpha-2 code of the country selected when the field opens, e.g. "US" or "ID". */
  initialCountryCode: string;
  /**
   * The text the field opens with. A leading "+" followed by the initial country's dial code is
   * taken off, because the country button shows the code: "+62 812004471936" opens as " 812004471936".
   */
  initialText?: string;
  /** true: typing stops at the selected country's longest national number. false: no limit. */
  limitLength?: boolean;
  /** true: the country button starts with a drop-down arrow, before the flag. */
  showDropdownIcon?: boolean;
  /**
   * true: once the user has changed the text, a text that is not a whole number after every "+"
   * is removed (surrounding spaces allowed) shows "Please Enter Valid Mobile Number". The empty-text
   * message "Please Enter Mobile Number" shows either way.
   */
  validateNumber?: boolean;
  /** Placeholder of the empty field. */
  hint: string;
  /** Paddings, outline width, hint colour, keyboard kind and country-button spacing of the form. */
  theme: PhoneFieldTheme;
  /** The owner's holder of the text; written on every accepted edit. */
  textHolder?: TextHolder;
  /** Accessible name of the text input. */
  label?: string;
  /** Told the ISO code whenever the user picks a country. */
  onCountryChange?: (iso: string) => void;
};

export const MESSAGE_EMPTY = 'Please Enter Mobile Number';
export const MESSAGE_INVALID = 'Please Enter Valid Mobile Number';

// The toolkit's error red for field messages and outlines.
const errorRed = '#D32F2F';
const searchGrey = '#E0E0E0';
const ROW_HEIGHT = 56;

type Look = {
  borderWidth: number;
  paddingVertical: number;
  buttonStyle: { paddingLeft: number; marginRight: number };
  /** Space between the dial code and the digits that does not depend on the text. */
  inputInset: number;
  hintColor: string;
  hintStyle: TextStyle;
  keyboardType: KeyboardTypeOptions;
};

const looks: Record<PhoneFieldTheme, Look> = {
  signUp: {
    borderWidth: 1.5,
    paddingVertical: 12,
    buttonStyle: { paddingLeft: 0, marginRight: 6 },
    inputInset: 0,
    hintColor: hintGrey,
    hintStyle: font(16, 400),
    keyboardType: 'phone-pad',
  },
  account: {
    borderWidth: 1,
    paddingVertical: 16,
    buttonStyle: { paddingLeft: 10, marginRight: 0 },
    inputInset: 8,
    hintColor: '#818898',
    hintStyle: { fontSize: 16 },
    keyboardType: 'numeric',
  },
};

/** The message under the field for a text, or null for none. */
export function phoneMessage(text: string, validateNumber: boolean): string | null {
  if (text === '') return MESSAGE_EMPTY;
  if (validateNumber && !/^-?\d+$/.test(text.replace(/\+/g, '').trim())) return MESSAGE_INVALID;
  return null;
}

/**
 * The text after an edit: only the digits of what was typed or pasted are kept, and with a limit
 * no more than fit. Text already in the field (such as a prefilled space) is left as it is.
 */
export function acceptEdit(previous: string, next: string, maxLength: number | null): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const head = previous.slice(0, start);
  const tail = previous.slice(previous.length - end);
  let typed = next.slice(start, next.length - end).replace(/\D/g, '');
  if (maxLength !== null) typed = typed.slice(0, Math.max(0, maxLength - head.length - tail.length));
  return head + typed + tail;
}

function withoutDialCode(text: string, country: PhoneCountry | undefined): string {
  if (!country) return text;
  const prefix = `+${country.dialCode}`;
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/** The country's flag, or its region code where the platform cannot draw flag emoji. */
function Flag({ country, color }: { country: PhoneCountry; color: string }) {
  if (canDrawFlagEmoji()) return <Text style={styles.flag}>{country.flag}</Text>;
  return (
    <View style={[styles.regionCode, { borderColor: color }]}>
      <Text style={font(11, 600, color)}>{country.iso}</Text>
    </View>
  );
}

/** An international phone-number input: a country button with its picker, then the digits. */
export function PhoneField({
  initialCountryCode,
  initialText = '',
  limitLength = false,
  showDropdownIcon = false,
  validateNumber = false,
  hint,
  theme,
  textHolder,
  label = 'Phone number',
  onCountryChange,
}: PhoneFieldProps) {
  const colors = useColors();
  const look = looks[theme];
  const [country, setCountry] = useState<PhoneCountry>(
    () => findCountry(initialCountryCode) ?? (findCountry('US') as PhoneCountry),
  );
  // An object, so that a refused edit still redraws and the input drops the refused characters.
  const [field, setField] = useState(() => ({ text: withoutDialCode(initialText, findCountry(initialCountryCode)) }));
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);

  const maxLength = limitLength ? country.maxLength : null;
  const message = edited ? phoneMessage(field.text, validateNumber) : null;
  // The field keeps its idle width; the focused outline is drawn over it (FocusOutline).
  const outline = message !== null ? errorRed : colors.borderColor;

  const onChangeText = (next: string) => {
    const accepted = acceptEdit(field.text, next, maxLength);
    if (accepted !== field.text) {
      if (textHolder) textHolder.value = accepted;
      setEdited(true);
    }
    setField({ text: accepted });
  };

  const pick = (next: PhoneCountry) => {
    setCountry(next);
    setPicking(false);
    onCountryChange?.(next.iso);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { borderColor: outline, borderWidth: look.borderWidth, paddingVertical: look.paddingVertical },
        ]}
      >
        <FocusOutline
          visible={focused}
          color={message !== null ? errorRed : FOCUSED_OUTLINE}
          width={2}
          radius={12}
          edge={look.borderWidth}
        />
        <Pressable
          role="button"
          aria-label="Select country"
          accessibilityLabel="Select country"
          onPress={() => setPicking(true)}
          style={[styles.country, look.buttonStyle]}
        >
          {showDropdownIcon && <DropDownArrowIcon color={colors.mainTextColor} />}
          <Flag country={country} color={colors.mainTextColor} />
          <Text style={font(16, 400, colors.mainTextColor)}>{`+${country.dialCode}`}</Text>
        </Pressable>
        <TextInput
          aria-label={label}
          accessibilityLabel={label}
          value={field.text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={look.keyboardType}
          autoComplete="tel-national"
          maxLength={maxLength ?? undefined}
          placeholder={hint}
          placeholderTextColor={look.hintColor}
          style={[
            styles.input,
            { color: colors.mainTextColor, paddingLeft: look.inputInset },
            field.text === '' ? look.hintStyle : null,
          ]}
        />
      </View>
      {message !== null && (
        <Text role="alert" style={[font(12, 400, errorRed), styles.message]}>
          {message}
        </Text>
      )}
      {picking && <CountryPicker colors={colors} onPick={pick} onClose={() => setPicking(false)} />}
    </View>
  );
}

/** The picker dialog: a search box over every country, narrowed as the user types. */
function CountryPicker({
  colors,
  onPick,
  onClose,
}: {
  colors: Colors;
  onPick: (country: PhoneCountry) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  const rows = useMemo(() => (query === '' ? phoneCountries() : searchCountries(query)), [query]);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const reduced = useReducedMotion();
  // While the dialog is open, the system back closes it, as it would any dialog.
  useBackHandler(onClose);
  const surface = windowColor(colors.isDark);

  const renderItem = useCallback(
    ({ item }: { item: PhoneCountry }) => (
      <Pressable
        role="button"
        onPress={() => onPick(item)}
        style={[styles.row, { borderBottomColor: colors.borderColor }]}
      >
        <Flag country={item} color={colors.mainTextColor} />
        <Text numberOfLines={1} style={[font(16, 400, colors.mainTextColor), styles.rowName]}>
          {item.name}
        </Text>
        <Text style={font(16, 500, colors.mainTextColor)}>{`+${item.dialCode}`}</Text>
      </Pressable>
    ),
    [colors, onPick],
  );

  return (
    // The modal layer is a dialog of its own on the web; it needs a name besides the inner box's.
    <Modal
      transparent
      visible
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={onClose}
      aria-label="Country picker"
    >
      <Pressable
        testID="country-picker-barrier"
        accessible={false}
        aria-hidden
        tabIndex={-1}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <ModalBox
        role="dialog"
        aria-label="Select country"
        testID="country-picker"
        style={[
          styles.dialog,
          { backgroundColor: surface, top: 24 + insets.top, bottom: 24 + Math.max(insets.bottom, keyboard) },
          // A shadow does not show on black: the dark dialog gets an edge, as the drop-down lists have.
          colors.isDark && { borderWidth: 1, borderColor: colors.borderColor },
        ]}
      >
        <View style={[styles.search, { borderBottomColor: searchGrey }]}>
          <MagnifierIcon color={searchGrey} />
          <TextInput
            aria-label="Search country"
            accessibilityLabel="Search country"
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            placeholderTextColor={searchGrey}
            autoCorrect={false}
            autoComplete="off"
            style={[
              styles.searchInput,
              { color: colors.mainTextColor },
              query === '' ? font(12, 400, undefined, 'Manrope') : font(14, 400),
            ]}
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(c) => c.iso}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          windowSize={7}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      </ModalBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  flag: { fontSize: 18 },
  // About the width of a flag glyph, so rows line up either way.
  regionCode: {
    minWidth: 24,
    height: 18,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A solid zero-width outline, because the browser's own "auto" focus ring ignores a zero width.
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    minWidth: 0,
    minHeight: 24,
  },
  message: { marginTop: 6, marginHorizontal: 12 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    position: 'absolute',
    left: 40,
    right: 40,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    borderBottomWidth: 1,
  },
  searchInput: { flex: 1, paddingVertical: 10, outlineWidth: 0, outlineStyle: 'solid', minWidth: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowName: { flex: 1 },
});
