/*
 * Draws the list of blog posts, with a sort and a filter sheet when the feature flag is on. One
 * state object holds the selection; the query variables are derived from it, `usePostPages` turns
 * them into posts, and its answer together with the same state feeds the facet bookkeeping that
 * decides what the filter sheet offers. Choices made in the sheets go back into the state and so
 * into the next variables. The state is tied to one university and starts afresh when that
 * changes. The default export adds the wrappers around the plain component.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect } from 'react-redux';
import { ErrorFallback } from '@/common/shared/components';
import { listColumn } from '@/common/shared/theme';
import type { ListBlogPost } from '@/common/shared/content';
import { compose } from '@/core/api/compose';
import { getUniversity, type UniversityRef } from '@/core/session/AuthHelpers';
import type { Me, RootState } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { FEATURE_FLAG, withUseBooleanFeatureFlag } from '@/services/feature-flags';
import { ContentCard } from '../card/ContentCard';
import { BlogListPlaceholder } from '../list/BlogListPlaceholder';
import { BlogsComingSoon } from '../list/BlogsComingSoon';
import type { BlogPostsVariables } from '../list/blogPostsTypes';
import FilterContainerSheet from '../sheets/FilterContainer';
import { FilterSortButton } from '../sheets/FilterSortButton';
import SortContainerSheet from '../sheets/SortContainer';
import { INITIAL_SORT_ID, LIMIT, SORT_BY, type FacetKey, type FilteredFacet } from './constants';
import {
  INITIAL_BOOKKEEPING,
  filterList,
  nextFacetBookkeeping,
  type FacetBookkeeping,
} from './facets';
import { usePostPages, type ListFailure } from '../list/usePostPages';

export { LIMIT, SORT_BY };

export interface BlogPostsComponentProps {
  me: Me | false;
  /**
   * Looked up by flag key. Just a strict `true` turns the sheets on, so a missing key counts as
   * off.
   */
  features: Record<string, boolean>;
  analytics: AnalyticsProp;
  onSelectPost: (post: ListBlogPost) => void;
}

interface ScreenState {
  /** The university the selection belongs to: another one starts from nothing. */
  universityId: string;
  /** Counts the Resets, so that the facet bookkeeping starts again after each. */
  resets: number;
  /**
   * The two sheets exclude each other: each button opens its own and closes the other in the same
   * update.
   */
  showFilter: boolean;
  showSortBy: boolean;
  /**
   * Sent as `topics`, and only while the flag is on.
   */
  selectedTopicIds: string[];
  /**
   * Sent as `degrees`: Subject in the sheet and degree in the query are the same facet.
   */
  selectedSubjectIds: string[];
  /**
   * A key of `SORT_BY`, sent as `order`. It survives a Reset but not a change of university.
   */
  currentSortId: string;
  /**
   * Tells `filterList` which facet keeps its earlier list while the other one follows the answer.
   */
  whoIsCurrentlyFiltered: FilteredFacet;
}

const initialState = (universityId: string, resets = 0): ScreenState => ({
  universityId,
  resets,
  showFilter: false,
  showSortBy: false,
  selectedTopicIds: [],
  selectedSubjectIds: [],
  currentSortId: INITIAL_SORT_ID,
  whoIsCurrentlyFiltered: 'NA',
});

/**
 * The inputs of the last computation beside its result, so that a render can tell by identity
 * whether anything changed.
 */
type Held = {
  scope: string;
  data: unknown;
  state: ScreenState;
  result: FacetBookkeeping;
};

/**
 * The facet bookkeeping of the latest answer: a function of the answers and selections seen in
 * this scope (university and Reset), computed once per new answer or selection.
 */
function useFacetBookkeeping(
  data: Parameters<typeof nextFacetBookkeeping>[1] | undefined,
  state: ScreenState,
) {
  // A ref and not state: the result is needed in this same render, and storing it must not cause
  // another one.
  const held = useRef<Held | null>(null);
  // University 12 after two Resets gives "12:2". When either part changes, the earlier bookkeeping
  // no longer counts.
  const scope = `${state.universityId}:${state.resets}`;
  const last = held.current;
  if (!last || last.scope !== scope || last.data !== data || last.state !== state) {
    const before = last && last.scope === scope ? last.result : INITIAL_BOOKKEEPING;
    // While there is no data the bookkeeping passes through unchanged, so the lists on offer do
    // not empty during a request.
    const result = data ? nextFacetBookkeeping(before, data, state) : before;
    held.current = { scope, data, state, result };
  }
  // Set by now: on the first render `last` is null, which takes the branch above.
  return held.current!.result;
}

