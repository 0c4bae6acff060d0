/*
 * Catches an error thrown while its children render and shows a restart panel in their place until
 * the button is pressed.
 */
import { Component, type ReactNode } from 'react';

import { RestartPanel } from './RestartPanel';

type Props = { onRestart: () => void; children: ReactNode };
type State = { failed: boolean };

/** A crash shows a plain way back instead of a white screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.warn('Zentavo stopped on an error', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RestartPanel
        title="Something went wrong"
        titleSize={20}
        action="Start again"
        onPress={() => {
          // Without this reset, render would keep returning the panel even after the parent's
          // onRestart has run.
          this.setState({ failed: false });
          this.props.onRestart();
        }}
      />
    );
  }
}
