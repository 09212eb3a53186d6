import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMainTabOptionSetters, useNavigationFlow } from '@/core/hooks';
import { leaveTo } from '@/core/navigation/leaveTo';
import type { FlowScreenProps } from '@/core/navigation/routes';

import { successContent, successSubtitle } from './successContent';
import { SuccessInfo } from './SuccessInfo';

/** Route "Success": what a feature's first activation or a new rule or pause did, and the way back to it. */
export function Success({ route, navigation }: FlowScreenProps<'Success'>) {
  const { type, numberOfSelectedDevices, wizard } = route.params;
  const { isMobileFlow } = useNavigationFlow();
  const { setStyleOptions } = useMainTabOptionSetters();
  const content = successContent(type);

  // The tab bar is hidden while the screen shows and comes back however it is left:
  // "Done", a swipe back, the browser's or the hardware back.
  useFocusEffect(
    useCallback(() => {
      setStyleOptions((previous) => ({ ...previous, display: 'none' }));
      return () => setStyleOptions((previous) => ({ ...previous, display: 'flex' }));
    }, [setStyleOptions]),
  );

  if (!content) return null;

  const done = () => {
    // Back to the feature below, or in this screen's place: the success never stays in the stack.
    leaveTo(navigation, content.route, { wizard });
    setStyleOptions((previous) => ({ ...previous, display: 'flex' }));
  };

  return (
    <SuccessInfo
      icon={content.icon}
      title={content.title}
      subtitle={successSubtitle(type, numberOfSelectedDevices, isMobileFlow)}
      background={content.background}
      onPress={done}
    />
  );
}
