import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/lib/config';
import { SecurityOverview } from '@/icons';

import { FeatureOverview } from './FeatureOverview';
import type { FeatureOverviewSlide } from './overviewSlide';

/** What internet security does and how it works, shown once per flow before the feature opens. */
export function InternetSecurityOverview() {
  const { t } = useTranslation();
  const slides = useMemo<FeatureOverviewSlide[]>(
    () => [
      {
        title: t('internet_security.onboarding_intro1_title', 'What Does Internet Security Do?'),
        bullets: [
          {
            text: t('internet_security.onboarding_intro1_bullet1', 'Protects usernames and passwords.'),
            highlightedText: t('internet_security.onboarding_intro1_bullet1_highlight', 'Protects'),
          },
          {
            text: t('internet_security.onboarding_intro1_bullet2', 'Detects fraudulent online stores and fake internet banks.'),
            highlightedText: t('internet_security.onboarding_intro1_bullet2_highlight', 'Detects'),
          },
          {
            text: t(
              'internet_security.onboarding_intro1_bullet3',
              'Stop tracking sites from following your browsing habits and collecting data about you.',
            ),
            highlightedText: t('internet_security.onboarding_intro1_bullet3_highlight', 'Stops'),
          },
        ],
      },
      {
        title: t('internet_security.onboarding_intro2_title', 'How Does Internet Security Work?'),
        bullets: [
          {
            text: t('internet_security.onboarding_intro2_bullet1', 'Operates using DNS.'),
            highlightedText: t('internet_security.onboarding_intro2_bullet1_highlight', 'DNS'),
          },
          {
            text: t('internet_security.onboarding_intro2_bullet2', 'Blacklists malicious URLs to prevent infecting your device.'),
            highlightedText: t('internet_security.onboarding_intro2_bullet2_highlight', 'Blacklists malicious URLs'),
          },
          {
            text: t('internet_security.onboarding_intro2_bullet3', 'Updates the blacklist in real time for all Tavlora users.'),
            highlightedText: t('internet_security.onboarding_intro2_bullet3_highlight', 'Updates the blacklist in real time'),
          },
        ],
      },
    ],
    [t],
  );
  return <FeatureOverview feature={Feature.INTERNET_SECURITY} slides={slides} icon={<SecurityOverview />} />;
}
