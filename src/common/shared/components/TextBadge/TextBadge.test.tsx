/*
 * Checks how `TextBadge` and `ShadowBox` merge styles: the caller's fields win where both set one,
 * and the defaults stay elsewhere. Values are compared with `Palette` entries, so a change of
 * colour in the theme needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { Palette } from '@/common/shared/theme';
import { ShadowBox } from '../ShadowBox';
import { TextBadge } from './TextBadge';

describe('TextBadge', () => {
  it('draws its value in a grey pill, the caller’s styles laid over', async () => {
    await render(
      <TextBadge value="Staff" style={{ marginLeft: 6 }} textStyle={{ fontSize: 10 }} />,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: Palette.solitude,
      marginLeft: 6,
    });
    // The value and its style land on a separate text node, apart from the pill's own background
    // and margin.
    expect(screen.getByTestId('badge-text')).toHaveTextContent('Staff');
    expect(screen.getByTestId('badge-text')).toHaveStyle({
      color: Palette.stoneGrey,
      fontFamily: 'Nunito SemiBold',
      fontSize: 10,
    });
  });

  it('takes a number', async () => {
    await render(<TextBadge value={7} />);
    expect(screen.getByTestId('badge-text')).toHaveTextContent('7');
  });
});

describe('ShadowBox', () => {
  it('lays the caller’s style over the soft shadow', async () => {
    await render(<ShadowBox style={{ elevation: 1, padding: 8 }}>{null}</ShadowBox>);
    // The box has no test id, so it is taken as the first child of the render container.
    const [box] = screen.container.children;
    expect(box).toHaveStyle({
      elevation: 1,
      padding: 8,
      shadowColor: Palette.softGrey,
      shadowOpacity: 0.8,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 2 },
    });
  });
});
