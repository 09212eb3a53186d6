import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons';
import { BodyLarge } from '@/components/text';
import { useToast } from '@/components/toast';
import { AnalyticsService } from '@/core/analytics';
import { useCountdown, useDisclosure, useKeyboardStatus, useModeToken } from '@/core/hooks';
import { Portal } from '@/core/portal';
import { convertMsToTime } from '@/lib/time';
import { useAppLock, useAskForPin } from '@/core/appLock';
import { PIN_ATTEMPTS } from '@/core/appLock/pinLockout';
import { useCheckPin } from '@/core/appLock/useCheckPin';
import { usePinLockout } from '@/core/appLock/usePinLockout';
import type { RootScreenProps, SettingsScreenProps } from '@/core/navigation/routes';

import { signalWrongEntry } from './feedback';
import { ForgotPINModal } from './ForgotPINModal';
import { PinInput, type PinInputHandle } from './PinInput';
import { pinStyles } from './pinStyles';
import type { PinStepForm } from './types';
import { useRemoveKeyAndSignOut } from './useRemoveKeyAndSignOut';
import type { WizardStepProps } from './Wizard';

export type EnterCurrentPINProps = WizardStepProps<PinStepForm>;

type Translate = ReturnType<typeof useTranslation>['t'];

function wrongKeyText(t: Translate, attemptsLeft: number) {
  if (attemptsLeft >= 2) return t('settings.app_lock_key_entry_error', 'You have entered a wrong key. Try again.');
  if (attemptsLeft === 1) return t('settings.app_lock_key_entry_error_2', 'You have entered a wrong key. One attempt left.');
  return t('settings.app_lock_key_entry_limit_exceeded', 'Allowed number of attempts exceeded.');
}

/**
 * The current key, with three tries. On the lock screen a right key opens the app; on the
 * settings screens the last miss also offers the forgotten-key sheet. Both count against the
 * household's one lock-out, kept across restarts: the last miss locks the entry for a minute,
 * and leaving a settings screen and coming back gives no fresh tries.
 */
