import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type Positioned = { tabIndex?: number };

/** Gives each child its position as `tabIndex`, unless it carries one of its own. */
export function withPositions(children: ReactNode): ReactNode[] {
  return Children.toArray(children).map((child, position) => {
    if (!isValidElement<Positioned>(child)) return child;
    const own = child.props.tabIndex;
    return cloneElement(child as ReactElement<Positioned>, { tabIndex: own ?? position });
  });
}
