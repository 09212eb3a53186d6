import { Gesture, GestureDetector, Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ActionButton } from '@/components/actionButton/ActionButton';
import { LinkButton } from '@/components/buttons/LinkButton';
import { LinearGradient } from '@/components/gradient/LinearGradient';
import { Spinner } from '@/components/layout/Spinner';
import { VirtualRows } from '@/components/layout/VirtualRows';
import { Indicator } from '@/components/listItem/Indicator';
import { ListItem } from '@/components/listItem/ListItem';
import { OnboardingWizard } from '@/components/onboardingWizard/OnboardingWizard';
import { Skeleton } from '@/components/skeleton/Skeleton';
import { ChooseDevices } from '@/core/control/chooser/ChooseDevices';
import { ChooseDevicesSkeleton } from '@/core/control/chooser/ChooseDevicesSkeleton';
import { DeviceChooserFrame } from '@/core/control/chooser/DeviceChooserFrame';
import { DeviceRowsSkeleton } from '@/core/control/chooser/DeviceRowsSkeleton';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { DeviceItem } from '@/core/control/devices/DeviceItem';
import { NoDevices } from '@/core/control/devices/NoDevices';
import { deviceIcons } from '@/core/control/tables/deviceIcons';
import { getDeviceIcon } from '@/core/control/tables/getDeviceIcon';
import type { AheadStep } from '@/core/navigation/screensAhead';
import { convertToProviderTimezone } from '@/lib/time/convertToProviderTimezone';
import { dayjs } from '@/lib/time/dayjs';
import { providerTimeZone } from '@/lib/time/providerTimeZones';

// Modules run on first use: each name read here runs its module, as the screen's first drawing
// would. Nothing is drawn or asked for. Largest first.
export const SCREENS_AHEAD: readonly AheadStep[] = [
  // The block-content list's swipeable rule rows.
  () => [Gesture, GestureDetector, Pressable, ReanimatedSwipeable, Animated, useAnimatedStyle, ListItem, VirtualRows, ActionButton],
  // The device choosers: their rows, the operator's clock and the consent sheet.
  () => [
    ChooseDevices,
    ChooseDevicesSkeleton,
    DeviceRowsSkeleton,
    Skeleton,
    DeviceChooserFrame,
    convertToProviderTimezone,
    providerTimeZone,
    dayjs,
    ConsentSheet,
  ],
  // The devices list: its rows, their glyphs and the onboarding banner.
  () => [DeviceItem, getDeviceIcon, deviceIcons, Indicator, Spinner, LinkButton, NoDevices, OnboardingWizard, LinearGradient],
];
