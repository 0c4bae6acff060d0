import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/AppText';
import { font } from '../theme/fonts';
import { black87, blackclr, primaryGreen, white } from '../theme/palette';

type Props = {
  title: string;
  titleSize: number;
  /** The closed state is the page's one landmark and heading; the error screen is neither. */
  landmark?: boolean;
  action: string;
  onPress: () => void;
};

/** A white page with a line and one button that starts the app afresh. */
export function RestartPanel({ title, titleSize, landmark = false, action, onPress }: Props) {
  return (
    <View style={styles.box} role={landmark ? 'main' : undefined}>
      <StatusBar style="dark" />
      <Text
        role={landmark ? 'heading' : undefined}
        aria-level={landmark ? 1 : undefined}
        style={font(titleSize, 600, blackclr)}
      >
        {title}
      </Text>
      <Pressable role="button" onPress={onPress} style={styles.button}>
        <Text style={font(14, 600, black87)}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: white },
  button: { backgroundColor: primaryGreen, borderRadius: 40, paddingHorizontal: 32, paddingVertical: 15 },
});
