import { Text } from './AppText';
import { font } from '../theme/fonts';
import { requiredRed } from '../theme/palette';

/** The red required-field mark placed right after a label. */
export function commonText() {
  return <Text style={font(14, 600, requiredRed)}>*</Text>;
}
