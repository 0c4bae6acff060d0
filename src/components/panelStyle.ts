import type { ViewStyle } from 'react-native';

/** The rounded-top panel that form pages rise out of their background in. */
export const roundedPanel: ViewStyle = {
  flexGrow: 1,
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
  paddingHorizontal: 20,
};

/** An outlined row of a list to choose from: picture, texts, then its mark. */
export const choiceRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 12 };
