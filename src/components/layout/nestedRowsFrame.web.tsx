import { useCallback, type ReactElement, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ScrollViewProps, type ViewProps } from 'react-native';

import { useCellLayout } from './cellLayout';

type Measured = (x: number, y: number, width: number, height: number) => void;
type FrameNode = HTMLElement & {
  getScrollableNode?: () => HTMLElement;
  measureLayout?: (relativeTo: unknown, onSuccess: Measured, onFail?: () => void) => void;
};

const ignore = () => undefined;

// Where the rows sit in the content of the screen's scroll, read at once. The platform's measure
// gives the place in the visible part instead, in a timer of its own: rows measured while the screen
// was scrolled were windowed as if they sat that much higher, and the rows in view were not drawn.
function placeInScroll(node: HTMLElement, scroll: HTMLElement): Parameters<Measured> {
  const own = node.getBoundingClientRect();
  const outer = scroll.getBoundingClientRect();
  return [
    own.left - outer.left - scroll.clientLeft + scroll.scrollLeft,
    own.top - outer.top - scroll.clientTop + scroll.scrollTop,
    node.offsetWidth,
    node.offsetHeight,
  ];
}

function NestedRowsFrame({ ref, onLayout, ...props }: ScrollViewProps & { ref?: Ref<FrameNode | null> }) {
  // Reported with the list's cells, when the page's layout is fresh, rather than in a timer per change.
  const layout = useCellLayout((onLayout as ((event: LayoutChangeEvent) => void) | undefined) ?? ignore);
  const observe = layout.ref;
  const capture = useCallback(
    (node: FrameNode | null) => {
      if (node) {
        // react-native-web's list asks its scroll component for a scroll node and, finding none on the
        // plain view a nested list draws, asks again every 50 ms for ever, holding the list after it has gone.
        node.getScrollableNode = () => node;
        const platformMeasure = node.measureLayout;
        node.measureLayout = (relativeTo, onSuccess, onFail) => {
          if (relativeTo instanceof HTMLElement) onSuccess(...placeInScroll(node, relativeTo));
          else platformMeasure?.(relativeTo, onSuccess, onFail);
        };
      }
      observe?.(node as unknown as View | null);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, observe],
  );
  return <View {...(props as ViewProps)} onLayout={layout.onLayout} ref={capture as unknown as Ref<View>} />;
}

/** The frame of rows nested in the screen's list: the plain view the list would draw, offering its element. */
export const nestedRowsFrame = (props: ScrollViewProps): ReactElement<ScrollViewProps> => <NestedRowsFrame {...props} />;
