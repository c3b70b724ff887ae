/*
 * Draws both boundaries inside the real provider with a recording adaptor, so a test sees what
 * travels from a caught error through the context to captureException. The children throw either
 * on every drawing or only for a set number of them, and rerendering with new or identical
 * elements shows how a boundary recovers. ErrorBoundary keeps its fallback, whereas
 * ReportOnlyErrorBoundary draws nothing and tries again when its inputs change. The adaptor is
 * made afresh before each test, so call counts start at zero.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { allowConsoleError } from '@/test-utils/console';
import {
  ErrorBoundary,
  ErrorReportingProvider,
  ReportOnlyErrorBoundary,
  type ErrorReportingAdaptor,
} from '.';

function recordingAdaptor() {
  return {
    captureException: jest.fn<void, Parameters<ErrorReportingAdaptor['captureException']>>(),
    captureMessage: jest.fn(),
  };
}

// Throws on its first `failures` drawings, then draws its label.
function makeFlaky(failures: number, error: unknown = new Error('boom')) {
  // The count lives in the closure rather than in component state, so it survives when React
  // discards a failed tree, and it includes React's own retries.
  let renders = 0;
  function Flaky({ label = 'child drawn' }: { label?: string }) {
    renders += 1;
    if (renders <= failures) throw error;
    return <Text>{label}</Text>;
  }
  return { Flaky, renders: () => renders };
}

/**
 * The default error is built anew on every drawing, so repeated failures share their text but not
 * their identity.
 */
function Boom({ error = new Error('boom') }: { error?: unknown }): ReactNode {
  throw error;
}

let adaptor: ReturnType<typeof recordingAdaptor>;
/**
 * Reads the adaptor when called, so rerenders within one test pass the same object and the
 * provider keeps its context value.
 */
function inProvider(children: ReactNode) {
  return <ErrorReportingProvider adaptor={adaptor}>{children}</ErrorReportingProvider>;
}

beforeEach(() => {
  adaptor = recordingAdaptor();
  // React and the provider both log what a boundary caught
  allowConsoleError(/^Caught error: Error: (boom)?/, /^Error: (boom)?(\n|$)/);
});

describe('ErrorBoundary', () => {
  it('reports at "fatal" with the framework and its name, then draws renderError', async () => {
    const error = new Error('boom');
    const renderError = jest.fn(({ error: e }: { error: unknown }) => (
      <Text>{`fallback for ${(e as Error).message}`}</Text>
    ));
    await render(
      inProvider(
        <ErrorBoundary boundaryName="MessageRow" renderError={renderError}>
          <Boom error={error} />
        </ErrorBoundary>,
      ),
    );
    expect(screen.getByText('fallback for boom')).toBeTruthy();
    expect(renderError).toHaveBeenCalledWith({ error });
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);
    expect(adaptor.captureException).toHaveBeenCalledWith(error, {
      uuid: 'unknown',
      tags: { framework: 'react-native', errorBoundaryName: 'MessageRow' },
      level: 'fatal',
    });
  });

  it.each([
    ['a message', new Error('boom'), 'Error: boom'],
    ['an empty message', new Error(''), 'Error: '],
  ])('without renderError draws "Error: " and the message, for %s', async (_case, error, text) => {
    await render(
      inProvider(
        <ErrorBoundary>
          <Boom error={error} />
        </ErrorBoundary>,
      ),
    );
    // With an empty message the expected text ends in a space. The default normalizer would trim
    // the drawn text and the match would fail.
    expect(
      screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);
  });

  it('leaves out "errorBoundaryName" without a name', async () => {
    await render(
      inProvider(
        <ErrorBoundary>
          <Boom />
        </ErrorBoundary>,
      ),
    );
    expect(adaptor.captureException.mock.calls[0][1].tags).toEqual({ framework: 'react-native' });
  });

  it('keeps the fallback once it has caught, even with healthy children', async () => {
    const view = await render(
      inProvider(
        <ErrorBoundary>
          <Boom />
        </ErrorBoundary>,
      ),
    );
    // The new children cannot throw, so a fallback that is still there shows that this boundary
    // does not reset when its children change.
    await view.rerender(
      inProvider(
        <ErrorBoundary>
          <Text>healthy</Text>
        </ErrorBoundary>,
      ),
    );
    expect(screen.queryByText('healthy')).toBeNull();
    expect(screen.getByText('Error: boom')).toBeTruthy();
  });
});

