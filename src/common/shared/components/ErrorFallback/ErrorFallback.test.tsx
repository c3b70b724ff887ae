/*
 * Checks what is shown and what is reported as the `error` prop changes. Each test draws the
 * component under a context whose `reportError` is a mock, then reads the drawn tree or the mock's
 * calls. The repeat tests use `rerender` rather than a new `render`, because the last reported
 * failure lives in a ref that lasts only as long as the mounted component.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorReportingContext } from '@/services/error-reporting';
import { ErrorFallback, forbiddenPicture, notFoundPicture } from './ErrorFallback';

const reportError = jest.fn();
/**
 * The `value` object is new on every call, but the `reportError` in it stays the same function.
 */
const withReporting = (ui: React.ReactElement) => (
  <ErrorReportingContext.Provider value={{ reportError }}>{ui}</ErrorReportingContext.Provider>
);
// The mock is shared by the whole file, so without the reset one test's calls would count in the
// next.
beforeEach(() => reportError.mockReset());

/**
 * Gives undefined when no image is drawn, which the row without a picture relies on.
 */
const picture = () => screen.container.queryAll((node) => node.type === 'Image')[0]?.props.source;

describe('ErrorFallback', () => {
  it('shows its content while there is no error, and reports nothing', async () => {
    await render(withReporting(<ErrorFallback error={null}>{<Text>posts</Text>}</ErrorFallback>));
    expect(screen.getByText('posts')).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();
  });

  // The second row holds both codes: 403 is tested first, so the forbidden picture wins.
  it.each([
    ['Response not successful: 403 Forbidden', forbiddenPicture, ''],
    ['403 Forbidden after 404 Not Found', forbiddenPicture, ''],
    ['Request failed: 404 Not Found', notFoundPicture, ''],
    ['Network request failed', undefined, 'Sorry, an error occurred.'],
  ])(
    'for %p shows the picture %p and text %p in place of the content',
    async (message, image, text) => {
      await render(
        withReporting(<ErrorFallback error={{ message }}>{<Text>posts</Text>}</ErrorFallback>),
      );
      expect(screen.queryByText('posts')).toBeNull();
      expect(picture()).toBe(image);
      expect(screen.getByTestId('emptyStateTitle')).toHaveTextContent('');
      expect(screen.getByTestId('emptyStateText')).toHaveTextContent(text);
    },
  );

  it('passes its action on', async () => {
    const onPress = jest.fn();
    await render(
      withReporting(
        <ErrorFallback error={{ message: 'x' }} actionButton={{ text: 'Retry', onPress }} />,
      ),
    );
    await fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the error and then its message', async () => {
    const error = new Error('Network request failed');
    await render(withReporting(<ErrorFallback error={error} />));
    expect(reportError.mock.calls).toEqual([[error], ['Network request failed']]);
  });

  it('reports a failure once however often it is drawn again', async () => {
    const error = { message: 'Network request failed' };
    await render(withReporting(<ErrorFallback error={error} />));
    await screen.rerender(withReporting(<ErrorFallback error={error} />));
    // A poll that fails the same way hands in a fresh record.
    await screen.rerender(withReporting(<ErrorFallback error={{ ...error }} />));
    // One report is two calls, the record and then its message. Three draws reported each time
    // would make 6 calls; 2 means only the first was reported.
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('reports a different failure, and the same one again after it cleared', async () => {
    await render(withReporting(<ErrorFallback error={{ message: 'one' }} />));
    await screen.rerender(withReporting(<ErrorFallback error={{ message: 'two' }} />));
    // Clearing the error forgets the last failure; without this step the second "two" would be
    // skipped as a repeat.
    await screen.rerender(withReporting(<ErrorFallback error={null} />));
    await screen.rerender(withReporting(<ErrorFallback error={{ message: 'two' }} />));
    expect(reportError.mock.calls.filter(([e]) => typeof e === 'string')).toEqual([
      ['one'],
      ['two'],
      ['two'],
    ]);
  });
});