/** The current university's id, else that of the signed-in user's own university. */
function universityIdOf(current: UniversityRef | false | undefined, me: Me | false): string {
  if (current && current.id) return current.id;
  const own = getUniversity(me);
  return (own && own.id) || '';
}

/**
 * The order of the steps matters: the state is settled first, the variables come from it, the
 * request from those, and the bookkeeping from the answer.
 */
export function BlogPostsComponent({
  me,
  features,
  analytics,
  onSelectPost,
}: BlogPostsComponentProps) {
  const current = useContext(CurrentUniversityContext)?.currentUniversity;
  const universityId = universityIdOf(current, me);
  // With the flag off, the variables ignore whatever the state holds and neither the bar nor the
  // sheets are drawn.
  const filterOn = features[FEATURE_FLAG.PROSPECT_CONTENT_FILTER] === true;
  const { logMessage } = useErrorReporting();
  const { height } = useWindowDimensions();

  // The initialiser runs on mount only, so a later change of university has to be caught by the
  // comparison below.
  const [held, setState] = useState(() => initialState(universityId));
  // A change of university clears the selection before its first request.
  const state = held.universityId === universityId ? held : initialState(universityId);
  // Setting state during render makes React render again at once. The ids match on that pass,
  // which ends the loop. The rest of this pass already uses the fresh `state`, not `held`.
  if (state !== held) setState(state);

  // Describes the first page; `fetchMore` gets the later ones. With topic t1 picked and "-views"
  // chosen, this gives topics ["t1"], degrees [] and order "-views"; with the flag off, the same
  // state gives [], [] and "-created".
  const variables: BlogPostsVariables = {
    universityId,
    limit: LIMIT,
    offset: 0,
    topics: filterOn ? state.selectedTopicIds : [],
    degrees: filterOn ? state.selectedSubjectIds : [],
    hideEmpty: true,
    order: filterOn ? state.currentSortId : INITIAL_SORT_ID,
  };
  const onFailure = useCallback<ListFailure>(
    (error, what) => {
      // A thrown value need not be an Error, so anything else is turned into text.
      const message = error instanceof Error ? error.message : String(error);
      logMessage?.(`Content list: the ${what} request failed: ${message}`, 'warning');
    },
    [logMessage],
  );
  // Without a university id there is nothing to ask for, so the query is skipped. `error` goes to
  // `ErrorFallback` below, while `onFailure` only logs.
  const { data, posts, loading, error, refreshing, fetchMore, refresh } = usePostPages(variables, {
    skip: !universityId,
    onFailure,
  });
  // Called even with the flag off, since React needs the same hooks in the same order on each
  // render.
  const bookkeeping = useFacetBookkeeping(data, state);

  // Merges into the newest state, so several changes in one event add up. If that state still
  // belongs to another university, this render's state is the base instead, and the old selection
  // cannot come back.
  const update = (change: Partial<ScreenState>) =>
    setState((s) => ({ ...(s.universityId === universityId ? s : state), ...change }));

  // `ids` is the facet's whole new selection, not an addition to it. Any other key changes nothing
  // and sends no event.
  const onFilterUpdate = (key: string, ids: string[]) => {
    if ((key as FacetKey) === 'Subject') {
      // The facet and its ids change in one update, so the bookkeeping does not see a new
      // selection paired with the facet changed before.
      update({ whoIsCurrentlyFiltered: 'Subject', selectedSubjectIds: ids });
      analytics.events.contentFilterAreaOfStudy({ areaOfStudyNames: ids });
    } else if ((key as FacetKey) === 'Topic') {
      update({ whoIsCurrentlyFiltered: 'Topic', selectedTopicIds: ids });
      analytics.events.contentFilterTopic({ topicNames: ids });
    }
  };
  const onSortDone = (sortId: string) => {
    analytics.events.contentSort({ sortOption: sortId });
    update({ showSortBy: false, showFilter: false, currentSortId: sortId });
  };
  // Raising `resets` changes the bookkeeping scope, say from "12:0" to "12:1", so the complete
  // lists are taken anew. The sheet closes too, because the initial state has it shut.
  const resetFilter = () =>
    setState((s) => ({
      ...initialState(universityId, s.resets + 1),
      currentSortId: s.currentSortId,
    }));

  // The ref gives `openPost` one identity for the component's lifetime while it still calls the
  // latest prop. Without it, a new callback from the parent would redraw every memoised card.
  const select = useRef(onSelectPost);
  select.current = onSelectPost;
  const openPost = useCallback((post: ListBlogPost) => select.current(post), []);
  const renderItem = useCallback(
    ({ item }: { item: ListBlogPost }) => (
      <ContentCard post={item} onSelectPost={openPost} testID={`content-card-${item.id}`} />
    ),
    [openPost],
  );

  let list;
  // Loading comes before the posts: the placeholder shows even if some are at hand.
  if (loading) list = <BlogListPlaceholder />;
  else if (posts.length) {
    // The threshold is a share of the visible length: in a list 800 high, `fetchMore` is called
    // within 40 of the end. The minimum height keeps a short list filling the window.
    list = (
      <FlatList
        testID="content-list"
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={renderItem}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.05}
        onEndReached={() => void fetchMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        style={styles.list}
        contentContainerStyle={[{ minHeight: height, backgroundColor: 'white' }, listColumn]}
      />
    );
  } else list = <BlogsComingSoon />;

  // Both facets add up: two topics and one subject show 3.
  const count = state.selectedTopicIds.length + state.selectedSubjectIds.length;
  // The sheets stay mounted while the flag is on, and `isOpen` alone shows or hides them. After a
  // topic is picked, the Topic list still offers the other topics, while Subject shrinks to what
  // the answer contains.
  return (
    <ErrorFallback error={error ?? null}>
      <GestureHandlerRootView style={styles.screen}>
        {filterOn ? (
          <View style={[styles.bar, listColumn]}>
            <FilterSortButton
              title="Sort by"
              onPress={() => update({ showSortBy: true, showFilter: false })}
            />
            <FilterSortButton
              title="Filter"
              count={count}
              onPress={() => update({ showFilter: true, showSortBy: false })}
            />
          </View>
        ) : null}
        <View style={styles.screen}>{list}</View>
        {filterOn ? (
          <>
            <FilterContainerSheet
              isOpen={state.showFilter}
              onClose={() => update({ showFilter: false })}
              showActivityIndicator={loading}
              completeFilterList={{
                Subject: bookkeeping.allSubjectFilters,
                Topic: bookkeeping.allTopicFilters,
              }}
              filterList={filterList(bookkeeping, state.whoIsCurrentlyFiltered)}
              selectedFilters={{
                Subject: state.selectedSubjectIds,
                Topic: state.selectedTopicIds,
              }}
              onFilterUpdate={onFilterUpdate}
              onDoneClick={() => update({ showSortBy: false, showFilter: false })}
              onResetClick={resetFilter}
            />
            <SortContainerSheet
              isOpen={state.showSortBy}
              onClose={() => update({ showSortBy: false })}
              sortingList={SORT_BY}
              selectedSortId={state.currentSortId}
              onDoneClick={onSortDone}
            />
          </>
        ) : null}
      </GestureHandlerRootView>
    </ErrorFallback>
  );
}

/**
 * Selects just `me`, so other changes in the store do not redraw the screen through `connect`.
 */
const mapMe = (state: RootState) => ({ me: state.authState.me });

/**
 * The wrappers supply `me`, `features` and `analytics`, which leaves `onSelectPost` to the caller.
 */
export default compose(
  connect(mapMe),
  withUseBooleanFeatureFlag({
    featureFlag: FEATURE_FLAG.PROSPECT_CONTENT_FILTER,
    defaultValue: false,
  }),
  withAnalytics,
)(BlogPostsComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  list: { backgroundColor: 'white' },
});
