import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MyApp } from '../root/MyApp';
import { Text } from '../components/AppText';
import type { AnyRouteTable } from '../navigation/AppNavigator';
import { systemBack } from '../navigation/back';
import { openSheet, push, stackNames } from '../navigation/nav';
import { routeTable } from '../root/routeTable';
import type { RootStack, RouteName } from '../navigation/types';
import { ColorProvider } from '../theme';
import { signedIn } from './renderApp';

// A plain first page for the money flows, so they can start without the tab shell.
function MoneyBase() {
  return (
    <View>
      <Text>Money base</Text>
    </View>
  );
}

const routes = {
  ...routeTable,
  MoneyBase: { kind: 'page', component: MoneyBase },
} as unknown as AnyRouteTable;

/** The real app on a plain page, signed in and past the welcome sheet. */
export async function renderMoney(provider = new ColorProvider()) {
  signedIn();
  const utils = render(<MyApp provider={provider} initialRouteName={'MoneyBase' as never} routes={routes} />);
  await act(async () => {});
  return { ...utils, provider };
}

type Loose = {
  openSheet(name: string, params?: object): Promise<void>;
  push(name: string, params?: object): void;
};
const loose = { openSheet, push } as unknown as Loose;

export function openRoute<N extends RouteName>(name: N, params?: RootStack[N]) {
  act(() => {
    void loose.openSheet(name, params as object | undefined);
  });
}

export function pushRoute<N extends RouteName>(name: N, params?: RootStack[N]) {
  act(() => {
    loose.push(name, params as object | undefined);
  });
}

export function back() {
  act(() => {
    systemBack();
  });
}

export { tap } from './renderApp';

export const tapBarrier = () => {
  // The barrier of the top sheet is the last one drawn.
  const barriers = screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true });
  fireEvent.press(barriers[barriers.length - 1]);
};

export const stack = () => stackNames() as string[];

export const amountText = () => screen.getByTestId('amount-line').props.children as string;
