import { Component, type ReactNode } from 'react';

import { reportError } from '../../core';

import { ScreenFailure } from './ScreenFailure';

type Props = {
  children: ReactNode;
  /** Leaves the failed screen for the one before it; absent on a stack's first screen. */
  goBack?: () => void;
};

type State = { failed: boolean };

/**
 * Keeps a failure while drawing one screen inside that screen: the failure is reported and the
 * screen shows what happened with a way back (or, on a stack's first screen, another try),
 * instead of the whole app going blank.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { goBack } = this.props;
    return goBack ? (
      <ScreenFailure action="back" onPress={goBack} />
    ) : (
      <ScreenFailure action="retry" onPress={this.retry} />
    );
  }
}
