import { useEffect, useRef, useState } from "react";
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView } from "react-native";

/** A released drag that does not turn into a fling settles after this pause. */
const SNAP_DELAY_MS = 50;
/** On web only `onScroll` fires, so the list settles once scrolling has paused this long. */
const WEB_IDLE_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SnapScrollOptions<T> {
  dataSource: readonly T[];
  selectedIndex?: number;
  onValueChange?: (value: T, index: number) => void;
  itemHeight: number;
}

const offsetOf = (event: ScrollEvent) => event.nativeEvent?.contentOffset?.y ?? 0;

/** Entry nearest to an offset; an offset exactly between two entries picks the later one. */
export function nearestPosition(y: number, itemHeight: number, count: number): number {
  const position = Math.floor(y / itemHeight + 0.5);
  // An overscroll bounce can report offsets beyond either end.
  return Math.min(Math.max(position, 0), count - 1);
}

/**
 * The scroll bookkeeping of a snapping picker: follows drags and flings (or, on
 * web, scroll pauses), scrolls the list onto the nearest entry and selects it.
 */
export function useSnapScroll<T>({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight,
}: SnapScrollOptions<T>) {
  const isIOS = Platform.OS === "ios";
  const isWeb = Platform.OS === "web";
  const scrollRef = useRef<ScrollView>(null);
  // The prop is read once: the hosts create the picker anew each time it opens.
  const [initialPosition] = useState(() => Math.max(selectedIndex ?? 0, 0));
  const [selected, setSelected] = useState(initialPosition);
  const selectedRef = useRef(initialPosition);
  const dragging = useRef(false);
  const flinging = useRef(false);
  // iOS reports the end of our own scrollTo as a fling end, which must not settle again.
  const ownScroll = useRef(false);
  // Web: where our own scrollTo is heading, so its scroll events are not taken for the user's.
  const ownTarget = useRef<number | null>(null);
  // Starts where the first drawing places the list.
  const lastOffset = useRef(initialPosition * itemHeight);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timers = snapTimer;
    const y = lastOffset.current;
    // The list has its content only after this first drawing.
    const initial = setTimeout(() => scrollRef.current?.scrollTo({ y, animated: false }), 0);
    return () => {
      clearTimeout(initial);
      clearTimeout(timers.current);
    };
  }, []);

  const cancelSnap = () => {
    clearTimeout(snapTimer.current);
    snapTimer.current = undefined;
  };

  const scheduleSnap = (delay: number, run: () => void) => {
    cancelSnap();
    snapTimer.current = setTimeout(() => {
      snapTimer.current = undefined;
      run();
    }, delay);
  };

  const scrollList = (y: number) => {
    scrollRef.current?.scrollTo({ y, animated: true });
    if (isIOS) ownScroll.current = true;
    if (isWeb) ownTarget.current = y;
  };

  const snapTo = (y: number, position: number) => {
    const target = position * itemHeight;
    if (target !== y) scrollList(target);
    if (position === selectedRef.current || !onValueChange) return;
    selectedRef.current = position;
    setSelected(position);
    onValueChange(dataSource[position], position);
  };

  const settle = (y: number) => snapTo(y, nearestPosition(y, itemHeight, dataSource.length));

  const settleWhenIdle = (y: number) => {
    if (ownTarget.current !== null && Math.abs(y - ownTarget.current) < 1) {
      ownTarget.current = null;
      cancelSnap();
      return;
    }
    scheduleSnap(WEB_IDLE_MS, () => settle(y));
  };

  const scrollHandlers = {
    onScrollBeginDrag: () => {
      dragging.current = true;
      if (isIOS) ownScroll.current = false;
      cancelSnap();
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      dragging.current = false;
      const y = offsetOf(event);
      scheduleSnap(SNAP_DELAY_MS, () => {
        if (!flinging.current) settle(y);
      });
    },
    onMomentumScrollBegin: () => {
      flinging.current = true;
      cancelSnap();
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      flinging.current = false;
      if (dragging.current || (isIOS && ownScroll.current)) return;
      settle(offsetOf(event));
    },
    onScroll: (event: ScrollEvent) => {
      lastOffset.current = offsetOf(event);
      if (isWeb) settleWhenIdle(lastOffset.current);
    },
  };

  /** A press on an entry (click, screen reader) scrolls onto it and selects it. */
  const pick = (position: number) => {
    cancelSnap();
    snapTo(lastOffset.current, position);
  };

  return { scrollRef, selected, scrollHandlers, pick };
}
