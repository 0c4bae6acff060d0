/*
 * Checks that the switch's track, knob and icons agree with its `value`, both at rest and while
 * moving. The helpers read flattened styles by test ID, so the assertions see the numbers and
 * colours the animation has produced so far. Time is faked: an animated change moves on only when
 * a test advances the clock. The reduced-motion override is shared between tests and is put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setReducedMotionOverride } from '../platform/motion';
import { KNOB_TRAVEL, ThemeSwitch, TRACK_OFF, TRACK_ON } from './ThemeSwitch';

// Set before anything renders, so the animation runs on the fake clock and can be stopped halfway.
jest.useFakeTimers();

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
    backgroundColor?: string;
    opacity?: number;
    transform?: { translateX: number }[];
  };
}

/**
 * The knob's offset from its left end, in the range 0 to KNOB_TRAVEL (45 - 2 * 2.5 - 20 = 20). A
 * style without a transform reads as 0.
 */
const knobX = () => flat('theme-switch-knob').transform?.[0].translateX ?? 0;

/**
 * Interpolated colours come out as `rgba(...)` strings, so the hex constants are converted before
 * comparing: #673AB7 becomes `rgba(103, 58, 183, 1)`.
 */
function rgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

// One test below allows motion; without this reset, the reduced-motion test after it would find
// the knob still at its starting end.
afterEach(() => setReducedMotionOverride(true));

describe('ThemeSwitch', () => {
  test.each([
    { value: false, track: TRACK_OFF, knob: '#000000', x: 0, sun: 1, moon: 0 },
    { value: true, track: TRACK_ON, knob: '#FFFFFF', x: KNOB_TRAVEL, sun: 0, moon: 1 },
  ])(
    'Given value $value, then track, knob, position and icon match that end',
    ({ value, track, knob, x, sun, moon }) => {
      render(<ThemeSwitch label="Dark Mode" value={value} onToggle={() => {}} />);
      const control = screen.getByRole('switch', { name: 'Dark Mode' });
      if (value) expect(control).toBeChecked();
      else expect(control).not.toBeChecked();
      expect(flat('theme-switch-track').backgroundColor).toBe(rgb(track));
      expect(flat('theme-switch-knob').backgroundColor).toBe(rgb(knob));
      expect(knobX()).toBe(x);
      expect(flat('theme-switch-sun').opacity).toBe(sun);
      expect(flat('theme-switch-moon').opacity).toBe(moon);
    },
  );

  test('Given off, when tapped, then the handler gets the opposite value and nothing else changes it', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ThemeSwitch label="Dark Mode" value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(onToggle).toHaveBeenCalledWith(true);
    rerender(<ThemeSwitch label="Dark Mode" value={true} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  test('Given motion allowed, when the value changes, then the knob slides linearly over 200 ms and the icons cross-fade', () => {
    setReducedMotionOverride(false);
    const { rerender } = render(<ThemeSwitch label="Dark Mode" value={false} onToggle={() => {}} />);
    rerender(<ThemeSwitch label="Dark Mode" value={true} onToggle={() => {}} />);
    // Half of the 200 ms: linear motion puts the knob near 10 of 20 and the moon near 0.5. The
    // bounds leave room for where the last frame falls.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(knobX()).toBeGreaterThan(7);
    expect(knobX()).toBeLessThan(13);
    const midMoon = flat('theme-switch-moon').opacity ?? 0;
    expect(midMoon).toBeGreaterThan(0.3);
    expect(midMoon).toBeLessThan(0.7);
    // 250 ms in total, past the end of the animation, so exact end values can be expected.
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(knobX()).toBe(KNOB_TRAVEL);
    expect(flat('theme-switch-sun').opacity).toBe(0);
  });

  test('Given reduced motion, when the value changes, then the knob is at the other end at once', () => {
    const { rerender } = render(<ThemeSwitch label="Dark Mode" value={true} onToggle={() => {}} />);
    rerender(<ThemeSwitch label="Dark Mode" value={false} onToggle={() => {}} />);
    // No timers are advanced here, so a knob that slid would still be near 20.
    expect(knobX()).toBe(0);
    expect(flat('theme-switch-track').backgroundColor).toBe(rgb(TRACK_OFF));
  });
});
