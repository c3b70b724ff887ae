/*
 * Drives the whole editor screen against fakes of the web view and the media picker, with the test
 * playing the page: it reads what the screen posted and emits the answers by hand. Each case
 * starts from an editor whose page has reported ready, since the bridge posts nothing before that.
 * A request stays open until the test answers it, so a case can look at the screen while it is
 * still waiting. Presses and page messages run inside act, so promise chains and state updates
 * settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorReportingContext } from '@/services/error-reporting/ErrorReportingContext';
import { mediaPickerFake } from '@/test-utils/fakes/mediaPicker';
import { webviewFake } from '@/test-utils/fakes/webview';
import { BlogTextEditor, type BlogTextEditorProps } from './BlogTextEditor';
import { EDITOR_REQUEST_TIMEOUT_MS } from './EditorBridge';

type Sent = { v: number; type: string; id?: string; payload?: unknown };

/**
 * Parsed afresh on each call, in posting order, so index 0 is the init message.
 */
const sent = (): Sent[] => webviewFake.last().sent.map((text) => JSON.parse(text));
/**
 * The cast hides the undefined that at(-1) gives when nothing of this type was posted, so call it
 * only after the action that sends the message.
 */
const lastOf = (type: string) =>
  sent()
    .filter((m) => m.type === type)
    .at(-1) as Sent;
const fromPage = (m: object) =>
  act(async () => webviewFake.last().emit(JSON.stringify({ v: 1, ...m })));
/**
 * Echoes the id of the newest request of that type; an older open request of the same type stays
 * unanswered.
 */
const answer = (type: string, payload: unknown) =>
  fromPage({ type: 'response', id: lastOf(type).id, payload });

async function renderEditor(props: Partial<BlogTextEditorProps> = {}) {
  const reportError = jest.fn();
  const handlers = {
    onHtmlContentUpdate: jest.fn(),
    onClose: jest.fn(),
    onPreviewClicked: jest.fn(),
    onError: jest.fn(),
  };
  await render(
    <ErrorReportingContext.Provider value={{ reportError }}>
      <BlogTextEditor text="<p>draft</p>" {...handlers} {...props} />
    </ErrorReportingContext.Provider>,
  );
  // The length request made on mount waits in the bridge's queue until this message, then goes out
  // behind init. Every case therefore begins with one getLength open.
  await fromPage({ type: 'ready' });
  return { ...handlers, reportError };
}

// The timeout case installs a fake clock; left in place, it would carry over into later cases.
afterEach(() => jest.useRealTimers());

