/*
 * Draws the editor for one block-content rule: icon and name link, a box of content categories, a
 * box of devices, and the save and delete buttons. The editor hook holds the state and does the
 * writes; it takes the route params, the navigation object and the all-devices test, and the
 * screen passes its values down as props and sends presses back to its handlers. Two more hooks
 * sit beside the drawing, one for loading state and title, one that asks before unsaved changes
 * are dropped. The consent sheet, save button and loader are siblings of the error boundary, so
 * they do not depend on what it shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { LinkButton, PrimaryButton } from '@/components/buttons';
import { DeprecatedButton } from '@/components/deprecatedButton';
import { ScreenWrapper } from '@/components/frame';
import { Container, FloatingActionPortal, Space } from '@/components/layout';
import { Loader } from '@/components/loader';
import { isAllDevicesSelected, useDevices } from '@/core/control/chooser';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { AddItemsBox } from '@/core/control/itemBox/AddItemsBox';
import { AppUsageErrorBoundary } from '@/core/errors';
import { useBlockNavigation, useLeaveGuard, useModeToken, useNavigationFlow } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { contentRestrictions, ruleColors, ruleIconOf, testID } from '@/core/utils';

import { useBlockContentRuleEditor } from './useBlockContentRuleEditor';

/** One block-content rule: created empty or from a suggested rule, changed, or deleted. */
export function BlockContentRule({ route, navigation }: FlowScreenProps<'BlockContentRule'>) {
  const { t } = useTranslation();
  // Changes only the heading of the devices box: mobile numbers in the mobile flow, devices
  // otherwise.
  const { isMobileFlow } = useNavigationFlow();
  // A null token becomes undefined, so the devices box sees the colour as not given.
  const devicesColor = useModeToken('devices') ?? undefined;
  // "All" on the success screen is told from the devices still listed.
  const { devices: candidates } = useDevices();
  // The ids come from the caller at call time, the candidates from the render that made this
  // function. It is handed to the editor hook below, so the device read has to stand above that
  // call.
  const allDevicesChosen = (deviceIds: number[]) =>
    isAllDevicesSelected(
      deviceIds,
      candidates.map((candidate) => candidate.id),
    );
  // The params go in whole because the device chooser returns its choice by merging
  // postSelectedDevices and allDevicesSelected into this route; they arrive here as changed
  // params.
  const editor = useBlockContentRuleEditor({ params: route.params, navigation, allDevicesChosen });
  const { isNewRule, isTemplate, name, icon, pending, busy } = editor;

  // Either read still running counts as loading. The title uses || and not ??, so an empty name
  // such as '' also falls back to the "New Rule" text instead of leaving the header blank.
  useBlockNavigation({
    loading: editor.loadingDevices || editor.loadingCategories,
    screenName: name || t('block_content.create_new_rule_title', 'New Rule'),
  });
  // With pending true and halfMade null the guard is armed. With pending true and halfMade set,
  // unsaved is false and this dialog stays away, so the user is not asked twice.
  useLeaveGuard({
    // A half-made rule asks its own question on the way out.
    unsaved: pending && editor.halfMade === null,
    dialog: {
      title: t('block_content.create_new_rule_discard_popup', 'Do you really want to go back and discard all changes?'),
      description: ' ',
      confirmText: t('block_content.create_new_rule_discard_popup_goback_button', 'Go Back'),
      cancelText: t('general.cancel', 'Cancel'),
    },
  });

  // The category id doubles as the icon id. An id without an entry in contentRestrictions still
  // gives an item, with name and colour undefined, so the box lists as many items as there are
  // selected categories.
  const categoryItems = editor.categorySelection.map((id) => ({
    id,
    iconId: id,
    backgroundColor: contentRestrictions[id]?.backgroundColor,
    name: contentRestrictions[id]?.label,
  }));
  // Gates the delete button: a rule not yet created has nothing to delete.
  const savedRule = !isNewRule;

  // An icon id without a match falls back to icon 0. The name link reads "Add Rule Name" only for
  // a new rule that is neither a template nor already named through newRuleName; every other case
  // reads "Edit". Two flags work separately at the bottom: showSave decides whether the floating
  // button is there, pending whether the closing space is 140 or 56.
  return (
    <ScreenWrapper>
      <AppUsageErrorBoundary error={editor.devicesError} refetch={editor.retryDevices} isRefetching={editor.retryingDevices}>
        <Container>
          <Space space={31} />
          <View style={styles.centre}>
            <ActionButton
              size={64}
              backgroundColor={ruleColors.blockContent.selectedBackgroundColor}
              icon={(ruleIconOf(icon) ?? ruleIconOf(0))?.icon}
              iconSize={24}
              disabled
              {...testID('ruleIcon')}
            />
            <Space space={16} />
            <LinkButton onPress={editor.handleRuleName} {...testID('addRuleName')}>
              {isNewRule && !isTemplate && !route.params.newRuleName
                ? t('block_content.create_new_rule_name_button', 'Add Rule Name')
                : t('general.edit', 'Edit')}
            </LinkButton>
          </View>
          <Space space={32} />
          <AddItemsBox
            title={t('block_content.create_new_rule_block_section', 'Block Content')}
            items={categoryItems}
            loadingItems={editor.loadingCategories}
            onAdd={editor.handleSelectContent}
            onDelete={editor.onDeleteContentRestriction}
          />
          <Space space={24} />
          <AddItemsBox
            title={
              isMobileFlow
                ? t('block_content.create_new_rule_choose_numbers_title', 'Choose Mobile Numbers')
                : t('block_content.create_new_rule_choose_devices_title', 'Choose Devices')
            }
            iconsType="devices"
            items={editor.devices}
            itemBackgroundColor={devicesColor}
            itemBorderRadius={24}
            loadingItems={editor.loadingDevices}
            onAdd={editor.handleAddDevice}
            onDelete={editor.onDeleteDevice}
          />
          {savedRule ? (
            <>
              <Space space={20} />
              <DeprecatedButton maxWidth="100%" borderRadius={16} onPress={editor.deleteRuleConfirmation} {...testID('deleteButton')}>
                {t('block_content.delete_rule_button', 'Delete Rule')}
              </DeprecatedButton>
            </>
          ) : null}
          <Space space={pending ? 140 : 56} />
        </Container>
      </AppUsageErrorBoundary>
      <ConsentSheet
        {...editor.gateSheet}
        firstDesc={t(
          'internet_security.permission_enable_popup_desc1',
          'Before you continue, we need your permission to enable Network Control. By enabling it, you will be in total control of internet use in your home by selecting the content types you allow your devices to access. For this service to work, we will redirect all your internet traffic to Tavlora DNS servers which will automatically drop the requests for the websites you do not allow, while letting other traffic pass-through.',
        )}
      />
      {editor.showSave ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={editor.onSaveRule} {...testID('createButton')}>
            {isNewRule ? t('general.create', 'Create') : t('general.save', 'Save')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
      <Loader visible={busy} />
    </ScreenWrapper>
  );
}

/**
 * Built once when the module loads, so the renders share one style object.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
