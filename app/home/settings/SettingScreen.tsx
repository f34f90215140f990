/*
 * Draws the settings page and connects its controls to the store, to navigation and to two hooks,
 * one for the notification switches and one for the backup transfers. On mount it closes the
 * drawer and requests the country groups, and whenever the store's country list changes it picks
 * the country and language to show and refreshes the master switch. Downloads pass through a
 * connection check and a confirmation before the loading screen opens, while a change of language
 * goes through a popup of its own. The shown pair and the popup's visibility are the only state
 * kept here; the rest comes from the store and the hooks.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DrawerActions } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { allApisObject, contentRequest } from '../../core/config';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectActiveChild,
  selectAllCountries,
  selectAllDataDownloadFlag,
  selectCountryId,
  selectIncrementalSyncDT,
  selectLanguageCode,
  selectLowBandwidth,
  selectMonthlyDownloadDate,
  selectWeeklyDownloadDate,
} from '../../core/store/selectors';
import { onNetworkStateChange } from '../../core/store/slices/bandWidthSlice';
import { fetchApiPass, type SyncNavigation } from '../../core/sync/actions';
import { formatStringDate } from '../../core/utils/dates';
import { showAlert } from '../../platform/alerts';
import { OverlayLoadingComponent, useNetInfoHook } from '../../ui';
import { Icon } from '../../ui/icons';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui/sheets/controls';
import { Heading4Centerr, Heading4Regular } from '../../ui/sheets/typography';
import { TopScreenFrame } from '../header/TopScreenFrame';
import {
  canChangeLocalisation,
  localisationTarget,
  pickShownPair,
  type ShownCountry,
  type ShownPair,
} from './countryLanguage';
import { DataTransferSection } from './DataTransferSection';
import {
  CheckRow,
  SettingButton,
  SettingSection,
  SwitchRow,
} from './SettingParts';
import { useDataTransfer } from './useDataTransfer';
import { useNotificationSwitches } from './useNotificationSwitches';

/**
 * Built once for the module, so the payload and the `oldErrorObj` of the pass below are the same
 * array on every visit.
 */
const COUNTRY_GROUPS_REQUEST = [contentRequest('country-groups')];

