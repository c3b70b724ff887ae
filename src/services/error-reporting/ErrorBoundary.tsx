import { Component, type ContextType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ErrorReportingContext } from './ErrorReportingContext';
import { reportBoundaryError } from './boundaryReport';

export interface ErrorBoundaryProps {
  renderError?: (args: { error: unknown }) => ReactNode;
  boundaryName?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  // A flag of its own: the thrown value itself may be falsy.
  failed: boolean;
  error: unknown;
}

function messageOf(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error)
    return String(error.message);
  return String(error);
}

/** Reports a drawing failure of its subtree and shows a fallback for the rest of its life. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = ErrorReportingContext;

  state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown) {
    reportBoundaryError(
      this.context as ContextType<typeof ErrorReportingContext>,
      error,
      this.props.boundaryName,
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { error } = this.state;
    if (this.props.renderError) return this.props.renderError({ error });
    return <Text>{`Error: ${messageOf(error)}`}</Text>;
  }
}
