/*
 * Draws one stored account as a tile and runs its removal, while signing in is left to the parent
 * through onPress. What the tile shows and allows comes from the rules in enterpriseRules, asked
 * with the stored account and the signed-in one. A confirmed removal goes from the system alert to
 * forgetAccount and then to a message for the enterprises screen; the cell does not touch the
 * displayed list itself.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { getSystemAlert } from '@tessaline/mobile-common';
import {
  KyBodyText,
  KyButton,
  KyInfoTile,
  KySpacer,
  useGlyphMap,
  useTheme,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { debugError } from '../../logging/debug';
import { Screens } from '../../navigation/Screens';
import { useMessageQueue } from '../../providers';
import { forgetAccount, getUserId, type SignedInWorker } from '../../session';
import type { StoredWorker } from '../../storage';
import {
  canBeRemoved,
  getInfoText,
  getInfoTileStyle,
  isWorkerValid,
  shouldDisplayConnectionButton,
} from './enterpriseRules';

/**
 * The state of the sign-in attempt is passed in and not kept here, because one attempt affects the
 * buttons of the other cells too.
 */
export type EnterpriseCellProps = {
  worker: StoredWorker;
  /**
   * Undefined while nobody is signed in; the rules compare it with the stored account.
   */
  connectedWorker: SignedInWorker | undefined;
  /** The id of the account whose connect button was pressed last. */
  connectingTo: string | undefined;
  /** A sign-in attempt runs. */
  loadingConnectEnterprise: boolean;
  /**
   * The parent is expected to set connectingTo to this account's id as well, otherwise the loader
   * does not appear on this button.
   */
  onPress: () => void;
};

const CONNECT_BUTTON_STYLE = { paddingVertical: 7 };

/**
 * One stored account: its employer, identifier and state, the button that signs in with it and,
 * unless it is the signed-in one, the removal after a confirmation.
 */
export function EnterpriseCell({
  worker,
  connectedWorker,
  connectingTo,
  loadingConnectEnterprise,
  onPress,
}: EnterpriseCellProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const glyphs = useGlyphMap();
  const { addMessage } = useMessageQueue();
  // A stored record may lack its employer; the title and the confirmation text then get an empty
  // name and the cell still renders.
  const employer = worker.employer?.name ?? '';

  const confirmRemoval = useCallback(() => {
    // The failure handler is the second argument of then, so it answers for forgetAccount alone:
    // an error thrown while sending the message is not reported as a refused removal.
    const remove = () =>
      void forgetAccount(worker).then(
        // Sent once the shortened list is written, so that the reload it starts reads it.
        () => addMessage({ target: [Screens.ENTERPRISES], payload: { worker } }),
        // The store refused the change: the account stays, and the worker is told.
        (error: unknown) => {
          debugError('Could not remove the account', error);
          getSystemAlert().alert(t(i18nKeys.general.errorTitle), t(i18nKeys.general.errorMessage));
        },
      );
    // Nothing is removed until OK is pressed. Cancel has no handler and simply closes the alert,
    // which cannot be dismissed by tapping outside it.
    getSystemAlert().alert(
      t(i18nKeys.enterprises.dialog.confirmDeletion.title),
      t(i18nKeys.enterprises.dialog.confirmDeletion.message, { employer }),
      [
        { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
        { text: t(i18nKeys.general.cta.ok), onPress: remove },
      ],
      { cancelable: false },
    );
  }, [t, employer, worker, addMessage]);

  const info = getInfoText(t, worker, connectedWorker);
  // A running attempt disables the connect button whichever account started it, but the loader
  // also needs a matching id: after pressing 1-100-1, the button of 4-400-1 is disabled without a
  // loader.
  return (
    <View testID={`enterprise-${worker.id}`}>
      <KyInfoTile
        title={employer}
        iconCode={glyphs.building}
        iconColor={colors.darkGrey}
        iconBackgroundColor={colors.grey}
        style={getInfoTileStyle(worker)}
        withRemoveButton={canBeRemoved(worker, connectedWorker)}
        onRemoveClick={confirmRemoval}
        content={
          <View>
            <KyBodyText>{`${t(i18nKeys.enterprises.identifier)} ${getUserId(worker.id) ?? ''}`}</KyBodyText>
            <KySpacer height={8} />
            {info ? (
              <>
                <KyBodyText>{info}</KyBodyText>
                <KySpacer height={8} />
              </>
            ) : null}
            {shouldDisplayConnectionButton(worker, connectedWorker) ? (
              <KyButton
                titleKey={i18nKeys.enterprises.cta.connectToEnterprise}
                isPrimary
                fitParent
                styleOverride={CONNECT_BUTTON_STYLE}
                isEnabled={isWorkerValid(worker) && !loadingConnectEnterprise}
                isLoading={loadingConnectEnterprise && connectingTo === worker.id}
                onPress={onPress}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}
