import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/lib/config';
import { BlockContentOverview as BlockContentPicture } from '@/icons';

import { FeatureOverview } from './FeatureOverview';
import type { FeatureOverviewSlide } from './overviewSlide';

/** Why block apps and web content, shown once per flow before the feature opens. */
export function BlockContentOverview() {
  const { t } = useTranslation();
  const slides = useMemo<FeatureOverviewSlide[]>(
    () => [
      {
        title: t('block_content.onboarding_title', 'Why Block Apps and Web Content?'),
        bullets: [
          { text: t('block_content.onboarding_intro1_bullet1', 'Avoid unwanted content.') },
          { text: t('block_content.onboarding_intro1_bullet2', 'Reduce data consumption.') },
          { text: t('block_content.onboarding_intro1_bullet3', 'Build good habits.') },
        ],
      },
    ],
    [t],
  );
  return <FeatureOverview feature={Feature.BLOCK_CONTENT} slides={slides} icon={<BlockContentPicture />} />;
}
