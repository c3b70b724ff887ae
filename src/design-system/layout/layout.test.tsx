/*
 * Renders the layout components inside the kit's provider and checks the flattened styles of the
 * host views, found by test ID. The spacing tests use the `small` token, which resolves to 12, so
 * a 12 or -12 below is that token as padding or as the margin cancelling it. Columns and Inline
 * are checked on both the container and its items, since the gutter is right only when the two
 * agree.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import { Column, Columns } from './Columns';
import { Divider } from './Divider';
import { Inline, InlineItem } from './Inline';
import { Stack } from './Stack';
import { View } from './View';

/**
 * Styles of all matches in tree order. getAllByTestId throws when nothing matches, so a renamed
 * test ID fails here instead of giving an empty list.
 */
const style = (testID: string) => screen.getAllByTestId(testID).map(flatStyle);

describe('Stack', () => {
  it('puts the gap between children and none after the last, skipping empty children', async () => {
    await renderInKit(
      <Stack space="small">
        <Text>a</Text>
        {null}
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    // Three entries, not four: the null child yields no item, and the zero belongs to the last
    // real child.
    expect(style('layout-stack-item').map((s) => s.paddingBottom)).toEqual([12, 12, 0]);
  });

  it('gives a single child no gap, and takes the mobile entry of a list', async () => {
    await renderInKit(
      <Stack space={['small', 'large']}>
        <Text>a</Text>
        <Text>b</Text>
      </Stack>,
    );
    // The first entry of a responsive list is the mobile one, so 12 shows that 'large' was not
    // used.
    expect(style('layout-stack-item').map((s) => s.paddingBottom)).toEqual([12, 0]);
  });

  it('draws space, a rule and space between each pair with dividers, none before the first', async () => {
    await renderInKit(
      <Stack space="small" dividers>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Stack>,
    );
    const lines = screen.getAllByTestId('divider-line');
    // Three items have two gaps, hence two rules.
    expect(lines).toHaveLength(2);
    const wrapper = screen.getByTestId('layout-stack-wrapper');
    // Fragments leave no host element, so items and divider boxes are direct children of the
    // wrapper. The divider's Box carries no test ID and is recognised by the fallback name.
    const order = wrapper.children.map((c) =>
      typeof c === 'string' ? c : (c.props.testID ?? 'divider-box'),
    );
    expect(order).toEqual([
      'layout-stack-item',
      'divider-box',
      'layout-stack-item',
      'divider-box',
      'layout-stack-item',
    ]);
    const dividerBox = wrapper.children[1];
    // Narrows the type: a host child may be plain text, which has no `props` for flatStyle to
    // read.
    if (typeof dividerBox === 'string') throw new Error('the divider is an element');
    // These 12 units lie below the rule; the 12 above it come from the preceding item's own
    // padding.
    expect(flatStyle(dividerBox)).toMatchObject({ paddingBottom: 12 });
  });

  it('centres its items', async () => {
    await renderInKit(
      <Stack align="center">
        <Text>a</Text>
      </Stack>,
    );
    expect(flatStyle(screen.getByTestId('layout-stack-wrapper'))).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
    expect(flatStyle(screen.getByTestId('layout-stack-item'))).toMatchObject({
      justifyContent: 'center',
    });
  });
});

describe('Columns', () => {
  it('pads each column by the gutter and cancels it with the container margin', async () => {
    await renderInKit(
      <Columns space="small" verticalAlign="center">
        <Column width="content">
          <Text>a</Text>
        </Column>
        <Column>
          <Text>b</Text>
        </Column>
      </Columns>,
    );
    // The -12 left margin offsets the first column's 12 of left padding, so its content starts at
    // the container's edge.
    expect(flatStyle(screen.getByTestId('layout-columns'))).toMatchObject({
      flexDirection: 'row',
      marginLeft: -12,
      marginTop: 0,
      alignItems: 'center',
      width: '100%',
    });
    const [first, second] = style('layout-column');
    // A content column keeps its natural width and refuses to shrink, while the default one asks
    // for the full width and shrinks to what is left.
    expect(first).toMatchObject({ width: 'auto', flexShrink: 0 });
    expect(second).toMatchObject({ width: '100%', flexShrink: 1 });
    for (const inner of style('layout-column-inner')) {
      expect(inner.paddingLeft).toBe(12);
      expect(inner).not.toHaveProperty('paddingTop');
    }
  });

  it('stacks the columns on a phone when collapsing below tablet', async () => {
    await renderInKit(
      <Columns space="small" collapseBelow="tablet">
        <Column>
          <Text>a</Text>
        </Column>
        <Column>
          <Text>b</Text>
        </Column>
      </Columns>,
    );
    // Collapsing moves the gutter to the other axis: the negative margin and the column padding
    // both change from left to top, and the left values must return to 0.
    expect(flatStyle(screen.getByTestId('layout-columns'))).toMatchObject({
      flexDirection: 'column',
      marginTop: -12,
      marginLeft: 0,
    });
    for (const inner of style('layout-column-inner'))
      expect(inner).toMatchObject({ paddingLeft: 0, paddingTop: 12 });
  });

  it('gives a fraction the flex shorthand', async () => {
    await renderInKit(
      <Columns>
        <Column width="1/3">
          <Text>a</Text>
        </Column>
      </Columns>,
    );
    // The digits are those of 1 / 3 * 100 in JavaScript; 100 / 3 prints 33.333333333333336 and
    // would not match.
    expect(flatStyle(screen.getByTestId('layout-column'))).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: '33.33333333333333%',
    });
  });

  it('gives a column outside any Columns no padding', async () => {
    await renderInKit(
      <Column>
        <Text>a</Text>
      </Column>,
    );
    expect(flatStyle(screen.getByTestId('layout-column-inner'))).toMatchObject({ paddingLeft: 0 });
  });
});

