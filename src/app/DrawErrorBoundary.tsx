import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

// The dialog's own file, not the header's: the first bundle carries no header.
import { InternalServerErrorDialog } from '@/components/Header/InternalServerErrorDialog';

import { logger } from '@/platform/logger';

interface DrawErrorBoundaryProps {
  children: ReactNode;
}

interface DrawErrorBoundaryState {
  failed: boolean;
  /** Counts the fresh starts; each one draws the children anew, so the navigator starts again at its first route. */
  start: number;
}

/**
 * A screen that throws while drawing would leave a blank page: this shows the server error dialog on the app's black
 * instead, and its button draws the app again from `Loading`.
 */
export class DrawErrorBoundary extends Component<DrawErrorBoundaryProps, DrawErrorBoundaryState> {
  state: DrawErrorBoundaryState = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<DrawErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A screen could not draw', error, info.componentStack);
  }

  private readonly startAgain = () => this.setState(({ start }) => ({ failed: false, start: start + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View testID="draw-error" style={{ flex: 1, backgroundColor: '#000000' }}>
          <InternalServerErrorDialog isVisible signInAgain={this.startAgain} />
        </View>
      );
    }
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}