describe('BlogTextEditor', () => {
  it('starts the page on the given body and counts its characters', async () => {
    await renderEditor();
    expect(sent()[0]).toEqual({ v: 1, type: 'init', payload: { html: '<p>draft</p>' } });
    expect(screen.getByTestId('character-counter')).toHaveTextContent('20000 characters left');
    // Quill's length includes the newline that ends the document, so 6 stands for the five letters
    // of "draft": 20000 - 5 = 19995.
    await answer('getLength', 6);
    expect(screen.getByTestId('character-counter')).toHaveTextContent('19995 characters left');
    await fromPage({ type: 'textChange' });
    // The text change caused a second getLength with its own id. 20002 counts as 20001 characters,
    // one over the limit, which also disables Preview.
    await answer('getLength', 20002);
    expect(screen.getByTestId('character-counter')).toHaveTextContent(' Characters limit reached');
    expect(screen.getByTestId('preview-button')).toBeDisabled();
  });

  it.each([
    ['Preview', 'preview-button', 'onPreviewClicked'],
    ['Close', 'close-button', 'onClose'],
  ] as const)('%s hands the body back, then leaves', async (_name, testID, exit) => {
    const handlers = await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByTestId('editor-busy')).toBeTruthy();
    // Until the page answers, only the veil shows; leaving now would lose the written body.
    expect(handlers[exit]).not.toHaveBeenCalled();
    await answer('getHtml', '<p>written</p>');
    expect(handlers.onHtmlContentUpdate).toHaveBeenCalledWith('<p>written</p>');
    expect(handlers[exit]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('editor-busy')).toBeNull();
  });

  it('hands back nothing for an empty body; Close still works over the limit', async () => {
    const handlers = await renderEditor();
    // Far over the limit, so Preview is disabled, while Close must still bring the body out.
    await answer('getLength', 30000);
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    // This is Quill's markup for an empty document; the caller gets undefined instead of that
    // markup.
    await answer('getHtml', '<p><br></p>');
    expect(handlers.onHtmlContentUpdate).toHaveBeenCalledWith(undefined);
    expect(handlers.onClose).toHaveBeenCalled();
  });

  it('a page that does not answer: the veil goes, the user is told, it is reported, the editor stays', async () => {
    // Has to come before the render, so that the timers of requests made on mount run on the fake
    // clock too.
    jest.useFakeTimers();
    const handlers = await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId('preview-button')));
    // The getLength from the mount is unanswered as well. Its failure is only reported, while the
    // failure of getHtml also reaches onError.
    await act(async () => {
      jest.advanceTimersByTime(EDITOR_REQUEST_TIMEOUT_MS);
    });
    expect(screen.queryByTestId('editor-busy')).toBeNull();
    expect(handlers.onError).toHaveBeenCalledWith(
      'Error',
      'Encountered some issue, please try again later.',
    );
    expect(handlers.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'EditorRequestTimeout' }),
    );
    expect(handlers.onPreviewClicked).not.toHaveBeenCalled();
    expect(handlers.onHtmlContentUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('blog-text-editor')).toBeTruthy();
  });

  it('the image tool asks for the selection, picks with data, and inserts there', async () => {
    const handlers = await renderEditor();
    // Prepared before the press, because the picker opens as soon as the selection is answered.
    mediaPickerFake.answer(mediaPickerFake.picked('file:///p/cat.png', 10, 'image/png', 'AAAA'));
    await act(async () => fireEvent.press(screen.getByLabelText('Image')));
    expect(mediaPickerFake.requests).toEqual([]);
    await answer('getSelection', { index: 4, length: 0 });
    expect(mediaPickerFake.requests[0]).toMatchObject({
      mediaType: 'photo',
      base64: true,
      maxWidth: 1250,
      maxHeight: 1250,
    });
    // The index comes from the selection answer, and the data address is put together from the
    // picked type and its base64 text.
    expect(lastOf('insertEmbed').payload).toEqual({
      index: 4,
      type: 'image',
      value: {
        data: 'data:image/png;base64,AAAA',
        alt: 'cat.png',
        filename: 'cat.png',
        filepath: 'file:///p/cat.png',
        filetype: 'image/png',
      },
    });
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('tools apply their formats; the link tool asks for an http, https or mailto address', async () => {
    await renderEditor();
    await act(async () => fireEvent.press(screen.getByLabelText('Bold')));
    expect(lastOf('format').payload).toEqual({ name: 'bold', value: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Heading')));
    // The press on Heading only opened the row of levels; this one sends the format.
    await act(async () => fireEvent.press(screen.getByLabelText('Heading 2')));
    expect(lastOf('format').payload).toEqual({ name: 'header', value: 2 });
    await act(async () => fireEvent.press(screen.getByLabelText('Link')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('link-address'), 'javascript:alert(1)'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('link-apply')));
    expect(screen.getByText('Only http, https and mailto addresses can be linked.')).toBeTruthy();
    // The last format is still the heading, which shows that the refused address sent nothing.
    expect(lastOf('format').payload).toEqual({ name: 'header', value: 2 });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('link-address'), ' https://a.org/x '),
    );
    await act(async () => fireEvent.press(screen.getByTestId('link-apply')));
    expect(lastOf('format').payload).toEqual({ name: 'link', value: 'https://a.org/x' });
  });
});
