import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/AppText';
import { font } from '../theme/fonts';
import { black87, blackclr, primaryGreen, white } from '../theme/palette';

/** Where the app rests after "exit" on platforms that cannot close an app. */
export function ClosedScreen({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.box} role="main">
      <StatusBar style="dark" />
      <Text role="heading" aria-level={1} style={font(18, 600, blackclr)}>
        Zentavo is closed
      </Text>
      <Pressable role="button" onPress={onOpen} style={styles.button}>
        <Text style={font(14, 600, black87)}>Open again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: white },
  button: { backgroundColor: primaryGreen, borderRadius: 40, paddingHorizontal: 32, paddingVertical: 15 },
});
