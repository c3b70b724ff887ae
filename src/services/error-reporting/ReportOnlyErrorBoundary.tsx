import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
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

// The same failure of the same component counts once, however often a parent draws it again.
function failureSignature(error: unknown, componentStack?: string | null): string {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : `${typeof error}: ${String(error)}`;
  const thrower = (componentStack ?? '').trim().split('\n')[0] ?? '';
  return `${text} @ ${thrower.trim()}`;
}

/**
 * Reports a drawing failure of its subtree and draws nothing in its place until its inputs
 * change; drawing the same failing children again would throw again, report again, forever.
 * Each distinct failure is reported once, until the children draw without failing.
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

  private reported: string | null = null;

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const signature = failureSignature(error, info.componentStack);
    if (signature === this.reported) return;
    this.reported = signature;
    reportBoundaryError(
      this.context as ContextType<typeof ErrorReportingContext>,
      error,
      this.props.boundaryName,
    );
  }

  componentDidUpdate() {
    if (!this.state.failed) this.reported = null;
  }

  render() {
    if (this.state.failed) return null;
    return this.props.children ?? null;
  }
}
