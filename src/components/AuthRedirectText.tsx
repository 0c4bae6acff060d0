/*
 * Sets a prompt and its link as nested runs of one paragraph, so the two wrap and centre together.
 */
import { StyleSheet } from 'react-native';

import { font } from '../theme/fonts';
import { bwlite, linkGreen } from '../theme/palette';
import { Text } from './AppText';

/** A question and its link on one centred line; only the link reacts. */
export function AuthRedirectText({
  leadText,
  linkText,
  onTap,
}: {
  leadText: string;
  linkText: string;
  onTap: () => void;
}) {
  // JSX drops the line break between the runs, so any space there must come from leadText or
  // linkText.
  return (
    <Text style={[font(14, 400, bwlite), styles.line]}>
      {leadText}
      <Text role="link" onPress={onTap} style={[font(14, 400, linkGreen), styles.link]}>
        {linkText}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textDecorationColor: linkGreen },
});
