import type { ComponentType, ReactNode } from 'react';

type TextComponent = ComponentType<{ children?: ReactNode }>;

export type HighlightTextProps = {
  text: string;
  highlightText?: string | null;
  textComponent: TextComponent;
  highlightComponent: TextComponent;
};

/**
 * Draws `text` with every occurrence of the phrase (matched as written) in the highlight style;
 * without a phrase, or when it does not occur, the whole text is plain.
 */
export function HighlightText({ text, highlightText, textComponent: Plain, highlightComponent: Highlight }: HighlightTextProps) {
  if (!highlightText || !text.includes(highlightText)) return <Plain>{text}</Plain>;
  const children: ReactNode[] = [];
  text.split(highlightText).forEach((part, index) => {
    if (index > 0) children.push(<Highlight key={`highlight${index}`}>{highlightText}</Highlight>);
    if (part) children.push(part);
  });
  return <Plain>{children}</Plain>;
}
