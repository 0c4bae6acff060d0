/*
 * Draws a bottom sheet with a search field, three tabs and a list of recipients, and moves on to
 * the amount sheet when a row is pressed. The selected tab is an index in component state: it
 * highlights a pill and, through shownList, picks the names to draw, with getInitials supplying
 * each avatar's letters. The tab and the search text live only in this component, so closing the
 * sheet discards them. Colours are read through useOpeningColors because SheetFrame expects a
 * background fixed at opening.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { SearchIcon } from '../../components/icons';
import { pop, popThenOpen } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import { useOpeningColors, type Colors } from '../../theme';
import { font } from '../../theme/fonts';
import { blackclr, bwlite, hintGrey, linkGreen, tileGrey, transparent } from '../../theme/palette';
import { Avatar, Handle } from '../../components/SheetParts';
import { sampleAccountLine } from '../../components/sampleAccount';

export const contacts = [
  'Tessa Morrow',
  'Liesl Harrow',
  'Emrys Dunmore',
  'Dorian Vale',
  'Noor Castell',
  'Wendel Ashcroft',
] as const;
export const banks = ['HDFC Bank', 'Axis Bank'] as const;
export const favorites = ['Hollis Brandt', 'Ivo Pelham'] as const;

/**
 * Order matters: a label's position becomes selectedTab, and shownList ties 1 to the banks and 2
 * to the favourites. Reordering the labels without changing that function would put the wrong
 * names under a tab.
 */
const tabLabels = ['Zentavo', 'Bank', 'Favorites'] as const;

/** Avatar letters: the first character of the first part, and of the second when there is one. */
export function getInitials(name: string): string {
  // Splitting yields at least one part even for an empty name, so parts[0] always exists.
  const parts = name.split(' ');
  // With a single part there is no parts[1] to read: "Cher" gives "C". An empty name gives an
  // empty string, because charAt returns that when there is no character.
  if (parts.length === 1) return parts[0].charAt(0);
  // An empty part (a doubled space) contributes nothing.
  return parts[0].charAt(0) + parts[1].charAt(0);
}

/**
 * Index 0, like any other value besides 1 and 2, falls through to the contacts.
 */
function shownList(selectedTab: number): readonly string[] {
  if (selectedTab === 1) return banks;
  if (selectedTab === 2) return favorites;
  return contacts;
}

/** One tab pill; its label colours are the same in both themes. */
export function tabButton(label: string, colors: Colors, selected: boolean, onPress: () => void) {
  // The sheet calls this as a plain function inside a map, so the key has to sit on the element
  // returned here, and the colours come in as an argument instead of from a hook.
  return (
    <Pressable
      key={label}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.pill,
        selected ? styles.pillOn : { backgroundColor: transparent, borderWidth: 1, borderColor: colors.borderColor },
      ]}
    >
      <Text style={font(14, 500, selected ? blackclr : bwlite)}>{label}</Text>
    </Pressable>
  );
}

/** Where a transfer begins: pick a recipient under one of three tabs. */
export function SelectionSheet() {
  const colors = useOpeningColors();
  // An index into tabLabels, starting at "Zentavo". Row keys include it as well, so changing tabs
  // mounts new rows instead of reusing the old ones.
  const [selectedTab, setSelectedTab] = useState(0);
  // Exists to keep the input controlled; shownList never receives it.
  const [search, setSearch] = useState('');

  // Draggable and scroll are left at SheetFrame's defaults, so pulling the panel down also closes
  // it and long content scrolls. With no height fraction given, the panel fits its content up to
  // the full screen height.
  return (
    <SheetFrame radius={25} backgroundColor={colors.sheetColor} dismissible label="Send & pay">
      <View style={styles.content}>
        <Handle />
        <View style={styles.titleRow}>
          <Text role="heading" style={font(18, 600, colors.mainTextColor)}>
            Send & pay
          </Text>
          <Pressable role="button" onPress={pop} style={[styles.cancel, { borderColor: colors.borderColor }]}>
            <Text style={font(12, 500, colors.btnTxtColor)}>Cancel</Text>
          </Pressable>
        </View>

        <View style={styles.search}>
          <SearchIcon size="field" color={hintGrey} />
          {/* Accepts text and filters nothing. */}
          <TextInput
            aria-label="Search"
            accessibilityLabel="Search"
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={hintGrey}
            style={[styles.searchInput, font(14, 400, blackclr)]}
          />
        </View>

        <View role="tablist" style={styles.tabs}>
          {tabLabels.map((label, i) => tabButton(label, colors, i === selectedTab, () => setSelectedTab(i)))}
        </View>

        <View>
          {shownList(selectedTab).map((name, i) => (
            <Pressable
              key={`${selectedTab}-${i}`}
              role="button"
              aria-label={name}
              accessibilityLabel={name}
              // The chosen name is not passed on: the amount sheet shows its own recipient.
              onPress={() => popThenOpen('AmountSheet', { copy: 'transfer' })}
              style={styles.recipient}
            >
              <Avatar initials={getInitials(name)} size={40} color={linkGreen} />
              <View style={styles.recipientText}>
                <Text style={font(16, 600, colors.mainTextColor)}>{name}</Text>
                <Text style={font(13, 400, bwlite)}>{sampleAccountLine}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Some values depend on each other. The input's 100% height is measured against the search row's
 * fixed 46, and its zero minWidth lets it shrink beside the icon. The cancel radius of 40 exceeds
 * half its height of 28, which rounds the ends fully. In recipientText, flexShrink lets a long
 * line wrap instead of running past the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  cancel: {
    width: 65,
    height: 28,
    borderWidth: 1,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tileGrey,
    borderRadius: 30,
    paddingHorizontal: 14,
    marginTop: 16,
    height: 46,
  },
  // The field draws no outline of its own; a solid zero width also keeps the browser's ring off.
  searchInput: { flex: 1, marginLeft: 8, height: '100%', outlineWidth: 0, outlineStyle: 'solid', minWidth: 0 },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 16, marginBottom: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pillOn: { backgroundColor: '#ACDC79' },
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  recipientText: { marginLeft: 12, gap: 3, flexShrink: 1 },
});
