import type { ReactNode } from 'react';

import { Text } from '@/components/text';
import { Widgets } from '@/lib/config';
import { getToken } from '@/theme';

/**
 * The subtitle of an active tile. On internet security the first word stands out ("Active"
 * of "Active on 3 devices"); other tiles show the text as it is.
 */
export function renderActiveSubtitle(text: string | null | undefined, widget: string): ReactNode {
  if (!text) return null;
  if (widget !== Widgets.INTERNET_SECURITY) return text;
  const [first, ...rest] = text.split(' ');
  return (
    <>
      <Text variant="body2" style={{ color: getToken<string>('colors.Tiles.InternetSecurity.DescriptionOnActive') ?? undefined }}>
        {first}
      </Text>
      {rest.length > 0 ? ` ${rest.join(' ')}` : null}
    </>
  );
}
