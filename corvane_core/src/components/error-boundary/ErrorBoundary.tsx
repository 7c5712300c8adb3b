import React, { Component, type ReactNode } from 'react';
import { ErrorComponent } from './ErrorComponent';

interface State {
  failed: boolean;
}

/** Shows the crash screen in place of the whole tree once anything below fails to draw. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorComponent /> : this.props.children;
  }
}
