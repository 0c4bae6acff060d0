import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no trackpad; touch swipes are handled by the pager itself. */
export function useWheelPaging(_ref: RefObject<View | null>, _onStep: (step: 1 | -1) => void) {}
