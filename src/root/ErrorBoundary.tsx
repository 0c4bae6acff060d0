import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/AppText';
import { font } from '../theme/fonts';
import { black87, blackclr, primaryGreen, white } from '../theme/palette';

type Props = { onRestart: () => void; children: ReactNode };
type State = { failed: boolean };

/** A crash shows a plain way back instead of a white screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.warn('Zentavo stopped on an error', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <StatusBar style="dark" />
        <Text style={font(20, 600, blackclr)}>Something went wrong</Text>
        <Pressable
          role="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRestart();
          }}
          style={styles.button}
        >
          <Text style={font(14, 600, black87)}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: white },
  button: { backgroundColor: primaryGreen, borderRadius: 40, paddingHorizontal: 32, paddingVertical: 15 },
});
