/*
 * Tests which of its views PagedListView shows for each loading state, and in what order. `draw`
 * renders the list from a short state, filling in the rest with defaults, and `shown` reads back
 * the visible texts from top to bottom for comparison with the expected list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text/Text';
import type { FailedLoad } from '@/services/paging/pagedList';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PagedListView } from './PagedListView';

/**
 * Each text differs, so a message in the wrong role is caught. The loading label does not match
 * the pattern in `shown` and is looked up separately.
 */
const texts = {
  loading: 'Loading rows',
  failed: 'The rows could not be loaded',
  refreshFailed: 'The latest rows could not be loaded',
  moreFailed: 'More rows could not be loaded',
};
/**
 * Shared by all cases; only the last test presses the button, so its count of one holds.
 */
const retry = jest.fn();

async function draw(rows: string[], state: { loading?: boolean; failed?: FailedLoad | null; empty?: boolean }) {
  await renderWithProviders(
    <PagedListView
      rows={rows}
      renderRow={(row) => <Text>{`Row ${row}`}</Text>}
      texts={texts}
      loading={state.loading ?? false}
      failed={state.failed ?? null}
      refresh={jest.fn()}
      loadmore={jest.fn()}
      retry={retry}
      empty={state.empty ? <Text>Nothing here</Text> : undefined}
    />,
    { navigation: false },
  );
}

/** The texts on screen in the order they are drawn. */
const shown = () => screen.queryAllByText(/^Row |could not|Nothing|Try again/).map((node) => node.props.children);

describe('PagedListView', () => {
  it.each<[string, string[], Parameters<typeof draw>[1], string[]]>([
    ['the indicator while the first page loads', [], { loading: true }, []],
    ['a first page that failed in place of the rows', [], { failed: 'first' }, [texts.failed, 'Try again']],
    ['a pull-down that failed above the rows', ['a', 'b'], { failed: 'refresh' }, [texts.refreshFailed, 'Try again', 'Row a', 'Row b']],
    ['a later page that failed below the rows', ['a', 'b'], { failed: 'more' }, ['Row a', 'Row b', texts.moreFailed, 'Try again']],
    ['the empty view for a list without rows', [], { empty: true }, ['Nothing here']],
  ])('shows %s', async (_case, rows, state, expected) => {
    await draw(rows, state);
    // Order matters in this comparison: it is what proves a failure sits above or below the rows.
    expect(shown()).toEqual(expected);
    // Checked both ways, so an indicator left beside rows or a failure also fails.
    expect(screen.queryByLabelText('Loading rows') !== null).toBe(state.loading === true);
  });

  it('repeats the failed load when "Try again" is pressed', async () => {
    await draw(['a'], { failed: 'more' });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
