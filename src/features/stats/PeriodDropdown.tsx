import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { DropDownArrowIcon } from '../../components/icons';
import { DropdownList, dropdownArrowColor } from '../../components/DropdownList';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, windowColor } from '../../theme/palette';

const BOX_WIDTH = 90;
const BOX_HEIGHT = 35;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
const EDGE = 8;

/** Where the open list sits, in the coordinates of the screen's root view. */
export type MenuPlace = { top: number; left: number; width: number; measured: boolean };

/**
 * Lines the selected option up over the button, as drop-down menus do, kept on screen.
 * Measured in window coordinates so the page's scroll position is taken into account.
 */
export function placeMenu(
  host: RefObject<View | null>,
  anchor: RefObject<View | null>,
  selectedIndex: number,
  count: number,
  windowHeight: number,
  onPlaced: (place: MenuPlace) => void,
) {
  const hostView = host.current;
  const anchorView = anchor.current;
  if (!hostView || !anchorView) return;
  hostView.measureInWindow((hx, hy, hostWidth, hh) => {
    anchorView.measureInWindow((ax, ay, aw, ah) => {
      const menuHeight = count * ITEM_HEIGHT + 2 * MENU_PADDING;
      const bottomLimit = Math.min(hh || windowHeight, windowHeight - hy) - EDGE;
      const wanted = ay - hy + ah / 2 - MENU_PADDING - selectedIndex * ITEM_HEIGHT - ITEM_HEIGHT / 2;
      const top = Math.max(EDGE, Math.min(wanted, bottomLimit - menuHeight));
      const width = aw || BOX_WIDTH;
      const left = Math.max(EDGE, Math.min(ax - hx, hostWidth - EDGE - width));
      onPlaced({ top, left, width, measured: true });
    });
  });
}

/** The closed selector: its value and a small arrow in a soft pill. */
export function DropdownButton({
  anchor,
  value,
  expanded,
  onPress,
}: {
  anchor: RefObject<View | null>;
  value: string;
  expanded: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <View ref={anchor} style={styles.box} collapsable={false}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={styles.button}
      >
        <Text numberOfLines={1} style={[font(14, 600, colors.mainTextColor), styles.value]}>
          {value}
        </Text>
        <DropDownArrowIcon size="field" color={dropdownArrowColor(colors)} />
      </Pressable>
    </View>
  );
}

/** The opened list over the whole screen; a tap outside it closes it unchanged. */
export function DropdownMenu<T extends string>({
  place,
  options,
  value,
  label,
  onSelect,
  onDismiss,
}: {
  place: MenuPlace;
  options: readonly T[];
  value: T;
  label: string;
  onSelect: (option: T) => void;
  onDismiss: () => void;
}) {
  const colors = useColors();
  return (
    // Modal while open, as the platform's drop-down list is: assistive technology stays in it.
    <View style={styles.overlay} role="dialog" aria-modal aria-label={label}>
      <DropdownList
        kind="choice"
        label={label}
        options={options}
        isCurrent={(option) => option === value}
        onPick={onSelect}
        onDismiss={onDismiss}
        renderOption={(option) => (
          <Text numberOfLines={1} style={[font(14, 600, colors.mainTextColor), styles.option]}>
            {option}
          </Text>
        )}
        optionStyle={styles.item}
        testID="dropdown-menu"
        style={[
          styles.menu,
          {
            top: place.top,
            left: place.left,
            width: place.width,
            backgroundColor: windowColor(colors.isDark),
            opacity: place.measured ? 1 : 0,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above everything on the screen, its top bar included.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 40,
    // Black at 2 %.
    backgroundColor: argb('#05000000'),
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  value: { flex: 1, paddingLeft: 10 },
  option: { paddingLeft: 10 },
  menu: {
    position: 'absolute',
    paddingVertical: MENU_PADDING,
    borderRadius: 4,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center' },
});
