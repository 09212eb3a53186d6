import { Children, Fragment, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type Options<P extends object> = { children?: ReactNode; props: P };

/**
 * Each element child drawn again with `props` added over its own; texts, numbers and empty
 * children are dropped. A fragment is kept as it is: it cannot take props.
 */
export function renderChildrenWithProps<P extends object>({ children, props }: Options<P>): ReactElement[] {
  // toArray keys every child, so the result can be drawn as a list.
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child) => (child.type === Fragment ? child : cloneElement(child as ReactElement<P>, props)));
}
