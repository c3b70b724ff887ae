import { Component, type ContextType, type ReactNode } from 'react';
import { ErrorReportingContext } from './ErrorReportingContext';
import { reportBoundaryError } from './boundaryReport';

export interface ReportOnlyErrorBoundaryProps {
  boundaryName?: string;
  children?: ReactNode;
}

interface ReportOnlyErrorBoundaryState {
  failed: boolean;
  children: ReactNode;
  boundaryName: string | undefined;
}

/**
 * Reports a drawing failure of its subtree and draws nothing in its place until its inputs
 * change; drawing the same failing children again would throw again, report again, forever.
 */
export class ReportOnlyErrorBoundary extends Component<
  ReportOnlyErrorBoundaryProps,
  ReportOnlyErrorBoundaryState
> {
  static contextType = ErrorReportingContext;

  constructor(props: ReportOnlyErrorBoundaryProps) {
    super(props);
    this.state = { failed: false, children: props.children, boundaryName: props.boundaryName };
  }

  static getDerivedStateFromProps(
    props: ReportOnlyErrorBoundaryProps,
    state: ReportOnlyErrorBoundaryState,
  ): Partial<ReportOnlyErrorBoundaryState> | null {
    if (props.children !== state.children || props.boundaryName !== state.boundaryName) {
      return { failed: false, children: props.children, boundaryName: props.boundaryName };
    }
    return null;
  }

  static getDerivedStateFromError(): Partial<ReportOnlyErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportBoundaryError(
      this.context as ContextType<typeof ErrorReportingContext>,
      error,
      this.props.boundaryName,
    );
  }

  render() {
    if (this.state.failed) return null;
    return this.props.children ?? null;
  }
}
