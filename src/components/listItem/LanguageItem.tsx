import { BodyLarge, TitleSmall } from '@/components/text/styledTexts';
import { useModeToken } from '@/theme/useModeToken';
import { Flag } from '@/icons/Flag';
import { testID } from '@/components/layout/testID';

import { ListItemBase } from './ListItemBase';
import { ListItemCheckbox } from './ListItemCheckbox';
import { ListItemDescription } from './ListItemDescription';
import { ListItemMedia } from './ListItemMedia';

export type LanguageItemProps = {
  /** A `LANGUAGES_MAP` entry: the code and the language's own name. */
  language: readonly [string, string];
  /** The selected code. */
  selected: string | undefined;
  /** Gives the row's handler for a code. */
  onSelect: (code: string) => () => void;
};

/** One language row: flag, own name (bold while selected) and a checkbox. */
export function LanguageItem({ language: [code, name], selected, onSelect }: LanguageItemProps) {
  const titleColor = useModeToken('texttitle') ?? undefined;
  const isSelected = selected !== undefined && selected.includes(code);
  const handler = onSelect(code);
  const Name = isSelected ? TitleSmall : BodyLarge;

  return (
    // No press feedback: the checkbox shows the choice.
    <ListItemBase onPress={handler} pressedBg="transparent" {...testID('languageItem')}>
      <ListItemMedia>
        <Flag country={code} width={32} height={20} />
      </ListItemMedia>
      <ListItemDescription>
        <Name color={titleColor}>{name}</Name>
      </ListItemDescription>
      <ListItemCheckbox value={isSelected} onChange={handler} />
    </ListItemBase>
  );
}