describe('ReportOnlyErrorBoundary', () => {
  it('reports a failing subtree once and stops drawing it instead of redrawing it in a loop', async () => {
    // Fifty failures are far more than React's retries use up, so the child could appear only if
    // the boundary kept redrawing it.
    const { Flaky, renders } = makeFlaky(50);
    await render(
      inProvider(
        <>
          <Text>outside</Text>
          <ReportOnlyErrorBoundary boundaryName="PeerlingChatLabelling">
            <Flaky />
          </ReportOnlyErrorBoundary>
        </>,
      ),
    );
    expect(screen.getByText('outside')).toBeTruthy();
    expect(screen.queryByText('child drawn')).toBeNull();
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);
    expect(adaptor.captureException.mock.calls[0][1]).toEqual({
      uuid: 'unknown',
      tags: { framework: 'react-native', errorBoundaryName: 'PeerlingChatLabelling' },
      level: 'fatal',
    });
    // React may retry a failed render once; it must not keep going
    expect(renders()).toBeLessThanOrEqual(3);
  });

  it('draws its children again once its inputs change', async () => {
    // The second failure is for React's retry: with only one, the retry could already draw "first"
    // and nothing would be reported.
    const { Flaky } = makeFlaky(2);
    const tree = (label: string) =>
      inProvider(
        <ReportOnlyErrorBoundary boundaryName="Sheet">
          <Flaky label={label} />
        </ReportOnlyErrorBoundary>,
      );
    const view = await render(tree('first'));
    expect(screen.queryByText('first')).toBeNull();

    await view.rerender(tree('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);
  });

  it('stays empty while it is drawn again with the same children', async () => {
    const { Flaky } = makeFlaky(50);
    // Both trees share this one element, so the boundary sees identical children and stays failed.
    // Writing the element inside tree would create a new object each time, which counts as changed
    // input and starts another attempt.
    const child = <Flaky />;
    const tree = () => inProvider(<ReportOnlyErrorBoundary>{child}</ReportOnlyErrorBoundary>);
    const view = await render(tree());
    await view.rerender(tree());
    expect(screen.queryByText('child drawn')).toBeNull();
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);
    expect(adaptor.captureException.mock.calls[0][1].tags).toEqual({ framework: 'react-native' });
  });

  it('reports once however often a parent draws it with new child elements, and again for a new failure', async () => {
    // The second pattern in beforeEach admits only "boom" or nothing after "Error: ", so the text
    // "Error: other" has to be allowed here.
    allowConsoleError(/^Caught error: Error: other/, /^Error: other/);
    // Each call creates a new child element, which clears the failed state and lets the child
    // throw again. Only the stored signature, made of the error text and the throwing component,
    // holds back the repeats: four separate "boom" errors give one report.
    const tree = (error: Error) =>
      inProvider(
        <ReportOnlyErrorBoundary boundaryName="Sheet">
          <Boom error={error} />
        </ReportOnlyErrorBoundary>,
      );
    const view = await render(tree(new Error('boom')));
    for (let i = 0; i < 3; i += 1) await view.rerender(tree(new Error('boom')));
    expect(adaptor.captureException).toHaveBeenCalledTimes(1);

    // The changed message gives a new signature, so "other" is reported once and its repeat is
    // dropped.
    await view.rerender(tree(new Error('other')));
    await view.rerender(tree(new Error('other')));
    expect(adaptor.captureException.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'boom',
      'other',
    ]);
  });

  it('reports the same failure again once its children have drawn in between', async () => {
    const tree = (child: ReactNode) =>
      inProvider(<ReportOnlyErrorBoundary boundaryName="Sheet">{child}</ReportOnlyErrorBoundary>);
    const view = await render(tree(<Boom />));
    // Drawing healthy children makes componentDidUpdate clear the stored signature, so the next
    // Boom counts as new although its text is the same. That gives two reports in all.
    await view.rerender(tree(<Text>healthy</Text>));
    expect(screen.getByText('healthy')).toBeTruthy();
    await view.rerender(tree(<Boom />));
    expect(adaptor.captureException).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without children, and healthy children as they are', async () => {
    const view = await render(inProvider(<ReportOnlyErrorBoundary />));
    // The provider adds no native element of its own, so a boundary that draws null leaves the
    // whole output null.
    expect(view.toJSON()).toBeNull();
    await view.rerender(
      inProvider(
        <ReportOnlyErrorBoundary>
          <Text>fine</Text>
        </ReportOnlyErrorBoundary>,
      ),
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(adaptor.captureException).not.toHaveBeenCalled();
  });
});
