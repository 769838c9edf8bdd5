import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useReducedMotion } from '../../theme/useReducedMotion';
import { explanationScrollTarget, SCROLL_DELAY_MS, type ScrollGeometry } from './explanationScroll';

/** What the scrolling area reports of its layout, for the scroll after an answer. */
export type ScrollLayoutHandlers = {
  onExplanationLayout: (event: LayoutChangeEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The scrolling area's handle and its scroll requests: to the explanation shortly after an
 * answer, and to the question, at once, for a new question. `toTop` is called just before a new
 * question is installed, while the page's layout is still clean (so the scroll costs nothing),
 * and drops a scroll still pending for the last answer. On a short window the header scrolls
 * with the question, which then starts below it: a new question opens at its own top.
 */
export function useQuestionScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const columnTop = useRef(0);
  const geometry = useRef<ScrollGeometry>({
    explanationTop: null,
    contentHeight: 0,
    viewHeight: 0,
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  const toExplanationSoon = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      const area = scrollRef.current;
      const animated = !reducedMotion();
      const target = explanationScrollTarget(geometry.current);
      if (target === 'end') area?.scrollToEnd({ animated });
      else if (target !== null) area?.scrollTo({ y: target, animated });
    }, SCROLL_DELAY_MS);
  }, [reducedMotion]);
  const toTop = useCallback(() => {
    clearTimeout(pending.current);
    geometry.current.explanationTop = null;
    scrollRef.current?.scrollTo({ y: columnTop.current, animated: false });
  }, []);
  /** Where the question starts in the scrolling area: null when nothing stands above it. */
  const onColumnLayout = useCallback((event: LayoutChangeEvent | null) => {
    columnTop.current = event?.nativeEvent.layout.y ?? 0;
  }, []);
  const layoutHandlers = useMemo<ScrollLayoutHandlers>(
    () => ({
      onExplanationLayout: (event) => {
        geometry.current.explanationTop = columnTop.current + event.nativeEvent.layout.y;
      },
      onLayout: (event) => {
        geometry.current.viewHeight = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        geometry.current.contentHeight = height;
      },
    }),
    [],
  );
  return { scrollRef, onColumnLayout, layoutHandlers, toExplanationSoon, toTop };
}
