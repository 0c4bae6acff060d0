import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A view that fades in over 150 ms when it appears. On the web a CSS animation does it, so the
 * first chunk carries no animation library; the page's reduced-motion rule makes it instant.
 */
export function FadeIn({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, styles.fade]} />;
}

const styles = StyleSheet.create({
  fade: {
    // react-native-web writes these as a CSS animation through the CSSOM (allowed by our CSP).
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '150ms',
    animationTimingFunction: 'ease-out',
  } as object,
});