describe('Inline', () => {
  it('pads every item by the space and pulls the container back by it', async () => {
    await renderInKit(
      <Inline space={['small', 'medium']}>
        <Text>a</Text>
        <InlineItem flexGrow={1}>
          <Text>b</Text>
        </InlineItem>
      </Inline>,
    );
    // Inline builds its margins as strings such as '-12px'; styled-components turns them into
    // plain numbers for React Native.
    expect(flatStyle(screen.getByTestId('layout-inline-inner'))).toMatchObject({
      marginTop: -12,
      marginLeft: -12,
      paddingTop: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
    const items = style('layout-inline-item');
    // Two items, not three: the explicit InlineItem is cloned with the space added, not wrapped in
    // another one.
    expect(items).toHaveLength(2);
    for (const item of items)
      expect(item).toMatchObject({ paddingLeft: 12, paddingTop: 12, minWidth: 0 });
    // Cloning must keep the props the caller set on the item.
    expect(items[1]).toMatchObject({ flexGrow: 1 });
  });

  it('keeps to one line with nowrap and reverses with reverse', async () => {
    await renderInKit(
      <Inline wrap="nowrap" reverse>
        <Text>a</Text>
      </Inline>,
    );
    expect(flatStyle(screen.getByTestId('layout-inline-inner'))).toMatchObject({
      flexWrap: 'nowrap',
      flexDirection: 'row-reverse',
    });
  });
});

describe('View and Divider', () => {
  it('View is a column unless told otherwise', async () => {
    await renderInKit(
      <>
        <View testID="col" />
        <View testID="row" flexDirection="row" />
      </>,
    );
    expect(flatStyle(screen.getByTestId('col'))).toMatchObject({
      flexDirection: 'column',
      display: 'flex',
    });
    // The caller's props are spread after the defaults, so the row direction wins.
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row' });
  });

  it('Divider is a full-width one-unit line in the theme colour', async () => {
    await renderInKit(<Divider />, { Divider: { bgColor: '#F0F2F2' } });
    expect(flatStyle(screen.getByTestId('divider-line'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: 1,
      backgroundColor: '#F0F2F2',
    });
  });
});
