import { StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  color: string;
  width: number;
  radius: number;
  /** The width of the field's own border, which this outline covers. */
  edge: number;
};

/**
 * The focused outline, drawn over the field's own border instead of widening it, so that
 * focusing a field changes its colour only and never its size or what lies below it.
 */
export function FocusOutline({ visible, color, width, radius, edge }: Props) {
  if (!visible) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.ring,
        {
          top: -edge,
          left: -edge,
          right: -edge,
          bottom: -edge,
          borderColor: color,
          borderWidth: width,
          borderRadius: radius,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
