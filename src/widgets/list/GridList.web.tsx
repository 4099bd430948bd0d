// The long grid of the browser build. Every row has the same height, so the rows in view follow from
// the scroll position alone: nothing is measured as the shopper scrolls (a list that measures its
// cells forces the page's layout after every change), and a scroll that brings no new row renders
// nothing. Cells are recycled by slot: the slot of a row that leaves the drawn range takes the row
// that enters it, keeps its place among its siblings (no element is moved) and is only bound anew.
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, {
  memo,
  ReactElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { classRulesOnce } from '../classRules.web';
import { useTextDirection } from '../Directionality';
import type { GridListProps } from './GridList';
import { useListPaging } from './LongList';
import { ListEnd } from './listEnd';

/** How far beyond the window rows are drawn ahead, above and below. */
const drawAhead = 250;

// No scroll anchoring in the box: at the end the browser would keep the footer in view as rows come
// in above it, carrying the scroll down past each new page and so asking for the next at once.
const ensureStyles = classRulesOnce(`
.vgl-fill{position:relative;flex:1 1 0%;min-height:0;min-width:0;display:flex;flex-direction:column;}
.vgl-box{position:relative;flex:1 1 0%;min-height:0;min-width:0;overflow-x:hidden;overflow-y:auto;
  display:flex;flex-direction:column;overflow-anchor:none;}
.vgl-content{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;}
.vgl-rows{position:relative;flex-shrink:0;}
.vgl-cell{position:absolute;left:0;top:0;display:flex;flex-direction:column;}
`);

interface Range {
  readonly first: number;
  /** One past the last item drawn. */
  readonly end: number;
}

/** The items whose rows lie within the window and the distance drawn ahead. */
export function drawnRange(
  scrollTop: number,
  windowHeight: number,
  rowsTop: number,
  rowHeight: number,
  columns: number,
  count: number,
): Range {
  if (count === 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const rows = Math.ceil(count / columns);
  const from = Math.max(0, Math.floor((scrollTop - drawAhead - rowsTop) / rowHeight));
  const to = Math.min(rows - 1, Math.floor((scrollTop + windowHeight + drawAhead - rowsTop) / rowHeight));
  if (to < from) return { first: 0, end: 0 };
  return { first: from * columns, end: Math.min(count, (to + 1) * columns) };
}

/**
 * Which item each slot holds: the drawn items `[first, end)` spread over `slots` slots, item i on slot
 * i mod slots. Moving the range by a row moves only the slots of the rows that left it.
 */
export function slotIndexes(first: number, end: number, slots: number): (number | undefined)[] {
  const out: (number | undefined)[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const index = first + ((slot - (first % slots) + slots) % slots);
    out.push(index < end ? index : undefined);
  }
  return out;
}

interface SlotProps<T> {
  readonly item: T;
  readonly index: number;
  readonly columns: number;
  readonly rowHeight: number;
  readonly rtl: boolean;
  readonly render: (info: ListRenderItemInfo<T>) => ReactElement | null;
}

function SlotView<T>({ item, index, columns, rowHeight, rtl, render }: SlotProps<T>) {
  const column = index % columns;
  const row = Math.floor(index / columns);
  return (
    <div
      className="vgl-cell"
      style={{
        width: `${100 / columns}%`,
        height: rowHeight,
        // right to left, the first column is the right one
        ...(rtl ? { left: 'auto', right: 0 } : null),
        transform: `translate(${(rtl ? -column : column) * 100}%, ${row * rowHeight}px)`,
      }}
    >
      {render({ item, index, target: 'Cell' } as ListRenderItemInfo<T>)}
    </div>
  );
}

const Slot = memo(SlotView) as typeof SlotView;

export function GridList<T>({
  data,
  renderItem,
  numColumns,
  rowHeight,
  padding,
  pager,
  header,
  footer,
  onScroll,
  listRef,
  testID,
}: GridListProps<T>) {
  ensureStyles();
  const rtl = useTextDirection() === 'rtl';
  const count = data?.length ?? 0;
  const { render, scrolled, resume } = useListPaging(pager, renderItem, onScroll, count);
  const boxRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // what the range is worked out from, kept current by the scroll and by the size observers
  const place = useRef({ scrollTop: 0, windowWidth: 0, windowHeight: 0, headerHeight: 0, contentHeight: 0 });
  const [range, setRange] = useState<Range>({ first: 0, end: 0 });
  // the range last asked for: most scroll events ask for no other, and then nothing is scheduled
  const asked = useRef<Range>(range);

  const latest = useRef({ rowHeight, numColumns, count, top: padding.top });
  latest.current = { rowHeight, numColumns, count, top: padding.top };

  const update = useCallback(() => {
    const { scrollTop, windowHeight, headerHeight } = place.current;
    const { rowHeight: height, numColumns: columns, count: items, top } = latest.current;
    const next = drawnRange(scrollTop, windowHeight, top + headerHeight, height, columns, items);
    if (next.first === asked.current.first && next.end === asked.current.end) return;
    asked.current = next;
    // Bound at once, within the scroll: a row put off to a later task can reach the window unbound on
    // a slow phone, while a row bound now costs at most a frame.
    setRange(next);
  }, []);

  // the window's and the header's sizes: read once at the start, then told by observers
  useLayoutEffect(() => {
    const box = boxRef.current;
    const head = headerRef.current;
    const content = contentRef.current;
    if (!box || !head || !content) return;
    place.current.windowWidth = box.clientWidth;
    place.current.windowHeight = box.clientHeight;
    place.current.headerHeight = head.offsetHeight;
    place.current.scrollTop = box.scrollTop;
    update();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        const height = size ? size.blockSize : (entry.target as HTMLElement).offsetHeight;
        if (entry.target === box) {
          place.current.windowWidth = size ? size.inlineSize : box.clientWidth;
          place.current.windowHeight = height;
        } else if (entry.target === head) {
          place.current.headerHeight = height;
        } else {
          place.current.contentHeight = height;
        }
      }
      update();
    });
    observer.observe(box);
    observer.observe(head);
    observer.observe(content);
    return () => observer.disconnect();
  }, [update]);

  // new items, another row height or column count: the range is worked out again
  useLayoutEffect(() => update(), [update, count, rowHeight, numColumns, padding.top]);

  const onBoxScroll = useCallback(() => {
    const box = boxRef.current;
    if (!box) return;
    const { windowWidth, windowHeight, contentHeight } = place.current;
    place.current.scrollTop = box.scrollTop;
    update();
    scrolled({
      nativeEvent: {
        contentOffset: { x: 0, y: box.scrollTop },
        contentSize: { width: windowWidth, height: contentHeight },
        layoutMeasurement: { width: windowWidth, height: windowHeight },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  }, [scrolled, update]);

  // The scroll is heard by a plain passive listener: React's event system would make a synthetic event,
  // look up the handler and run an update batch for every frame of a scroll, where most frames change
  // nothing.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    box.addEventListener('scroll', onBoxScroll, { passive: true });
    return () => box.removeEventListener('scroll', onBoxScroll);
  }, [onBoxScroll]);

  // the listing screen only ever scrolls the grid to an offset (back to its top)
  useImperativeHandle(
    listRef,
    () =>
      ({
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          boxRef.current?.scrollTo({ top: offset, behavior: animated === true ? 'smooth' : 'auto' }),
      }) as unknown as FlashListRef<T>,
    [],
  );

  // Slots: enough for every row the window and the distance ahead can show, and every slot always
  // holds an item (a slot left empty would be unmounted, and mounted again a moment later). The slots
  // are rendered in their own order, which never changes.
  const slotCount = useRef(0);
  const windowRows = Math.ceil((place.current.windowHeight + 2 * drawAhead) / Math.max(1, rowHeight)) + 1;
  slotCount.current = Math.max(slotCount.current, range.end - range.first, windowRows * numColumns);
  const slots = slotCount.current;
  const first = Math.max(0, Math.min(range.first, count - slots));
  const end = Math.min(count, first + slots);
  const cells = useMemo(() => {
    if (!data || end <= first) return [];
    return slotIndexes(first, end, slots).map((index, slot) =>
      index === undefined ? null : (
        <Slot
          key={slot}
          item={data[index]}
          index={index}
          columns={numColumns}
          rowHeight={rowHeight}
          rtl={rtl}
          render={render}
        />
      ),
    );
  }, [data, slots, first, end, numColumns, rowHeight, rtl, render]);

  const rows = Math.ceil(count / numColumns);
  return (
    <div className="vgl-fill" data-testid={testID} onTouchStart={resume} onPointerDown={resume}>
      <div className="vgl-box" ref={boxRef}>
        <div
          ref={contentRef}
          className="vgl-content"
          style={{
            paddingLeft: padding.horizontal,
            paddingRight: padding.horizontal,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          }}
        >
          <div ref={headerRef}>{header}</div>
          <div className="vgl-rows" style={{ height: rows * rowHeight }}>
            {cells}
          </div>
          <ListEnd testID={testID && `${testID}-end`}>{footer}</ListEnd>
        </div>
      </div>
    </div>
  );
}
