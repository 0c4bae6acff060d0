/*
 * Draws one row per title, taking the other cells from the same index of the parallel lists.
 * `compact` picks one of two style sheets and an icon size, while the row and its middle column
 * are laid out the same in both looks. Nothing is kept between renders, and rows are keyed by
 * position.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../assets/AssetImage';
import type { AssetPath } from '../assets/registry';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { successGreen, tileGrey, white } from '../theme/palette';
import { Text } from './AppText';

/**
 * `titles` sets the number of rows, so `icons`, `subtitles` and `amounts` need an entry for each
 * title.
 */
export type TransactionListProps = {
  icons: readonly AssetPath[];
  titles: readonly string[];
  subtitles: readonly string[];
  amounts: readonly string[];
  /**
   * May be shorter than `titles`: with three titles and one note, only row 0 gets a note line.
   */
  notes?: readonly string[];
  /** Smaller white logo circles, lighter dates, and notes set in under the amount. */
  compact?: boolean;
};

/** Rows of parallel lists; as tall as its rows, inside a scrolling screen. */
export function TransactionList({
  icons,
  titles,
  subtitles,
  amounts,
  notes = [],
  compact = false,
}: TransactionListProps) {
  const colors = useColors();
  // Stays below `useColors`, because hooks must run in the same order on every render, even when
  // the list goes from empty to filled.
  if (titles.length === 0) return null;
  // Both sheets must keep the same keys, as the rows read `circle`, `end`, `amount` and `note`
  // from whichever is chosen.
  const look = compact ? small : regular;
  const icon = compact ? 24 : 32;
  return (
    <View>
      {titles.map((title, i) => (
        <View key={i} style={styles.row} testID="transaction-row">
          <View style={look.circle}>
            <AssetImage path={icons[i]} width={icon} height={icon} />
          </View>
          <View style={styles.middle}>
            <Text style={font(16, 600, colors.mainTextColor)}>{title}</Text>
            <Text style={font(12, compact ? 400 : 500, colors.mainTextColor)}>{subtitles[i]}</Text>
          </View>
          <View style={look.end}>
            <Text style={[font(16, 500, colors.mainTextColor), look.amount]}>{amounts[i]}</Text>
            {i < notes.length && <Text style={[font(12, 500, successGreen), look.note]}>{notes[i]}</Text>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginLeft: 12, gap: 2 },
});

/**
 * The 32-wide icon plus 8 of padding on each side gives exactly the 48 minimum width, so the tile
 * is a circle; a wider child would stretch it into a pill.
 */
const regular = StyleSheet.create({
  circle: {
    height: 48,
    minWidth: 48,
    borderRadius: 24,
    backgroundColor: tileGrey,
    paddingHorizontal: 8,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  amount: { textAlign: 'right' },
  note: { textAlign: 'right' },
});

/**
 * Fixed at 42, which leaves 9 around the 24 icon. `end` and `amount` are empty here but still have
 * to exist for the shared row code.
 */
const small = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: {},
  amount: {},
  note: { marginLeft: 30 },
});
