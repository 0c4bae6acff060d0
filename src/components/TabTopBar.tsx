import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { topBarShadow } from '../theme/shadows';
import { Text } from './AppText';
import { APP_BAR_HEIGHT } from './CustomAppBar';

export type TabTopBarProps = {
  /** A heading at the start that takes the free width; without it the children fill the row. */
  title?: string;
  /** Height of the row itself, below the status-bar inset. */
  height?: number;
  /** Left and right padding. */
  gutter?: number;
  /** Starts below the status bar. */
  inset?: boolean;
  /** The top-bar elevation of 4. */
  raised?: boolean;
  children?: ReactNode;
};

/** The top row of a tab screen: a heading and its actions, or the children alone. */
export function TabTopBar({
  title,
  height = APP_BAR_HEIGHT,
  gutter = 16,
  inset = true,
  raised = true,
  children,
}: TabTopBarProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const top = inset ? insets.top : 0;
  return (
    <View
      style={[
        styles.bar,
        raised ? styles.raised : null,
        {
          paddingTop: top,
          height: height + top,
          paddingHorizontal: gutter,
          backgroundColor: colors.getBackgroundColor,
        },
      ]}
    >
      {title !== undefined && (
        <Text role="heading" numberOfLines={1} style={[font(20, 600, colors.mainTextColor), styles.title]}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  raised: { boxShadow: topBarShadow, zIndex: 1 },
  title: { flex: 1 },
});
