/**
 * The screen through which every content download the user waits for runs:
 * it completes the request list for the page that opened it, empties the
 * content tables before a full reload, starts one fetch pass and shows the
 * logos and a spinner until the pass's result handler navigates away.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { useFocusEffect } from '@react-navigation/native';
import { backHandler } from '../../platform/backHandler';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { fetchApiPass, type Dispatch } from './actions';
import { emptyContentTables, applyDeviceLanguageLayout } from './loadingSteps';
import { deleteArticleNotPinned } from './syncHandlers';
import { apiJsonDataGet } from '../../children/childService';
import { log } from '../log';
import {
  onLocalizationSelect,
  receiveAPIFailure,
  setDownloadedBufferAgeBracket,
  setSponsorStore,
} from '../store/slices';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import type { LanguageChoice } from '../store/slices/localizationSlice';
import { useActiveChild, useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectAllCountries,
  selectAllDataDownloadFlag,
  selectIncrementalSyncDT,
  selectLanguageCode,
  selectLowBandwidth,
  selectSponsors,
} from '../store/selectors';
import { useNetInfoHook } from '../../ui/hooks/useNetInfoHook';
import { FlexDirCol } from '../../ui/sheets';
import { appTheme, brandGradient } from '../../ui/theme';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { whenContentWipesDone } from './pendingWipes';
import { KeepAwake } from '../../platform/keepAwake';
import { singleCountryWithSingleLanguage } from '../navigation/firstRoute';
import type { LoadingScreenParams, RootScreenProps } from '../navigation/types';
import tavviLogoShape from '../../instances/tavvi/assets/images/logo/tavvi_logo_shape';
import partnerDefault from '../../assets/partnerDefault';

type Props = RootScreenProps<'LoadingScreen'>;

/** Page tags whose pass downloads everything, with the all-brackets articles. */
const FULL_DOWNLOAD_TAGS = [
  'CountryLangChange',
  'DownloadUpdate',
  'ForceUpdate',
  'DownloadAllData',
];

export interface PassPreparation {
  params: LoadingScreenParams;
  allDataDownloadFlag: boolean;
  incrementalSyncDT: { articlesDatetime?: string } | null | undefined;
  /** The route directly below the loading screen is the detail page. */
  openedOverDetails: boolean;
  dispatch: Dispatch;
}

/**
 * The pass's request list for the page tag, after the steps that tag needs
 * before the pass (emptying tables, clearing the failed-request list,
 * removing unpinned articles). The route's own list is never changed.
 */
export async function prepareLoadingRequests(
  prep: PassPreparation,
): Promise<ApiRequestDescriptor[]> {
  // A wipe still running would undo what this pass stores.
  await whenContentWipesDone();
  const { params, dispatch } = prep;
  const list = [...(params.apiJsonData ?? [])];
  const tag = params.prevPage ?? '';
  if (FULL_DOWNLOAD_TAGS.includes(tag)) {
    list.push(...apiJsonDataGet('all'));
    const fullReload =
      tag === 'CountryLangChange' ||
      (tag === 'DownloadAllData' && !prep.allDataDownloadFlag);
    if (fullReload && !prep.openedOverDetails) {
      await emptyContentTables();
    }
    dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
    return list;
  }
  if (tag === 'PeriodicSync') {
    list.push(
      ...apiJsonDataGet('all'),
      ...apiJsonDataGet('all', true, prep.incrementalSyncDT),
    );
    return list;
  }
  if (tag === 'ImportScreen') {
    await deleteArticleNotPinned();
    dispatch(setDownloadedBufferAgeBracket([]));
    return apiJsonDataGet('all');
  }
  return list;
}

/** The route directly below "LoadingScreen" is "DetailsScreen", in a stack of more than two. */
function openedOverDetails(state: {
  routes: readonly { name: string }[];
  index: number;
}): boolean {
  if (state.routes.length <= 2) {
    return false;
  }
  return state.routes[state.index - 1]?.name === 'DetailsScreen';
}

interface LogoRecord {
  url?: string;
}

/** A partner or sponsor logo: the url's image, the default picture for "", nothing without one. */
function CountryLogo({ logo }: { logo: LogoRecord | undefined }) {
  const url = logo?.url;
  if (url === undefined || url === null) {
    return null;
  }
  if (url === '') {
    return (
      <View style={styles.partnerLogo} testID="country-logo-default">
        <SvgXml xml={partnerDefault} width={180} height={60} />
      </View>
    );
  }
  return (
    <Image
      testID="country-logo-image"
      source={{ uri: url }}
      style={styles.partnerLogo}
      resizeMode="contain"
    />
  );
}

