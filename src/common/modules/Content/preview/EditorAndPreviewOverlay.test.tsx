/*
 * Tests the overlay that switches between the post editor and its preview, and the preview on its
 * own. The editor lives in a web view, replaced here by a fake, so the tests play the page's part
 * by sending its messages as JSON. `openToPreview` brings the overlay to the preview, and each
 * overlay test then closes it in a different way and opens it again to see which side comes up.
 * `Form` holds the text and visibility between openings, as the overlay's parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { setMe } from '@/core/store/actions';
import type { Me } from '@/core/store/types';
import { createAppStore } from '@/core/store';
import { FEATURE_FLAG } from '@/services/feature-flags';
import { contentServices } from '@/test-utils/contentProviders';
import { webviewFake } from '@/test-utils/fakes/webview';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ContentEditorAndPreviewOverlay } from './EditorAndPreviewOverlay';
import { ContentCreatePreview } from './ContentCreatePreview';
import { nextAnimationFrame } from '@/test-utils/animationFrame';

/**
 * Speaks as the page inside the most recent web view. Each message carries `v: 1` next to its own
 * fields, and `act` lets the resulting state changes settle.
 */
const fromPage = (m: object) =>
  act(async () => webviewFake.last().emit(JSON.stringify({ v: 1, ...m })));
/**
 * The editor asks for its HTML with an id, and the response must repeat that id to be matched. The
 * latest request is the one answered, so the preview button has to be pressed first.
 */
const answerHtml = async (html: string) => {
  const asks = webviewFake.last().sent.map((t) => JSON.parse(t));
  const id = asks.filter((m) => m.type === 'getHtml').at(-1).id;
  await fromPage({ type: 'response', id, payload: html });
};

// The content form's side: it keeps the body the editor hands back and shows the overlay.
function Form({ onPublish }: { onPublish(): void }) {
  // Kept outside the overlay, so the edited text survives a close and reaches the next opening.
  const [visible, setVisible] = useState(true);
  const [text, setText] = useState<string | undefined>('<p>first</p>');
  return (
    <>
      <ContentEditorAndPreviewOverlay
        title="My post"
        cover={['https://assets.example.org/c1.jpg', 'https://assets.example.org/c2.jpg']}
        text={text}
        overlayVisible={visible}
        onClose={() => setVisible(false)}
        onBlogTextUpdate={setText}
        onPublish={() => {
          onPublish();
          setVisible(false);
        }}
      />
      {!visible ? <OpenAgain onPress={() => setVisible(true)} /> : null}
    </>
  );
}

function OpenAgain({ onPress }: { onPress(): void }) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable testID="open-again" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The order matters: the page reports ready, the press asks for the HTML, and the preview appears
 * once the answer arrives. The text changes from "first" to "edited" on the way, so a preview of
 * the old body would fail.
 */
async function openToPreview() {
  const onPublish = jest.fn();
  const { Services } = contentServices();
  await renderWithProviders(
    <Services>
      <Form onPublish={onPublish} />
    </Services>,
  );
  await fromPage({ type: 'ready' });
  await act(async () => fireEvent.press(screen.getByTestId('preview-button')));
  await answerHtml('<p>edited</p>');
  expect(screen.getByTestId('content-preview')).toBeTruthy();
  expect(screen.getByText('edited')).toBeTruthy();
  return { onPublish };
}

const reopen = () => act(async () => fireEvent.press(screen.getByTestId('open-again')));

describe('editor and preview overlay', () => {
  it('close X: the overlay closes and the next opening shows the editor on the handed-back body', async () => {
    await openToPreview();
    await act(async () => fireEvent.press(screen.getByTestId('closeBtn')));
    expect(screen.queryByTestId('content-preview')).toBeNull();
    await reopen();
    expect(screen.getByTestId('blog-text-editor')).toBeTruthy();
    await fromPage({ type: 'ready' });
    // The newly opened editor's first message loads its content, and it must hold the edited body
    // and not the one the form started with.
    expect(JSON.parse(webviewFake.last().sent[0]).payload).toEqual({ html: '<p>edited</p>' });
  });

  it('hardware back: the overlay closes and the next opening shows the preview again', async () => {
    await openToPreview();
    await act(async () => {
      BackHandler.exitApp = jest.fn();
      // The modal's own request to close, as the back button sends it.
      screen.getByTestId('editor-overlay').props.onRequestClose();
    });
    expect(screen.queryByTestId('content-preview')).toBeNull();
    await reopen();
    // Unlike the close button, this way out leaves the overlay on its preview side.
    expect(screen.getByTestId('content-preview')).toBeTruthy();
  });

  it('publish: the form publishes; the next opening shows the preview again', async () => {
    const { onPublish } = await openToPreview();
    // The form's handler both publishes and hides the overlay, so the overlay is closed by its
    // parent here.
    await act(async () => fireEvent.press(screen.getByTestId('request-to-publish')));
    expect(onPublish).toHaveBeenCalledTimes(1);
    await reopen();
    expect(screen.getByTestId('content-preview')).toBeTruthy();
  });
});

describe('ContentCreatePreview', () => {
  // Without `me` the store is left as created and the preview gets `false`, which is the "no
  // record" case below.
  async function renderPreview(props: object, flags: Record<string, boolean> = {}, me?: Me) {
    const store = createAppStore();
    if (me) store.dispatch(setMe({ me }));
    const { Services } = contentServices(flags);
    await renderWithProviders(
      <Services>
        <ContentCreatePreview title="T" {...props} me={me ?? false} />
      </Services>,
      { store },
    );
    await nextAnimationFrame();
  }

  it('without the flag shows the last cover only, and no body area for an empty body', async () => {
    await renderPreview({
      coverImgs: ['https://a.example/one.jpg', 'https://a.example/two.jpg'],
      text: '',
    });
    const shown = screen.getAllByTestId('RemoteImage').map((i) => i.props.source.uri);
    // Two covers go in and the second alone comes out, which pins the choice to the last one.
    expect(shown).toEqual(['https://a.example/two.jpg']);
    expect(screen.queryByTestId('html-content')).toBeNull();
  });

  it('with the flag shows the carousel with a bead per cover', async () => {
    await renderPreview(
      { coverImgs: ['https://a.example/one.jpg', 'https://a.example/two.jpg'] },
      { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true },
    );
    expect(screen.getAllByTestId('carousel-bead')).toHaveLength(2);
  });

  // The degree is read from the `mentor` record, so staff show "N/A"; with no record the byline
  // keeps its wording and has no name after it.
  it.each([
    [
      'an ambassador',
      { anyUser: { firstName: 'Amelia' }, mentor: { degree: { name: 'Marine Biology' } } },
      'Written by Amelia',
      'Marine Biology',
    ],
    [
      'a member of staff',
      { anyUser: { firstName: 'Priya' }, staff: {} },
      'Written by Priya',
      'N/A',
    ],
    ['no record', undefined, 'Written by ', 'N/A'],
  ])('author tile of %s', async (_who, me, byline, degree) => {
    await renderPreview({ text: '<p>x</p>' }, {}, me);
    expect(screen.getByText(byline)).toBeTruthy();
    expect(screen.getByTestId('preview-degree')).toHaveTextContent(degree);
  });
});
