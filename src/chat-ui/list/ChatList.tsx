/*
 * Shows messages in an inverted FlatList, where offset 0 is the newest message and the far end is
 * the oldest. Scroll events feed a single state, showButton, which also stands for "the user has
 * scrolled back". While it is off, each new messages array moves the list to the newest; while it
 * is on, the list stays put, the button can be pressed and reaching the far end may load more. The
 * parent can scroll through the ref as well, using the same function as the button.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useChatKeys } from '../theme/useChatTheme';
import { ChevronDownIcon } from './ChevronDownIcon';

// Past this many points from the newest message the list stops following new ones.
const BUTTON_OFFSET = 100;

export interface ChatListProps<T> {
  /** Newest first. */
  messages: readonly T[];
  renderMessage: ListRenderItem<T>;
  /**
   * Covers the list with a veil and a spinner, and holds back further fetchMore calls until it is
   * off again.
   */
  loading?: boolean;
  /** Loads older messages; asked only once the user has scrolled back. */
  fetchMore?: () => void;
  keyExtractor?: (item: T, index: number) => string;
}

export interface ChatListHandle {
  scrollToBottom(options?: { animated?: boolean }): void;
}

/**
 * Items without an id would all share the key "undefined", so such lists need their own
 * keyExtractor.
 */
const byId = (item: unknown) => String((item as { id?: unknown }).id);

function ChatListInner<T>(
  { messages, renderMessage, loading = false, fetchMore, keyExtractor = byId }: ChatListProps<T>,
  ref: Ref<ChatListHandle>,
) {
  const scroll = useChatKeys('scroll');
  const list = useRef<FlatList<T>>(null);
  const [showButton, setShowButton] = useState(false);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not run again because of it. Options are spread after the offset, and leaving them out
  // adds nothing.
  const scrollToBottom = useCallback((options?: { animated?: boolean }) => {
    list.current?.scrollToOffset({ offset: 0, ...options });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToBottom }), [scrollToBottom]);

  // Reacts to the identity of the array, so the parent has to pass a new one for a new message to
  // be followed. It also runs when showButton turns off, which makes the list snap to 0 once the
  // user comes back under the limit.
  useEffect(() => {
    if (messages.length > 0 && !showButton) scrollToBottom();
  }, [messages, showButton, scrollToBottom]);

  // Sets state only when the limit is crossed, not on each event. Exactly 100 changes nothing:
  // going 150, 100, 99 shows the button, keeps it, then hides it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (!showButton && y > BUTTON_OFFSET) setShowButton(true);
    else if (showButton && y < BUTTON_OFFSET) setShowButton(false);
  };

  // A short list can reach its end as soon as it is laid out, so showButton is required to keep
  // that from loading older messages before the user has scrolled. The loading check prevents a
  // second request while one is running.
  const onEndReached = () => {
    if (fetchMore && !loading && showButton) fetchMore();
  };

  // The fade needs both colours, so a theme that leaves either one empty turns the strip off.
  const top = scroll.gradientBgColorTop;
  const bottom = scroll.gradientBgColorBottom;

  return (
    <View style={styles.container}>
      <View
        testID="scrollToBottomHolder"
        style={[styles.buttonHolder, { opacity: showButton ? 1 : 0 }]}
        pointerEvents={showButton ? 'auto' : 'none'}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Scroll to bottom"
          style={styles.button}
          onPress={() => scrollToBottom()}
        >
          <ChevronDownIcon />
        </TouchableOpacity>
      </View>
      {loading ? (
        <View testID="chatListLoading" style={styles.veil}>
          <ActivityIndicator size="large" color="#536374" />
        </View>
      ) : null}
      <FlatList
        testID="ChatFlatList"
        ref={list}
        inverted
        style={styles.list}
        contentContainerStyle={styles.content}
        data={messages}
        renderItem={renderMessage}
        keyExtractor={keyExtractor}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        scrollEventThrottle={30}
        onScroll={onScroll}
        onEndReachedThreshold={0}
        onEndReached={onEndReached}
        refreshing={loading}
        removeClippedSubviews={Platform.OS === 'android'}
        automaticallyAdjustContentInsets={false}
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        keyboardShouldPersistTaps={Platform.OS === 'android' ? 'always' : 'never'}
      />
      {top && bottom ? (
        <LinearGradient
          testID="chatListFade"
          pointerEvents="none"
          colors={[top, bottom]}
          style={styles.fade}
        />
      ) : null}
    </View>
  );
}

/** The kit's own message list: inverted, following new messages until the user scrolls back. */
export const ChatList = memo(forwardRef(ChatListInner)) as <T>(
  props: ChatListProps<T> & { ref?: Ref<ChatListHandle> },
) => ReactElement;

/**
 * The veil's zIndex of 3 lies above the button's 2, so the button is covered during loading. The
 * list is drawn flipped, so the content's bottom padding shows at the visual top, and flex-end
 * makes a short conversation start there too.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 20, flexGrow: 1, justifyContent: 'flex-end' },
  buttonHolder: { position: 'absolute', bottom: 10, right: 10, zIndex: 2 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 2px rgba(70, 70, 70, 0.2)',
    elevation: 2,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
