/*
 * Covers when the badge is drawn at all, and which of its styles a caller can replace.
 */
import { render, screen } from '@testing-library/react-native';
import { Palette } from '@/common/shared/theme';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  // Without `show`, zero, a missing count and a negative count all draw nothing. With `show`, a
  // count of 0 is printed as a number, not treated as missing.
  it.each([
    [{ count: 0 }, null],
    [{}, null],
    [{ count: -1 }, null],
    [{ count: 3 }, '3'],
    [{ show: true }, ''],
    [{ show: true, count: 0 }, '0'],
  ])('%o shows %p', async (props, shown) => {
    await render(<CountBadge colour={Palette.redCloud} {...props} />);
    if (shown === null) {
      expect(screen.queryByTestId('count-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
    }
  });

  it('is a 20 by 20 disc of the colour, the caller’s fields winning', async () => {
    // Only `margin` and `width` are overridden, so the height of 20 shows that the other base
    // fields survive.
    await render(<CountBadge count={12} colour="#123456" style={{ margin: 0, width: 24 }} />);
    expect(screen.getByTestId('count-badge')).toHaveStyle({
      width: 24,
      height: 20,
      margin: 0,
      borderRadius: 10,
      backgroundColor: '#123456',
    });
    expect(screen.getByText('12')).toHaveStyle({
      fontSize: 10,
      color: 'white',
      fontFamily: 'Nunito Bold',
    });
  });
});
