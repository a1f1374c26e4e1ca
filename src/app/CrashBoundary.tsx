import React from 'react';

type Props = {
  fallback: (reset: () => void) => React.ReactNode;
  children: React.ReactNode;
};

type State = { failed: boolean };

/** Shows the fallback in place of a tree that failed to render, until it is reset. */
export class CrashBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private reset = () => this.setState({ failed: false });

  override render() {
    return this.state.failed
      ? this.props.fallback(this.reset)
      : this.props.children;
  }
}
