import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../assets/AssetImage';
import type { AssetPath } from '../assets/registry';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { successGreen, tileGrey } from '../theme/palette';
import { Text } from './AppText';

export type TransactionListProps = {
  icons: readonly AssetPath[];
  titles: readonly string[];
  subtitles: readonly string[];
  amounts: readonly string[];
  notes?: readonly string[];
};

/** Rows of parallel lists; as tall as its rows, inside a scrolling screen. */
export function TransactionList({ icons, titles, subtitles, amounts, notes = [] }: TransactionListProps) {
  const colors = useColors();
  if (titles.length === 0) return null;
  return (
    <View>
      {titles.map((title, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.circle}>
            <AssetImage path={icons[i]} width={32} height={32} />
          </View>
          <View style={styles.middle}>
            <Text style={font(16, 600, colors.mainTextColor)}>{title}</Text>
            <Text style={font(12, 500, colors.mainTextColor)}>{subtitles[i]}</Text>
          </View>
          <View style={styles.end}>
            <Text style={[font(16, 500, colors.mainTextColor), styles.right]}>{amounts[i]}</Text>
            {i < notes.length && <Text style={[font(12, 500, successGreen), styles.right]}>{notes[i]}</Text>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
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
  middle: { flex: 1, marginLeft: 12, gap: 2 },
  end: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  right: { textAlign: 'right' },
});
