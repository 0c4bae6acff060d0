import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type View as ViewType } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { DropdownList, dropdownArrowColor } from '../../components/DropdownList';
import { DropDownArrowIcon } from '../../components/icons';
import { useBackHandler } from '../../navigation/back';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { hintGrey } from '../../theme/palette';

/** One choice of the card-type field: brand, masked number and brand logo. */
export type CardEntry = { readonly type: string; readonly number: string; readonly icon: AssetPath };

export function cardEntryText(entry: CardEntry): string {
  return `${entry.type} ${entry.number}`;
}

const ROW_HEIGHT = 48;
const MENU_PADDING = 8;
const EDGE = 8;

function EntryRow({ entry, color }: { entry: CardEntry; color: string }) {
  return (
    <View style={styles.entry}>
      <AssetImage path={entry.icon} width={30} height={20} fit="contain" />
      <Text numberOfLines={1} style={[font(16, 400, color), styles.entryText]}>
        {cardEntryText(entry)}
      </Text>
    </View>
  );
}

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A drop-down field over card entries. The closed field shows the current entry; the
 * open list is a menu laid over the screen, closed by a pick, a tap outside or back.
 */
export function CardTypeDropdown({
  label,
  entries,
  selected,
  onSelect,
  hint,
  fill,
}: {
  /** Names the field for assistive technology; the visible label sits above it. */
  label: string;
  entries: readonly CardEntry[];
  selected: CardEntry | null;
  onSelect: (entry: CardEntry) => void;
  /** Shown only while nothing is selected. */
  hint?: string;
  fill: string;
}) {
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const fieldRef = useRef<ViewType>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // While the list is open, back closes the list and leaves the screen where it is.
  useBackHandler(open ? () => setOpen(false) : null);

  const openList = () => {
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const pick = (entry: CardEntry) => {
    setOpen(false);
    onSelect(entry);
  };

  const menuHeight = entries.length * ROW_HEIGHT + MENU_PADDING * 2;
  let menuTop = anchor ? anchor.y + anchor.height + 4 : EDGE;
  // Not enough room below the field: open above it instead.
  if (anchor && menuTop + menuHeight > windowHeight - EDGE) {
    menuTop = Math.max(EDGE, anchor.y - 4 - menuHeight);
  }
  const arrowColor = dropdownArrowColor(colors);
  const name = selected ? `${label}, ${cardEntryText(selected)}` : label;

  return (
    <>
      <Pressable
        ref={fieldRef}
        role="button"
        aria-label={name}
        accessibilityLabel={name}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={openList}
        style={[styles.field, { backgroundColor: fill, borderColor: colors.borderColor }]}
      >
        <View style={styles.value}>
          {selected ? (
            <EntryRow entry={selected} color={colors.mainTextColor} />
          ) : (
            hint !== undefined && <Text style={font(16, 400, hintGrey)}>{hint}</Text>
          )}
        </View>
        <DropDownArrow color={arrowColor} />
      </Pressable>
      {open && (
        // The modal layer is a dialog of its own on the web: it takes the field's name.
        <Modal transparent visible animationType="none" onRequestClose={() => setOpen(false)} aria-label={label}>
          <DropdownList
            kind="menu"
            label={label}
            options={entries}
            isCurrent={(entry) => entry === selected}
            optionName={cardEntryText}
            onPick={pick}
            onDismiss={() => setOpen(false)}
            renderOption={(entry) => <EntryRow entry={entry} color={colors.mainTextColor} />}
            optionStyle={styles.option}
            style={[
              styles.menu,
              {
                top: menuTop,
                left: anchor?.x ?? EDGE,
                width: anchor?.width ?? undefined,
                right: anchor ? undefined : EDGE,
                backgroundColor: colors.sheetColor,
                borderColor: colors.borderColor,
              },
            ]}
          />
        </Modal>
      )}
    </>
  );
}

function DropDownArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow} aria-hidden>
      <DropDownArrowIcon size="standard" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingLeft: 12,
    paddingRight: 8,
  },
  value: { flex: 1, minWidth: 0 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 10, flexShrink: 1 },
  arrow: { marginLeft: 8 },
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: MENU_PADDING,
    // A hairline keeps the black list apart from the black screen in dark mode.
    borderWidth: 1,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  option: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
