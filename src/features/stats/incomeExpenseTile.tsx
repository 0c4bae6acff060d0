import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, bwlite, requiredRed } from '../../theme/palette';

const looks = {
  income: { circle: '#E8F5E9', arrow: '#4CAF50', badge: 'Assets/SVG/income.svg' },
  expense: { circle: '#FFEBEE', arrow: requiredRed, badge: 'Assets/SVG/expence.svg' },
} as const;

/** A plain arrow, pointing down for money in and up for money out. */
function Arrow({ down, color }: { down: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={down ? 'arrow-down' : 'arrow-up'}>
      <Path
        d={down ? 'M12 4.5v14M6 13l6 6 6-6' : 'M12 19.5v-14M6 11l6-6 6 6'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type TileProps = { amount: string; isIncome: boolean; percentage: string; label: string };

function IncomeExpenseTile({ amount, isIncome, percentage, label }: TileProps) {
  const colors = useColors();
  const look = isIncome ? looks.income : looks.expense;
  return (
    <View style={[styles.tile, { backgroundColor: colors.containerColor }]} testID={`tile-${label}`}>
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        <Arrow down={isIncome} color={look.arrow} />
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
