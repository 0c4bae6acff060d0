import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/AppText';
import { font } from '../theme/fonts';
import { black87, white } from '../theme/palette';

type Message = { id: number; text: string };

function createChannel() {
  let current: Message | null = null;
  let serial = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    show(text: string, durationMs: number) {
      serial += 1;
      current = { id: serial, text };
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        current = null;
        timer = null;
        emit();
      }, durationMs);
      emit();
    },
    clear() {
      if (timer) clearTimeout(timer);
      timer = null;
      current = null;
      emit();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
    get: () => current,
  };
}

const toastChannel = createChannel();
const barChannel = createChannel();

export const TOAST_MS = 1000;
export const MESSAGE_BAR_MS = 4000;

/** A short text near the bottom of the screen that goes by itself. */
export function showToast(text: string, durationMs = TOAST_MS) {
  toastChannel.show(text, durationMs);
}

/** A message bar along the bottom edge; a new one replaces the one showing. */
export function showMessageBar(text: string, durationMs = MESSAGE_BAR_MS) {
  barChannel.show(text, durationMs);
}

export function clearOverlays() {
  toastChannel.clear();
  barChannel.clear();
}

function useChannel(channel: ReturnType<typeof createChannel>) {
  return useSyncExternalStore(channel.subscribe, channel.get);
}

/** Drawn once by the root, above every route. */
export function OverlayHost() {
  const toast = useChannel(toastChannel);
  const bar = useChannel(barChannel);
  return (
    <View style={styles.host} pointerEvents="box-none">
      {toast && (
        <View style={styles.toastWrap} pointerEvents="none">
          <View style={styles.toast} role="status" aria-live="polite">
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      )}
      {bar && (
        <View style={styles.bar} role="status" aria-live="polite">
          <Text style={styles.barText}>{bar.text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the bottom edge with no height of its own: a layer over the whole screen would stand
  // in front of every route for hit testing and for contrast checks.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastWrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: black87,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  toastText: { ...font(16, 400, white), textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  barText: font(14, 400, white),
});
