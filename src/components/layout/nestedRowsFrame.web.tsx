import { useCallback, type ReactElement, type Ref } from 'react';
import { View, type ScrollViewProps, type ViewProps } from 'react-native';

type FrameNode = HTMLElement & { getScrollableNode?: () => HTMLElement };

function NestedRowsFrame({ ref, ...props }: ScrollViewProps & { ref?: Ref<FrameNode | null> }) {
  // react-native-web's list asks its scroll component for a scroll node and, finding none on the plain
  // view a nested list draws, asks again every 50 ms for ever, holding the list after it has gone.
  const capture = useCallback(
    (node: FrameNode | null) => {
      if (node) node.getScrollableNode = () => node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <View {...(props as ViewProps)} ref={capture as unknown as Ref<View>} />;
}

/** The frame of rows nested in the screen's list: the plain view the list would draw, offering its element. */
export const nestedRowsFrame = (props: ScrollViewProps): ReactElement<ScrollViewProps> => <NestedRowsFrame {...props} />;
