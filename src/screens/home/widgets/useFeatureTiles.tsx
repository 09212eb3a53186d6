import { Widgets } from '@/lib/config';

import { useTileTexts } from './useTileTexts';
import { Widget } from './Widget';
import { pauseActionKey, type WidgetActionKey } from './widgetActions';
import { countOf, type WidgetsSectionProps } from './WidgetsSectionProps';

type Options = {
  isMobile: boolean;
  onAction: (key: WidgetActionKey) => void;
  disabled?: boolean;
};

/** The internet security, block content and pause internet tiles, which both grids show. */
export function useFeatureTiles(model: WidgetsSectionProps, { isMobile, onAction, disabled = false }: Options) {
  const texts = useTileTexts(model, { isMobile });
  const pauses = countOf(model.pausedDevicesLength);

  return {
    internetSecurity: (
      <Widget
        testID="internetSecurity"
        widget={Widgets.INTERNET_SECURITY}
        active={Boolean(model.isInternetSecurityActive)}
        {...texts.internetSecurity}
        disabled={disabled}
        onPress={() => onAction('InternetSecurity')}
      />
    ),
    blockContent: (
      <Widget
        testID="blockContent"
        widget={Widgets.BLOCK_CONTENT}
        active={countOf(model.activeContentRules) > 0}
        {...texts.blockContent}
        disabled={disabled}
        onPress={() => onAction('BlockContent')}
      />
    ),
    pauseInternet: (
      <Widget
        testID="pauseInternet"
        widget={Widgets.PAUSE_INTERNET}
        active={countOf(model.activeInternetRules) > 0 || pauses > 0}
        {...texts.pauseInternet}
        disabled={disabled}
        onPress={() => onAction(pauseActionKey(countOf(model.rulesLength), pauses))}
      />
    ),
  };
}
