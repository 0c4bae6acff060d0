import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';

// Fixed scale: the bars compare against 3000, whatever the data holds.
export const CHART_SCALE = 3000;
export const TRACK_HEIGHT = 140;
const CHART_HEIGHT = 180;
const BAR_WIDTH = 28;
const RADIUS = 6;
const TRACK_COLOR = '#EFF3EC';
const FILL_COLOR = '#86CB3C';

const axisLabels = [0, 1, 2, 3].map((i) => `$${3 - i}k`);

/** The fill of one bar: never past the track, nothing for a negative amount. */
export function barFill(amount: number): { height: number; roundTop: boolean } {
  const raw = (amount / CHART_SCALE) * TRACK_HEIGHT;
  const height = Math.min(TRACK_HEIGHT, Math.max(0, raw));
  // Only a bar that lands exactly on the top meets the track's rounded corners.
  return { height, roundTop: raw === TRACK_HEIGHT };
}

function Bar({ label, amount }: { label: string; amount: number }) {
  const { height, roundTop } = barFill(amount);
  const top = roundTop ? RADIUS : 0;
  return (
    <View style={styles.column}>
      <View style={styles.track} testID={`bar-track-${label}`}>
        {height > 0 && (
          <View
            testID={`bar-fill-${label}`}
            style={[styles.fill, { height, borderTopLeftRadius: top, borderTopRightRadius: top }]}
          />
        )}
      </View>
      <Text style={[font(12, 400, bwlite), styles.day]}>{label}</Text>
    </View>
  );
}

/** Amounts per label on the fixed 3k scale, one column per entry in map order. */
export function IncomeBarChart({ data }: { data: ReadonlyMap<string, number> }) {
  return (
    <View style={styles.chart} testID="income-bar-chart">
      <View style={styles.axis}>
        {axisLabels.map((text) => (
          <View key={text} style={styles.axisBox}>
            <Text style={font(12, 400, bwlite)}>{text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bars}>
        {[...data].map(([label, amount]) => (
          <Bar key={label} label={label} amount={amount} />
        ))}
      </View>
    </View>
  );
}

export function incomeBarChart(data: ReadonlyMap<string, number>) {
  return <IncomeBarChart data={data} />;
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, flexDirection: 'row' },
  axis: { justifyContent: 'space-between' },
  axisBox: { height: 40 },
  bars: {
    flex: 1,
    marginLeft: 12,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  column: { alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: TRACK_COLOR,
    // Not clipped: a square-topped full fill shows its corners over the track's.
    justifyContent: 'flex-end',
  },
  fill: {
    width: BAR_WIDTH,
    backgroundColor: FILL_COLOR,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  day: { marginTop: 6 },
});
