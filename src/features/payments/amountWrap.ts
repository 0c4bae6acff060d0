import type { TextStyle } from 'react-native';

// Phones already break a word that is longer than its line.
export const breakAnywhere: TextStyle = {};
