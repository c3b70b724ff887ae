// In the browser a view reports its layout only when its size changes (a resize observer), not
// when it moves, and in whole pixels. A new message goes in at the list's start and moves every
// row without resizing it, so the list's own record of where rows are goes stale on each one; it
// then mounts rows far off screen and drops them again, and in the one-pixel gaps of rounded
// positions it finds no row at all and draws ever more of them. Here the rows' measured heights,
// kept by message, give the list every row's place: a new message moves nothing in that record
// but the rows after it, and a row's wrapper draws again only when its own content does.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';
import type { ChatMessage } from '@/common/shared/chat';
import type { MessageCells } from './messageCells';

/** A row's height before it is measured, near a one-line message's. */
const FIRST_GUESS = 56;

type Rows = ArrayLike<ChatMessage> | null | undefined;

/** Heights of measured rows by message id; rows not measured yet count as the measured average. */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private total = 0;
  private offsets: number[] = [];
  private laidOut: Rows = null;

  /** Notes a row's height; answers whether it changed. */
  set(id: string, height: number): boolean {
    const held = this.heights.get(id);
    if (held === height) return false;
    this.total += height - (held ?? 0);
    this.heights.set(id, height);
    this.laidOut = null;
    return true;
  }

  private guess(): number {
    return this.heights.size ? this.total / this.heights.size : FIRST_GUESS;
  }

  /** The row's place from the list's start: the heights of the rows before it, summed. */
  layout(rows: Rows, index: number): { length: number; offset: number; index: number } {
    if (rows !== this.laidOut) {
      const guess = this.guess();
      const offsets = new Array<number>((rows?.length ?? 0) + 1);
      offsets[0] = 0;
      for (let i = 0; i < (rows?.length ?? 0); i += 1)
        offsets[i + 1] = offsets[i] + (this.heights.get(rows![i].id) ?? guess);
      this.offsets = offsets;
      this.laidOut = rows;
    }
    const offset = this.offsets[index] ?? 0;
    return { offset, length: (this.offsets[index + 1] ?? offset) - offset, index };
  }
}

type MessageCellProps = Partial<Pick<CellRendererProps<ChatMessage>, 'style' | 'children'>> & {
  item: ChatMessage;
};

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [value]);
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Whether a cell would draw the same: the same row element and separator and the same style
 * entries. Its index and handlers are new on every list draw and change nothing.
 */
export function sameCell(a: MessageCellProps, b: MessageCellProps): boolean {
  return (
    a.item === b.item &&
    sameItems(asList(a.style), asList(b.style)) &&
    sameItems(asList(a.children), asList(b.children))
  );
}

function createMessageCells(): Required<MessageCells> {
  const heights = new RowHeights();
  // The rows' sizes as the browser lays them out, read from its own resize notes: no extra
  // layout pass and no reading of positions.
  const rowOf = new WeakMap<Element, string>();
  const sizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const id = rowOf.get(entry.target);
            const box = entry.borderBoxSize?.[0];
            if (id) heights.set(id, box ? box.blockSize : entry.contentRect.height);
          }
        });

  function MessageCell({ style, children, item }: MessageCellProps) {
    const ref = useRef<View>(null);
    useLayoutEffect(() => {
      const node = ref.current;
      if (!(node instanceof HTMLElement) || !sizes) return;
      rowOf.set(node, item.id);
      sizes.observe(node);
      return () => sizes.unobserve(node);
    }, [item.id]);
    return (
      <View ref={ref} style={style}>
        {children}
      </View>
    );
  }

  return {
    CellRendererComponent: memo(MessageCell, sameCell),
    getItemLayout: (rows, index) => heights.layout(rows, index),
  };
}

/** The message list's cells for the browser, one set per list. */
export function useMessageCells(): MessageCells {
  const [cells] = useState(createMessageCells);
  return cells;
}
