/*
 * Tests how a post's HTML body is drawn: which embedded frames appear and at what size, which
 * links open, and that script text stays hidden. The permitted frame origins come from the build
 * configuration, which is set before the tests and reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { setBuildConfigForTesting } from '@/platform/config';
import { envConfig } from '@/core/env/EnvConfig';
import { HtmlContentView } from './HtmlContentView';
import { LIST_WIDTH } from '@/common/shared/theme';

beforeAll(() => {
  // The frame test relies on the first origin listed here; the other frame's host is in neither
  // entry, so it must not be drawn.
  setBuildConfigForTesting({
    ASSETS_URL: 'https://assets.example.org',
    VIDEO_EMBED_ORIGINS: 'https://player.example.org, https://other-player.example.org/',
  });
  envConfig.setenv('production');
});
afterAll(() => setBuildConfigForTesting(null));

describe('HtmlContentView', () => {
  it('draws allowed frames through the web view, fitted to the width; others not at all', async () => {
    await render(
      <HtmlContentView
        value={
          '<p>before</p><iframe src="https://player.example.org/embed/abc" width="560" height="315"></iframe>' +
          '<iframe src="https://evil.example/x"></iframe><p>after</p>'
        }
      />,
    );
    const frames = screen.getAllByTestId('body-frame');
    expect(frames.map((f) => f.props.accessibilityLabel)).toEqual([
      'https://player.example.org/embed/abc',
    ]);
    // The post's column, which the test window is wider than, less the padding.
    const width = Math.min(Dimensions.get('window').width, LIST_WIDTH) - 16;
    // The height keeps the frame's own proportions: at 560 by 315, a width of 544 would give 306.
    expect(frames[0].props.style).toEqual({ width, height: (315 * width) / 560 });
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('opens http, https and mailto links only', async () => {
    // Replaced so that no link really opens and the address passed on can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <HtmlContentView
        value={'<p><a href="javascript:alert(1)">bad</a> <a href="https://a.org/">good</a></p>'}
      />,
    );
    // The refused link is pressed first, while the spy has no calls yet; after the good link this
    // check could not tell them apart.
    await act(async () => fireEvent.press(screen.getByText('bad')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('good')));
    expect(open).toHaveBeenCalledWith('https://a.org/');
    open.mockRestore();
  });

  it('shows no script text and draws nothing for an empty body', async () => {
    await render(<HtmlContentView value={'<p>x</p><script>alert("no")</script>'} />);
    // The pattern matches any text containing "alert", so even a fragment of the script would be
    // found.
    expect(screen.queryByText(/alert/)).toBeNull();
    await render(<HtmlContentView value={undefined} />);
    expect(screen.getByTestId('html-content')).toBeTruthy();
  });
});
