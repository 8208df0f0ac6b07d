import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The list's scroll view in the browser. The list needs its content's size:
 * the scroll view's own report reads the content's place back in a timer of
 * its own, after later rows may have changed the page, and so lays the whole
 * list out once more each time a row is first drawn. Here an observer reads
 * the size the browser has just laid out, and nothing else.
 */
const ListScroll = forwardRef(function ListScroll(
  { onContentSizeChange, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const own = useRef<ScrollView | null>(null);
  const report = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    report.current = onContentSizeChange;
  }, [onContentSizeChange]);
  useLayoutEffect(() => {
    const node = own.current?.getScrollableNode?.() as HTMLElement | undefined;
    const content = node?.firstElementChild;
    if (!content) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      const rect = box ? null : entry.target.getBoundingClientRect();
      report.current?.(box ? box.inlineSize : rect!.width, box ? box.blockSize : rect!.height);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return <ScrollView ref={setRef} {...props} />;
});

export function renderListScroll(props: ScrollViewProps) {
  return <ListScroll {...props} />;
}
