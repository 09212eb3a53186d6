import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { BackButton } from '@/components/headerControls/BackButton';

import { createConfirmationDialog } from './createConfirmationDialog';

export type ConfirmationDialog = {
  isScreenEdited: boolean;
  onEditStart: () => void;
  onEditEnd: () => void;
  onConfirm: () => void;
  /** A handler that asks first and then runs `action`. */
  confirmBeforeLeavingScreen: (action: () => void) => () => void;
};

/** Guards a screen with unsaved edits: the header's back control and the hardware back button ask first. */
export function useConfirmationDialog(): ConfirmationDialog {
  const navigation = useNavigation();
  const [isScreenEdited, setIsScreenEdited] = useState(false);
  const pendingAction = useRef<(() => void) | undefined>(undefined);

  const onConfirm = useCallback(() => {
    setIsScreenEdited(false);
    pendingAction.current?.();
  }, []);

  const confirmBeforeLeavingScreen = useCallback(
    (action: () => void) => () => {
      pendingAction.current = action;
      createConfirmationDialog({ onConfirm });
    },
    [onConfirm],
  );

  const onEditStart = useCallback(() => {
    setIsScreenEdited(true);
    const back = confirmBeforeLeavingScreen(() => navigation.goBack());
    navigation.setOptions({ headerLeft: () => <BackButton mb={0} onPress={back} /> });
  }, [confirmBeforeLeavingScreen, navigation]);

  const onEditEnd = useCallback(() => {
    setIsScreenEdited(false);
    navigation.setOptions({ headerLeft: () => <BackButton mb={0} onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isScreenEdited) return false;
      confirmBeforeLeavingScreen(() => navigation.goBack())();
      return true;
    });
    return () => subscription.remove();
  }, [isScreenEdited, confirmBeforeLeavingScreen, navigation]);

  return useMemo(
    () => ({ isScreenEdited, onEditStart, onEditEnd, onConfirm, confirmBeforeLeavingScreen }),
    [isScreenEdited, onEditStart, onEditEnd, onConfirm, confirmBeforeLeavingScreen],
  );
}
