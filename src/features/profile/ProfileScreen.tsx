import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';

/** Placeholder tab until this tab is built. */
export function ProfileScreen() {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <Text style={font(20, 600, colors.mainTextColor)}>ProfileScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
