/*
 * Draws a row of equal-width tabs from a list of labels and marks the one at the selected index.
 * It stores no selection: a press only reports its index, and the highlight moves when the owner
 * passes a new selectedIndex.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { blackclr, bwlite, white } from '../theme/palette';
import { Text } from './AppText';

/** A segmented pill of tabs; the owner keeps the selection and redraws it. */
export function TabSelector({
  selectedIndex,
  labels,
  onSelect,
  style,
  tabStyle,
  selectedLabelColor = blackclr,
  labelColor = bwlite,
}: {
  selectedIndex: number;
  labels: readonly string[];
  onSelect: (index: number) => void;
  /** Track and tab shapes, for a pill of another size. */
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedLabelColor?: string;
  labelColor?: string;
}) {
  const colors = useColors();
  return (
    <View role="tablist" style={[styles.track, { backgroundColor: colors.containerColor }, style]}>
      {labels.map((label, i) => {
        // An index outside the labels, such as -1, leaves every tab unselected.
        const selected = i === selectedIndex;
        // Keyed by position, so repeated labels do not clash. Pressing the tab already selected
        // still calls onSelect.
        return (
          <Pressable
            key={i}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={[styles.tab, tabStyle, selected && styles.selected]}
          >
            <Text style={font(14, 500, selected ? selectedLabelColor : labelColor)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected style is applied after tabStyle, so its white background wins over one set there.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 30, padding: 5 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 30 },
  selected: { backgroundColor: white },
});