export function EnterCurrentPIN({ values, onChange, setError, setValue, errors, reset, wizard }: EnterCurrentPINProps) {
  const { t } = useTranslation();
  // The lock screen of the root stack, or a key check of the settings.
  const route = useRoute<RootScreenProps<'UnlockApp'>['route'] | SettingsScreenProps<'ChangePIN' | 'DisableAppLock'>['route']>();
  const navigation = useNavigation<
    RootScreenProps<'UnlockApp'>['navigation'] | SettingsScreenProps<'ChangePIN' | 'DisableAppLock'>['navigation']
  >();
  const isUnlock = route.name === 'UnlockApp';
  const { onAppLockChange } = useAppLock();
  const { setAskForPin } = useAskForPin();
  const checkPin = useCheckPin();
  const removeKeyAndSignOut = useRemoveKeyAndSignOut();
  const { toast } = useToast();
  const lockout = usePinLockout();
  const { counter, startCounter, resetCounter, setCounter } = useCountdown();
  const { isKeyboardOpen, keyboardHeight } = useKeyboardStatus();
  const forgotSheet = useDisclosure();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const errorColor = useModeToken('error') ?? undefined;
  const input = useRef<PinInputHandle>(null);
  // A key check takes a moment (the key derivation): one entry at a time.
  const busy = useRef(false);

  const attempts = values.attempts ?? PIN_ATTEMPTS;
  const lockedOut = attempts <= 0;

  // The entry goes on from the tries and lock-out kept before: the last visit, the last start.
  const { restored } = lockout;
  useEffect(() => {
    if (!restored) return;
    setValue('attempts', restored.attemptsLeft);
    setError('enterCurrentPin', { type: 'wrongPin', message: wrongKeyText(t, restored.attemptsLeft) });
    if (restored.remaining > 0) {
      setCounter(restored.remaining);
      startCounter();
    }
    // Once per read; `t` and the setters are not reasons to apply it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  // The end of the lock-out: fresh tries and the entry again.
  const { clear: clearLockout } = lockout;
  useEffect(() => {
    if (!lockedOut || counter > 0) return;
    reset();
    resetCounter();
    clearLockout();
  }, [lockedOut, counter, reset, resetCounter, clearLockout]);

  // A key typed before the kept tries are read is checked once they are, never dropped.
  const waitingEntry = useRef<string | null>(null);

  const checkEntry = async (typed: string, before: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const left = before - 1;
      setValue('attempts', left);
      if (await checkPin(typed)) {
        await clearLockout();
        if (isUnlock) {
          setAskForPin(false);
        } else if (route.name === 'DisableAppLock') {
          await onAppLockChange(false);
          navigation.goBack();
          toast({ message: t('settings.app_lock_off_toast', 'App lock successfully switched off.') });
        } else {
          wizard.next();
        }
        return;
      }

      AnalyticsService.logEvent(`forgot_pin_${before}`);
      setValue('enterCurrentPin', '');
      signalWrongEntry(input.current);
      setError('enterCurrentPin', { type: 'wrongPin', message: wrongKeyText(t, left) });
      await lockout.recordMiss(left);
      if (left <= 0) {
        startCounter();
        if (!isUnlock) {
          Keyboard.dismiss();
          forgotSheet.onOpen();
        }
      }
    } finally {
      busy.current = false;
    }
  };

  const handleFulfill = (typed: string) => {
    if (restored === undefined) waitingEntry.current = typed;
    else void checkEntry(typed, attempts);
  };

  useEffect(() => {
    const typed = waitingEntry.current;
    if (restored === undefined || typed === null) return;
    waitingEntry.current = null;
    // The kept tries count from this very render: the form learns them only on the next one.
    const before = restored?.attemptsLeft ?? attempts;
    if (before > 0) void checkEntry(typed, before);
    // Once, when the kept tries arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  const openForgotSheet = () => {
    Keyboard.dismiss();
    forgotSheet.onOpen();
  };
  const handleCancel = () => {
    forgotSheet.onClose();
    if (!isUnlock) navigation.goBack();
  };
  const handleRemoveKey = () => {
    forgotSheet.onClose();
    removeKeyAndSignOut();
  };

  const error = errors.enterCurrentPin?.message;

  return (
    <View style={[styles.fill, { paddingBottom: isKeyboardOpen ? keyboardHeight + 20 : 50 }]}>
      {lockedOut ? (
        <View style={pinStyles.step}>
          <BodyLarge color={titleColor} textAlign="center" style={styles.lockedOutTitle}>
            {t('settings.app_lock_key_entry_limit_exceeded', 'Allowed number of attempts exceeded.')}
          </BodyLarge>
          <BodyLarge color={titleColor} textAlign="center" style={styles.countdown}>
            {`${t('settings.app_lock_key_entry_countdown', 'Please try again later in')} ${convertMsToTime(counter)}`}
          </BodyLarge>
        </View>
      ) : (
        <>
          <View style={pinStyles.step}>
            <BodyLarge color={titleColor} textAlign="center" style={pinStyles.title}>
              {t('settings.app_lock_key_chage_screen_subtitle_1', 'Enter your current Tavlora key.')}
            </BodyLarge>
            <PinInput
              ref={input}
              name="enterCurrentPin"
              value={values.enterCurrentPin ?? ''}
              onTextChange={onChange('enterCurrentPin')}
              onFulfill={handleFulfill}
            />
            {error ? (
              <BodyLarge color={errorColor} textAlign="center" style={pinStyles.error}>
                {error}
              </BodyLarge>
            ) : null}
          </View>
          {isUnlock ? (
            <View style={styles.forgot}>
              <LinkButton title={t('settings.app_lock_forgotten_modal_title', 'Forgot key?')} onPress={openForgotSheet} />
            </View>
          ) : null}
        </>
      )}
      {/* Inside the tabs the sheet covers the tab bar through their overlay host; the lock screen
          lies outside the tabs, so there it takes the host above the whole navigation. */}
      <Portal hostName={isUnlock ? undefined : 'loader'}>
        <ForgotPINModal visible={forgotSheet.isOpen} onCancel={handleCancel} onRemoveKey={handleRemoveKey} />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lockedOutTitle: { marginTop: 40 },
  countdown: { marginTop: 12 },
  forgot: { marginTop: 'auto', alignItems: 'center' },
});
