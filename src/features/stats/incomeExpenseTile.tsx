/*
 * Draws one summary tile in a row: a round arrow badge, a label above an amount, and a change
 * figure on the right. `isIncome` alone picks the arrow, the colours and the picture; the texts
 * are shown as the caller formatted them. Callers go through the exported function, which hands
 * its arguments on as props.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { TrendArrowIcon } from '../../components/icons';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, bwlite, requiredRed } from '../../theme/palette';

/**
 * Both entries carry the same three keys, so the markup reads `look` without asking again which
 * kind it draws.
 */
const looks = {
  income: { circle: '#E8F5E9', arrow: '#4CAF50', badge: 'Assets/SVG/income.svg' },
  expense: { circle: '#FFEBEE', arrow: requiredRed, badge: 'Assets/SVG/expence.svg' },
} as const;

/**
 * `percentage` must bring its own sign and percent mark: '+12%' is shown as '+12% from last week'.
 */
type TileProps = { amount: string; isIncome: boolean; percentage: string; label: string };

function IncomeExpenseTile({ amount, isIncome, percentage, label }: TileProps) {
  const colors = useColors();
  const look = isIncome ? looks.income : looks.expense;
  return (
    <View style={[styles.tile, { backgroundColor: colors.containerColor }]} testID={`tile-${label}`}>
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        <TrendArrowIcon down={isIncome} color={look.arrow} />
      </View>
      <View style={styles.middle}>
        <Text style={font(12, 400, bwlite)}>{label}</Text>
        <Text style={font(16, 600, colors.mainTextColor)}>{amount}</Text>
      </View>
      <View style={styles.change}>
        <AssetImage path={look.badge} />
        <Text style={font(12, 400, bwlite)}>{percentage + ' from last week'}</Text>
      </View>
    </View>
  );
}

/** One summary tile: amount, income (true) or expense (false), change, label. */
export function incomeExpenseTile(amount: string, isIncome: boolean, percentage: string, label: string) {
  // Building an element, not calling the component, keeps `useColors` inside the tile's own
  // render.
  return <IncomeExpenseTile amount={amount} isIncome={isIncome} percentage={percentage} label={label} />;
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginVertical: 8,
    borderRadius: 16,
    boxShadow: `0px 2px 8px ${argb('#1A9E9E9E')}`,
  },
  circle: { padding: 8, borderRadius: 40 },
  middle: { flex: 1, marginLeft: 12, gap: 2 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