export function LoadingScreenComponent({
  sponsors,
  loadingText,
}: {
  sponsors: Record<string, unknown> | readonly unknown[];
  loadingText: string;
}): React.JSX.Element {
  const country = Array.isArray(sponsors)
    ? undefined
    : (sponsors as Record<string, LogoRecord | undefined>);
  const publisherUrl = country?.korvan_logo?.url;
  return (
    <View style={styles.container} testID="loading-screen">
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        colors={brandGradient}
        style={styles.gradient}
      >
        <View style={styles.logoArea}>
          <FlexDirCol style={styles.column}>
            <View style={styles.appLogo}>
              <SvgXml xml={tavviLogoShape} />
            </View>
            <CountryLogo logo={country?.country_national_partner} />
            <CountryLogo logo={country?.country_sponsor_logo} />
            {publisherUrl ? (
              <Image
                source={{ uri: publisherUrl }}
                style={styles.publisherLogo}
                resizeMode="contain"
              />
            ) : null}
          </FlexDirCol>
        </View>
        <View style={styles.loadingArea}>
          <ActivityIndicator
            size="large"
            color={appTheme.colors.SECONDARY_TEXTCOLOR}
          />
          <Text style={styles.loadingText} allowFontScaling={false}>
            {loadingText}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

export function LoadingScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const languageCode = useAppSelector(selectLanguageCode);
  const countries = useAppSelector(selectAllCountries);
  const sponsors = useAppSelector(selectSponsors);
  const activeChild = useActiveChild() ?? undefined;
  const lowbandWidth = useAppSelector(selectLowBandwidth);
  const incrementalSyncDT = useAppSelector(selectIncrementalSyncDT);
  const allDataDownloadFlag = useAppSelector(selectAllDataDownloadFlag);
  const { isConnected } = useNetInfoHook();
  const started = useRef(false);

  // Start on focus, and again when the connection state changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (isConnected === undefined || started.current) {
        return;
      }
      started.current = true;
      const enableImageDownload = !lowbandWidth && isConnected;
      const state = navigation.getState();
      prepareLoadingRequests({
        params,
        allDataDownloadFlag,
        incrementalSyncDT,
        openedOverDetails: openedOverDetails(state),
        dispatch,
      })
        .then(list => {
          dispatch(
            fetchApiPass({
              payload: list,
              prevPage: params.prevPage ?? '',
              dispatch,
              navigation,
              languageCode,
              activeChild,
              oldErrorObj: list,
              netInfoIsConnected: isConnected,
              forceupdatetime: params.forceupdatetime,
              downloadWeeklyData: params.downloadWeeklyData,
              downloadMonthlyData: params.downloadMonthlyData,
              enableImageDownload,
            }),
          );
        })
        .catch(error =>
          log.error('LoadingScreen', 'preparing the download failed', error),
        );
      // The pass reads the values current at its start; later changes do not restart it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isConnected]),
  );

  // First-run language set-up of a one-country, one-language build.
  const isFirst = params.isFirst === true;
  useEffect(() => {
    if (!isFirst) {
      return;
    }
    const country = singleCountryWithSingleLanguage<{
      CountryID?: string | number;
      languages: LanguageChoice[];
    }>(countries);
    if (!country) {
      return;
    }
    const language = country.languages[0];
    i18n
      .changeLanguage(language.locale)
      .then(() => applyDeviceLanguageLayout(language))
      .catch(error =>
        log.warn('LoadingScreen', 'setting the first language failed', error),
      );
    dispatch(setSponsorStore(country));
    dispatch(
      onLocalizationSelect({
        languages: country.languages,
        countryId: Number(country.CountryID),
      }),
    );
    // Runs when the screen mounts and when `isFirst` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFirst]);

  // The back button does nothing while the download runs.
  useEffect(() => {
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    return () => subscription.remove();
  }, []);

  return (
    <>
      <FocusAwareStatusBar
        animated
        backgroundColor={appTheme.colors.SECONDARY_COLOR}
      />
      <KeepAwake />
      <LoadingScreenComponent
        sponsors={sponsors}
        loadingText={t('loadingText')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { flex: 1, width: '100%' },
  logoArea: { flex: 4, marginTop: 45, alignItems: 'center' },
  column: { alignItems: 'center' },
  appLogo: { marginBottom: 15 },
  partnerLogo: { width: 180, height: 60, marginTop: 20 },
  publisherLogo: { width: 160, height: 70, marginTop: 30 },
  loadingArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 15,
  },
  loadingText: {
    color: appTheme.colors.SECONDARY_TEXTCOLOR,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
