/*
 * Draws a fixed-size white tick on a green disc with a pale ring; it takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { successGreen, white } from '../theme/palette';
import { CheckIcon } from './icons';

const RING = '#D1FADF';

/** The green ringed tick that heads every "done" sheet. */
export function SuccessBadge() {
  return (
    <View style={styles.badge}>
      <CheckIcon color={white} />
    </View>
  );
}

/**
 * A radius of 35 is half of 70, making a circle; the 4-wide ring lies inside that size, leaving 62
 * of green.
 */
const styles = StyleSheet.create({
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: successGreen,
    borderWidth: 4,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
