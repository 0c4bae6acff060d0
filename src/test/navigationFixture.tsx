/*
 * Supplies a route table of small pages and sheets whose buttons drive the real navigator through
 * nav. What the screen cannot show is kept in two module-level records: the back handlers that
 * ran, and the number of times the base page rendered. Both live as long as the module, so a test
 * has to clear them or note their values before it compares.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/AppText';
import { useColors, useOpeningColors } from '../theme';
import type { AnyRouteTable } from '../navigation/AppNavigator';
import { useBackHandler } from '../navigation/back';
import { nav } from '../navigation/nav';
import { SheetFrame } from '../navigation/SheetFrame';

/* A tiny app of test pages and sheets, to drive the real navigator. */
type Nav = { push(n: string): void; replace(n: string): void; openSheet(n: string): Promise<void> };
/**
 * The cast widens route names to plain strings, because these test names are not among the app's
 * typed routes. The compiler therefore won't catch a misspelt one.
 */
const go = nav as unknown as Nav;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Each back handler pushes its own name, so the order of entries tells which one took Back.
 */
export const handled: string[] = [];
/** How often the base page has rendered; a frozen page does not count up. */
export const baseRenders = { count: 0 };

function Base() {
  const colors = useColors();
  // Counted in the function body, not in an effect, so a render that changes nothing on screen
  // still shows.
  baseRenders.count += 1;
  return (
    <View>
      <Text>Base page</Text>
      <Text testID="base-color">{colors.mainTextColor}</Text>
      <Button label="Open counter" onPress={() => void go.openSheet('Counter')} />
      <Button label="Open guarded" onPress={() => void go.openSheet('Guarded')} />
      <Button label="Open fixed" onPress={() => void go.openSheet('Fixed')} />
      <Button label="Push page" onPress={() => go.push('Second')} />
      <Button label="Push host" onPress={() => go.push('Host')} />
      <Button label="Push shell" onPress={() => go.push('Shell')} />
    </View>
  );
}

// A page with its own back handler and a dialog that takes Back while it is open.
function Host() {
  const [picking, setPicking] = useState(false);
  useBackHandler(() => handled.push('host'));
  return (
    <View>
      <Text>Host page</Text>
      <Button label="Open picker" onPress={() => setPicking(true)} />
      {picking ? <Picker onClose={() => setPicking(false)} /> : null}
    </View>
  );
}

/**
 * Mounted only while Host is picking. Its handler records the call and then closes it, which
 * unmounts it.
 */
function Picker({ onClose }: { onClose: () => void }) {
  useBackHandler(() => {
    handled.push('picker');
    onClose();
  });
  return <Text>Picker open</Text>;
}

function Shell() {
  return (
    <View>
      <Text>Shell page</Text>
    </View>
  );
}

/**
 * Opened from the base page, over the counter sheet or in its place, so what "Back" reveals
 * depends on the route taken.
 */
function Second() {
  return (
    <View>
      <Text>Second page</Text>
      <Button label="Back" onPress={() => nav.pop()} />
    </View>
  );
}

function Counter() {
  const colors = useOpeningColors();
  // Local state shows whether the sheet survived: after two presses the label reads "Count 2", and
  // a remount would bring back "Count 0".
  const [count, setCount] = useState(0);
  return (
    <SheetFrame radius={25} backgroundColor={colors.sheetColor} dismissible>
      <Text testID="sheet-color">{colors.mainTextColor}</Text>
      <Button label={`Count ${count}`} onPress={() => setCount((c) => c + 1)} />
      <Button label="Push over sheet" onPress={() => go.push('Second')} />
      <Button label="Replace with page" onPress={() => go.replace('Second')} />
      <Button label="Close" onPress={() => nav.pop()} />
    </SheetFrame>
  );
}

function Guarded() {
  // Records Back without popping, while the "Close" button calls nav.pop() directly.
  useBackHandler(() => handled.push('guarded'));
  return (
    <SheetFrame radius={24} backgroundColor="#FFFFFF" dismissible>
      <Text>Guarded sheet</Text>
      <Button label="Close" onPress={() => nav.pop()} />
    </SheetFrame>
  );
}

/**
 * Not dismissible and without a button, so closing it has to come from outside the sheet.
 */
function Fixed() {
  return (
    <SheetFrame radius={20} backgroundColor="#FEEFC7" dismissible={false}>
      <Text>Fixed sheet</Text>
    </SheetFrame>
  );
}

/**
 * The kind must suit the component: those marked as sheets draw a SheetFrame, the pages a plain
 * View. Shell alone sets seals.
 */
export const testRoutes: AnyRouteTable = {
  Base: { kind: 'page', component: Base },
  Second: { kind: 'page', component: Second },
  Host: { kind: 'page', component: Host },
  Shell: { kind: 'page', component: Shell, seals: true },
  Counter: { kind: 'sheet', component: Counter },
  Guarded: { kind: 'sheet', component: Guarded },
  Fixed: { kind: 'sheet', component: Fixed },
};
