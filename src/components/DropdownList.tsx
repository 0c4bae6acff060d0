import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '../theme';
import { argb } from '../theme/palette';
import { ModalBox } from './ModalFocus';

/** The arrow of a closed drop-down field, dimmed white in dark mode. */
export function dropdownArrowColor(colors: Pick<Colors, 'isDark'>): string {
  return colors.isDark ? argb('#B3FFFFFF') : '#616161';
}

/**
 * The open list of a drop-down: an invisible barrier over the screen that closes it unchanged,
 * and the box of options laid where the owner placed it. A `menu` runs a command per row; a
 * `choice` is a radio group that shows which option is current.
 */
export function DropdownList<T>({
  kind,
  label,
  options,
  isCurrent,
  optionName,
  onPick,
  onDismiss,
  renderOption,
  style,
  optionStyle,
  testID,
}: {
  kind: 'menu' | 'choice';
  label: string;
  options: readonly T[];
  isCurrent: (option: T) => boolean;
  /** The name a menu row is read with; a radio is named by its text. */
  optionName?: (option: T) => string;
  onPick: (option: T) => void;
  onDismiss: () => void;
  renderOption: (option: T) => ReactNode;
  style: StyleProp<ViewStyle>;
  optionStyle: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const menu = kind === 'menu';
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
        testID="dropdown-barrier"
      />
      <ModalBox
        role={menu ? 'menu' : 'radiogroup'}
        aria-label={label}
        accessibilityLabel={menu ? label : undefined}
        testID={testID}
        style={style}
      >
        {options.map((option, i) => {
          const current = isCurrent(option);
          const name = menu ? optionName?.(option) : undefined;
          return (
            <Pressable
              key={i}
              role={menu ? 'menuitem' : 'radio'}
              aria-label={name}
              accessibilityLabel={name}
              aria-checked={menu ? undefined : current}
              accessibilityState={menu ? { selected: current } : { checked: current }}
              onPress={() => onPick(option)}
              style={optionStyle}
            >
              {renderOption(option)}
            </Pressable>
          );
        })}
      </ModalBox>
    </>
  );
}
