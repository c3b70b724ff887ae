/*
 * Tests the filter and sort sheets, both bare and inside their swipe-up panels, together with the
 * button that shows a selection count. A fake bottom sheet stands in for the native one and lets a
 * test swipe the open panels down. Small host components hold the flags and values a screen would
 * hold, so the tests follow the full loop: a press sets the flag, the sheet appears, its callbacks
 * update the host, and the panel closes. The main contrast is that a filter tap reaches the screen
 * at once, while a sort choice waits for Done.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { swipeDownOpenPanels } from '@/test-utils/fakes/bottomSheet';
import FilterContainerSheet, { FilterContainer } from './FilterContainer';
import { FilterSortButton } from './FilterSortButton';
import SortContainerSheet from './SortContainer';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test-utils/fakes/bottomSheet'));

/**
 * Ids count from 1: entries(2, 's') gives s1 and s2, named "Name s1" and "Name s2".
 */
const entries = (n: number, prefix = 'e') =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    name: `Name ${prefix}${i + 1}`,
  }));

describe('FilterContainer', () => {
  // One topic, t2, is selected from the start, so the tests can tell adding to a selection from
  // starting one. The mocks are shared and not cleared between tests; a test that checks calls
  // passes its own.
  const base = {
    filterList: { Subject: entries(2, 's'), Topic: entries(7, 't') },
    selectedFilters: { Subject: [], Topic: ['t2'] },
    onDoneClick: jest.fn(),
    onResetClick: jest.fn(),
    close: jest.fn(),
  };

  it('reports each tap once, with the facet’s whole selection in tapping order', async () => {
    const onFilterUpdate = jest.fn();
    await render(<FilterContainer {...base} onFilterUpdate={onFilterUpdate} />);
    // Mounting with a selection must not count as a change.
    expect(onFilterUpdate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Name t5'));
    await fireEvent.press(screen.getByLabelText('Name s1'));
    // The props never change in this test, so the running selection is the container's own. Topic
    // starts as t2 and becomes t2, t5; this press removes t2 and leaves t5, and the next one
    // appends it, giving t5, t2 instead of the old order.
    await fireEvent.press(screen.getByLabelText('Name t2'));
    await fireEvent.press(screen.getByLabelText('Name t2'));
    expect(onFilterUpdate.mock.calls).toEqual([
      ['Topic', ['t2', 't5']],
      ['Subject', ['s1']],
      ['Topic', ['t5']],
      ['Topic', ['t5', 't2']],
    ]);
  });

  it('lays seven entries out as five and two; titles the subject facet "Area of Study"', async () => {
    await render(<FilterContainer {...base} onFilterUpdate={jest.fn()} />);
    const rows = screen.getAllByTestId('filter-row');
    // The first 2 is the subject facet's single row; the seven topics then fill a row of five and
    // a row of two.
    expect(rows.map((row) => within(row).getAllByRole('checkbox').length)).toEqual([2, 5, 2]);
    expect(screen.getByText('Area of Study')).toBeTruthy();
    expect(screen.getByText('Topic')).toBeTruthy();
  });

  it('Reset and Done call the screen before closing; Done hands over the selection', async () => {
    // All three callbacks write to one log, which shows their order across different functions;
    // separate mocks would only show that each was called.
    const order: string[] = [];
    const props = {
      ...base,
      onFilterUpdate: jest.fn(),
      onResetClick: () => order.push('reset'),
      onDoneClick: (selection: object) => order.push(`done ${JSON.stringify(selection)}`),
      close: () => order.push('close'),
    };
    await render(<FilterContainer {...props} />);
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByLabelText('Name s2'));
    await fireEvent.press(screen.getByText('Done'));
    // The close here only records, so the container stays mounted after Reset and the test can go
    // on to Done. The selection handed over holds t2 from the props plus the s2 just tapped.
    expect(order).toEqual(['reset', 'close', 'done {"Subject":["s2"],"Topic":["t2"]}', 'close']);
  });

  it('shows a spinner in place of the bubbles while loading, and an empty facet shows only its title', async () => {
    await render(
      <FilterContainer
        {...base}
        filterList={{ Subject: [], Topic: entries(2) }}
        showActivityIndicator
        onFilterUpdate={jest.fn()}
      />,
    );
    // Each facet has its own spinner, the empty one included. The query form is used for the
    // checkboxes below because getAllByRole throws when it finds none.
    expect(screen.getAllByTestId('filter-loading')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('FilterSortButton', () => {
  it('shows no badge with nothing selected, and the count otherwise', async () => {
    const view = await render(<FilterSortButton title="Filter" onPress={jest.fn()} />);
    expect(screen.queryByTestId('badge-text')).toBeNull();
    await view.rerender(<FilterSortButton title="Filter" count={3} onPress={jest.fn()} />);
    expect(screen.getByTestId('badge-text')).toHaveTextContent('3');
  });
});

/** A screen holding the sort order and the sheet's flag, as the content list does. */
function SortHost({ onDone }: { onDone: (key: string) => void }) {
  // The order changes only through onDoneClick, so the text with testID "order" shows what the
  // screen really took, whatever is ticked in the sheet.
  const [order, setOrder] = useState('-created');
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Sort by</Text>
      </Pressable>
      <Text testID="order">{order}</Text>
      <SortContainerSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        sortingList={{ '-created': 'Date published', '-views': 'Most viewed' }}
        selectedSortId={order}
        onDoneClick={(key) => {
          onDone(key);
          setOrder(key);
          setOpen(false);
        }}
      />
    </>
  );
}

describe('SortContainer in its panel', () => {
  // Gives the position of the ticked row, counted from 0, or -1 when none is ticked. It throws if
  // no sheet is showing, as getAllByRole needs at least one row.
  const tickedRow = () =>
    screen.getAllByRole('radio').findIndex((row) => row.props.accessibilityState?.checked);

  it('drops a choice closed by a swipe; the next opening starts from the order in force', async () => {
    const onDone = jest.fn();
    await render(<SortHost onDone={onDone} />);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();

    await fireEvent.press(screen.getByText('Sort by'));
    await fireEvent.press(screen.getByText('Most viewed'));
    // The tick moves to row 1 inside the sheet while the host still holds '-created'.
    expect(tickedRow()).toBe(1);
    // The swipe changes state from outside fireEvent, so it needs act for the closing to be
    // rendered before the next check.
    await act(() => swipeDownOpenPanels());
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('order').props.children).toBe('-created');

    // The screen was told: the same button opens the sheet again, ticked at the order in force.
    await fireEvent.press(screen.getByText('Sort by'));
    // Row 0 is '-created', the first key of the sorting list. The sheet was unmounted on closing,
    // so the dropped choice went with it.
    expect(tickedRow()).toBe(0);
    await fireEvent.press(screen.getByText('Done'));
    // Done without a new tap still reports, with the order already in force.
    expect(onDone).toHaveBeenCalledWith('-created');
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it('Done takes the choice and closes the panel', async () => {
    const onDone = jest.fn();
    await render(<SortHost onDone={onDone} />);
    await fireEvent.press(screen.getByText('Sort by'));
    await fireEvent.press(screen.getByText('Most viewed'));
    await fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('-views');
    expect(screen.getByTestId('order').props.children).toBe('-views');
    // The panel itself must have closed, as well as the order having changed.
    expect(screen.getByTestId('panel-closed')).toBeTruthy();
  });
});

describe('two sheets of one screen', () => {
  // The content list's bar: each button asks for its own sheet and clears the other's flag.
  function BarHost() {
    // Each sheet has its own flag, and a press sets one and clears the other in the same update,
    // so both panels react to a single render.
    const [showSortBy, setShowSortBy] = useState(false);
    const [showFilter, setShowFilter] = useState(false);
    return (
      <>
        <Pressable onPress={() => (setShowSortBy(true), setShowFilter(false))}>
          <Text>Sort by</Text>
        </Pressable>
        <Pressable onPress={() => (setShowFilter(true), setShowSortBy(false))}>
          <Text>Filter</Text>
        </Pressable>
        <FilterContainerSheet
          isOpen={showFilter}
          onClose={() => setShowFilter(false)}
          filterList={{ Topic: entries(2, 't') }}
          selectedFilters={{ Topic: [] }}
          onFilterUpdate={jest.fn()}
          onDoneClick={() => setShowFilter(false)}
          onResetClick={jest.fn()}
        />
        <SortContainerSheet
          isOpen={showSortBy}
          onClose={() => setShowSortBy(false)}
          sortingList={{ '-created': 'Date published' }}
          selectedSortId="-created"
          onDoneClick={() => setShowSortBy(false)}
        />
      </>
    );
  }
  // Lists the open panels first and then the closed ones, whatever their order on screen. It tells
  // how many are in each state, not which; the sheets' own test ids answer that.
  const panels = () => [
    ...screen.queryAllByTestId('panel-open').map(() => 'open'),
    ...screen.queryAllByTestId('panel-closed').map(() => 'closed'),
  ];

  it('the sort sheet closes when the screen asks for the filter sheet, and back again', async () => {
    await render(<BarHost />);
    await fireEvent.press(screen.getByText('Sort by'));
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // Exactly one panel is open. The missing sort sheet alone would not prove this, since a panel
    // could stay open with no content.
    expect(panels()).toEqual(['open', 'closed']);
    await fireEvent.press(screen.getByText('Sort by'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    expect(panels()).toEqual(['open', 'closed']);
  });
});

describe('FilterContainer in its panel', () => {
  it('exists only while open and starts from the screen’s selection each time', async () => {
    function Host() {
      const [open, setOpen] = useState(false);
      // Updated on every tap through onFilterUpdate, not on Done, so the host already has the
      // selection when the sheet is swiped away.
      const [topics, setTopics] = useState<string[]>([]);
      return (
        <>
          <Pressable onPress={() => setOpen(true)}>
            <Text>Filter</Text>
          </Pressable>
          <FilterContainerSheet
            isOpen={open}
            onClose={() => setOpen(false)}
            filterList={{ Topic: entries(2, 't') }}
            selectedFilters={{ Topic: topics }}
            onFilterUpdate={(_key, ids) => setTopics(ids)}
            onDoneClick={() => setOpen(false)}
            onResetClick={() => setTopics([])}
          />
        </>
      );
    }
    await render(<Host />);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.press(screen.getByLabelText('Name t1'));
    await act(() => swipeDownOpenPanels());
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Filter'));
    // The sheet is a fresh mount, so the tick can only come from the host's topics. A sort choice
    // closed the same way is lost.
    expect(screen.getByLabelText('Name t1').props.accessibilityState).toEqual({ checked: true });
  });
});
