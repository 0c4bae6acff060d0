import { useSyncExternalStore } from 'react';
// Plain text: both messages name their own family, so nothing of the component layer is needed.
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/fonts';
import { black87, white } from '../theme/palette';
import { FadeIn } from './FadeIn';

/** `above`: room kept free under the message, so it never covers the screen's own button. */
type Message = { id: number; text: string; above: number };

function createChannel() {
  let current: Message | null = null;
  let serial = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    show(text: string, durationMs: number, above = 0) {
      serial += 1;
      current = { id: serial, text, above };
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

/**
 * A message bar along the bottom edge; a new one replaces the one showing. `above` lifts it
 * over the screen's bottom button, which stays in view and can be tapped meanwhile.
 */
export function showMessageBar(text: string, { durationMs = MESSAGE_BAR_MS, above = 0 } = {}) {
  barChannel.show(text, durationMs, above);
}

// Clear of the floating tab bar (15 from the bottom, 70 high), the one screen with a toast.
export const TOAST_BOTTOM = 15 + 70 + 16;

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
      {/* Keyed by message: a second one is a new bar, not the old one left standing. */}
      {bar && <MessageBar key={bar.id} message={bar} />}
    </View>
  );
}

function MessageBar({ message }: { message: Message }) {
  return (
    <FadeIn style={[styles.bar, { bottom: message.above }]} role="status" aria-live="polite" pointerEvents="none">
      <Text style={styles.barText}>{message.text}</Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  // Pinned to the bottom edge with no height of its own: a layer over the whole screen would stand
  // in front of every route for hit testing and for contrast checks.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastWrap: { position: 'absolute', left: 0, right: 0, bottom: TOAST_BOTTOM, alignItems: 'center' },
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