/** The settings page: notifications, data saver, content download, country and language, data transfer. */
export function SettingScreen({
  navigation,
}: HomeDrawerScreenProps<'SettingsScreen'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // May be something other than true or false while the state is unknown, so the code below
  // compares it with `true` explicitly.
  const { isConnected } = useNetInfoHook();
  // Holds the three kind flags and the master value. The master is not worked out in this
  // component: it is brought up to date through `refreshMaster`.
  const switches = useNotificationSwitches(isConnected);
  // Runs the exports and restores and reports through `busy` whether one is under way. The overlay
  // at the end of the page follows that value.
  const transfer = useDataTransfer(navigation, isConnected);
  const lowbandWidth = useAppSelector(selectLowBandwidth);
  const weeklyDownloadDate = useAppSelector(selectWeeklyDownloadDate);
  const monthlyDownloadDate = useAppSelector(selectMonthlyDownloadDate);
  const incrementalSyncDT = useAppSelector(selectIncrementalSyncDT);
  const allDataDownloadFlag = useAppSelector(selectAllDataDownloadFlag);
  // The store's type knows less about a country than this page reads. The cast adds the optional
  // name and languages, which therefore still need their fallbacks below.
  const countries = useAppSelector(
    selectAllCountries,
  ) as readonly ShownCountry[];
  const countryId = useAppSelector(selectCountryId);
  const languageCode = useAppSelector(selectLanguageCode);
  const activeChild = useAppSelector(selectActiveChild);
  // Null until a country matches. Being state and not derived, a complete pair stays as first
  // picked, even when the selected country or language in the store changes while the page is
  // mounted.
  const [shown, setShown] = useState<ShownPair | null>(null);
  const [localisationPopup, setLocalisationPopup] = useState(false);

  // A layout effect, so the drawer is told to close before the page is painted and not a frame
  // later.
  useLayoutEffect(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigation]);

  // One country-groups pass per visit, with the connection state known then.
  useEffect(() => {
    // Language, active child and connection are those of the first render; a later change does not
    // repeat the request. If the pass brings a new country list into the store, the effect below
    // picks it up.
    dispatch(
      fetchApiPass({
        payload: COUNTRY_GROUPS_REQUEST,
        prevPage: '',
        dispatch,
        navigation: navigation as unknown as SyncNavigation,
        languageCode,
        activeChild,
        oldErrorObj: COUNTRY_GROUPS_REQUEST,
        netInfoIsConnected: isConnected,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Taken out of `switches` so that the effect can call it by name. It is left out of the
  // dependencies, which means a new function alone does not run the effect.
  const { refreshMaster } = switches;
  // Runs on mount and again for each new country list.
  useEffect(() => {
    // With no countries there is nothing to pick from. The master is not refreshed either until a
    // list arrives.
    if (countries.length === 0) {
      return;
    }
    // Picks again while the pair is incomplete. If country 3 is found but its list lacks the
    // current language, the pair has a null language and the next list gets another try. Once both
    // halves are there, a new list leaves them alone.
    if (!shown?.country || !shown.language) {
      setShown(pickShownPair(countries, countryId, languageCode));
    }
    refreshMaster();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new country list re-picks
  }, [countries]);

  // Guards an action that needs the network. An unknown state counts as offline, so the user gets
  // the notice and `next` is not run. The check happens at the press and is not repeated when the
  // user confirms later.
  const whenOnline = useCallback(
    (next: () => void) => {
      if (isConnected === true) {
        next();
      } else {
        showAlert('', t('noInternet'));
      }
    },
    [isConnected, t],
  );

  // Asks first, and nothing is fetched until "Continue". Cancelling closes the alert and changes
  // nothing.
  const downloadUpdatedData = () =>
    whenOnline(() =>
      showAlert(t('downloadUpdatePopupTitle'), t('downloadUpdatePopupText'), [
        { text: t('downloadUpdateCancelPopUpBtn'), style: 'cancel' },
        {
          text: t('downloadUpdateContinueBtn'),
          // The request list is built at confirmation, from the sync date of the render in which
          // the alert was opened. The first argument is a constant `true` here, where the full
          // download passes the flag from the store.
          onPress: () =>
            navigation.navigate('LoadingScreen', {
              apiJsonData: allApisObject(true, incrementalSyncDT),
              prevPage: 'DownloadUpdate',
            }),
        },
      ]),
    );

  // Takes the same path as the update, with its own texts. The `prevPage` value is how the loading
  // screen can tell the two apart, so the strings must stay in step with what it expects.
  const downloadAllData = () =>
    whenOnline(() =>
      showAlert(t('downloadAllPopupTitle'), t('downloadAllPopupText'), [
        { text: t('downloadAllCancelPopUpBtn'), style: 'cancel' },
        {
          text: t('downloadAllContinueBtn'),
          // The stored flag decides the form of the request list here, so the result can differ
          // between visits.
          onPress: () =>
            navigation.navigate('LoadingScreen', {
              apiJsonData: allApisObject(
                allDataDownloadFlag,
                incrementalSyncDT,
              ),
              prevPage: 'DownloadAllData',
            }),
        },
      ]),
    );

  // The popup is closed before navigating because a `Modal` is drawn above the screens and would
  // otherwise cover the one being opened. With one country in the list the target is its language
  // list, with the shown pair passed along; with two or more it is the country list, with no pair.
  const changeLocalisation = () => {
    setLocalisationPopup(false);
    const target = localisationTarget(countries, shown);
    navigation.navigate('Localization', target as never);
  };

  // The older date is shown, so the text does not claim more than the content as a whole can meet:
  // with 1 May for the weekly and 20 April for the monthly download, it reads 20 April. A date of
  // 0 on either side would win as well.
  const downloadDate = formatStringDate(
    Math.min(weeklyDownloadDate, monthlyDownloadDate),
  );

  // The data saver row sends the inverse of the stored flag and ignores the switch's own value, so
  // the store stays the one source. Country and language fall back to empty text while no pair is
  // known. The edit control is left out when no country offers a second language. The popup and
  // the overlay sit outside the scroll view, so they do not move with the page, and the overlay
  // comes last so that it is drawn over it.
  return (
    <TopScreenFrame
      title={t('settingScreenheaderTitle')}
      headerColor={colors.PRIMARY_COLOR}
      textColor={colors.SECONDARY_TEXTCOLOR}
      backgroundColor={colors.PRIMARY_COLOR}
    >
      <ScrollView
        style={{ backgroundColor: colors.PRIMARY_REDESIGN_COLOR }}
        contentContainerStyle={styles.page}
        testID="settings-page"
      >
        <SettingSection title={t('settingScreennotiHeaderText')}>
          <SwitchRow
            label={t('settingScreennotiType1')}
            value={switches.masterOn}
            onToggle={switches.toggleAll}
          />
          <CheckRow
            label={t('settingScreennotiType2')}
            checked={switches.flags.growthEnabled}
            onToggle={() => switches.toggleKind('growthEnabled')}
          />
          <CheckRow
            label={t('settingScreennotiType3')}
            checked={switches.flags.developmentEnabled}
            onToggle={() => switches.toggleKind('developmentEnabled')}
          />
          <CheckRow
            label={t('settingScreennotiType4')}
            checked={switches.flags.vchcEnabled}
            onToggle={() => switches.toggleKind('vchcEnabled')}
          />
          <Heading4Regular>{t('settingScreennotiInfo')}</Heading4Regular>
        </SettingSection>

        <SettingSection title={t('settingScreendataSaverHeaderText')}>
          <SwitchRow
            label={t('settingScreendataSaverSubText')}
            value={lowbandWidth}
            onToggle={() => dispatch(onNetworkStateChange(!lowbandWidth))}
          />
        </SettingSection>

        <SettingSection title={t('settingScreendownldHeaderText').trim()}>
          <Heading4Regular>
            {t('settingScreendownldSubHeaderText')}
          </Heading4Regular>
          <Heading4Regular>
            {t('settingScreendownldlast', { downloadDate })}
          </Heading4Regular>
          <SettingButton
            title={t('settingScreendownldupdateBtn')}
            onPress={downloadUpdatedData}
          />
          <Heading4Regular>
            {t('settingScreendownldSubHeader2Text')}
          </Heading4Regular>
          <Heading4Regular>
            {t('settingScreendownldSubHeader3Text')}
          </Heading4Regular>
          <SettingButton
            title={t('settingScreendownldallBtn')}
            onPress={downloadAllData}
          />
        </SettingSection>

        <SettingSection
          title={t('settingScreenlocalizationHeader')}
          action={
            canChangeLocalisation(countries) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('settingScreenlocalizationHeader')}
                testID="settings-localisation-edit"
                onPress={() => setLocalisationPopup(true)}
                hitSlop={10}
              >
                <Icon
                  name="ic_edit"
                  size={16}
                  color={colors.PRIMARY_TEXTCOLOR}
                />
              </Pressable>
            ) : null
          }
        >
          <View style={styles.pairRow}>
            <Heading4Regular style={styles.pairLabel}>
              {t('country')}
            </Heading4Regular>
            <Heading4Regular testID="settings-country">
              {String(shown?.country.name ?? '')}
            </Heading4Regular>
          </View>
          <View style={styles.pairRow}>
            <Heading4Regular style={styles.pairLabel}>
              {t('language')}
            </Heading4Regular>
            <Heading4Regular testID="settings-language">
              {String(shown?.language?.displayName ?? '')}
            </Heading4Regular>
          </View>
        </SettingSection>

        <DataTransferSection transfer={transfer} />
      </ScrollView>

      <Modal
        transparent
        animationType="none"
        visible={localisationPopup}
        onRequestClose={() => setLocalisationPopup(false)}
      >
        <PopupOverlay>
          <ModalPopupContainer>
            <PopupCloseContainer>
              <PopupClose
                accessibilityRole="button"
                testID="settings-localisation-close"
                onPress={() => setLocalisationPopup(false)}
              >
                <Icon
                  name="ic_close"
                  size={16}
                  color={colors.PRIMARY_TEXTCOLOR}
                />
              </PopupClose>
            </PopupCloseContainer>
            <ModalPopupContent>
              <Heading4Centerr>
                {t('localizationChangeModalText')}
              </Heading4Centerr>
            </ModalPopupContent>
            <SettingButton
              title={t('continueInModal')}
              onPress={changeLocalisation}
            />
          </ModalPopupContainer>
        </PopupOverlay>
      </Modal>
      <OverlayLoadingComponent loading={transfer.busy} />
    </TopScreenFrame>
  );
}

/**
 * The labels have a minimum width and not a set one: the two values line up under each other for
 * short labels, and a longer translation can still push its value to the right.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  pairRow: { flexDirection: 'row', marginVertical: 4 },
  pairLabel: { minWidth: 100 },
});
