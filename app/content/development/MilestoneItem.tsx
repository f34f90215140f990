// One milestone of the tracker: the tick box that records it for the active child, its title, and
// a body that opens under the title with the milestone's text, a related video, a link to related
// advice and a related game.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useImageAddress } from '../../children/photos/useLocalImage';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { log } from '../../core/log';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { isFutureDate } from '../../core/utils/dates';
import { icPlay as PlayIcon } from '../../instances/tavvi/assets/images';
import {
  ButtonTextMdLineL,
  ButtonTextSmLineL,
  Checkbox,
  CheckboxDevActive,
  CheckboxItem,
  DividerDev,
  Heading4,
  Heading4Regular,
  Icon,
  MainContainer,
  bgColor1,
  bgcolorBlack2,
  bgcolorWhite,
  useDigitConverter,
} from '../../ui';
import { HtmlBody } from '../../ui/html/HtmlBody';
import {
  activitiesColor,
  activitiesTintcolor,
  articleColor,
  articlesTintcolor,
} from '../../ui/theme/colorConstants';
import type { ContentRecord } from '../contentTypes';
import { defaultArticleImage } from '../cover/defaultArticleImage';
import { VideoPlayer } from '../cover/VideoPlayer';
import { DevelopmentBox } from '../layout/contentBlocks';
import type { TrackedMilestone } from './developmentRules';
import {
  contentPicture,
  coverImageUrl,
  relatedOf,
  selectMilestonePictureNames,
} from './milestonePictures';

/**
 * The row keeps its own mark and open state, while the record, the two content lists and the
 * bracket come from the parent.
 */
export interface MilestoneItemProps {
  item: TrackedMilestone;
  /**
   * Both lists are searched by id on each render, and only the first related id of the milestone
   * counts.
   */
  VideoArticlesData: readonly ContentRecord[];
  ActivitiesData: readonly ContentRecord[];
  /**
   * Called on each press of the box with the new mark, before the database write is started. The
   * parent's handler only mirrors the mark in its list.
   */
  sendMileStoneDatatoParent: (item: TrackedMilestone, checked: boolean) => void;
  /** The bracket the tracker shows. */
  currentSelectedChildId: number;
}

/**
 * Kept outside the component so that each render hands HtmlBody the same object instead of a new
 * one.
 */
const BODY_TAGS = {
  p: { marginTop: 0 },
} as const;

/**
 * A press on the box changes three places in turn: the row's own state, the parent's list and the
 * child's database record. Because of memo, a parent render with unchanged props skips the row, so
 * an item must be replaced by a new object, not altered in place, for a change to show.
 */
export const MilestoneItem = memo(function MilestoneRow({
  item,
  VideoArticlesData,
  ActivitiesData,
  sendMileStoneDatatoParent,
  currentSelectedChildId,
}: MilestoneItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const { convertDigits } = useDigitConverter();
  const navigation = useNavigation();
  const child = useActiveChild();
  const pictureNames = useAppSelector(selectMilestonePictureNames);
  // The initial value is read on the first render only; later records reach the mark through the
  // effect below. The strict comparison turns a missing toggleCheck into unticked.
  const [checked, setChecked] = useState(item.toggleCheck === true);
  const [expanded, setExpanded] = useState(false);
  const [videoShown, setVideoShown] = useState(false);
  // The empty text stands for "no file yet" as well as "no file to be had"; Thumbnail shows the
  // default picture for both.
  const [videoImage, setVideoImage] = useState('');
  const [gameImage, setGameImage] = useState('');
  // The records found are the very objects of the two lists, so game keeps its identity between
  // renders and openGame is not rebuilt needlessly.
  const { game, video } = relatedOf(item, ActivitiesData, VideoArticlesData);
  const videoUrl = coverImageUrl(video);
  const gameUrl = coverImageUrl(game);

  // Each new record takes its mark from the record.
  useEffect(() => {
    // After a tick the parent puts a new object with the same mark in its list, so this run
    // changes nothing. It matters when the list is loaded again with other ticks.
    setChecked(item.toggleCheck === true);
  }, [item]);

  // The two pictures, one after the other; a file fetched once is reused, also offline.
  const gameName = pictureNames.get(gameUrl);
  // A record without a web address has the empty text as its address, which is not in the map. The
  // name is then undefined, and contentPicture answers the empty text without a download.
  const videoName = pictureNames.get(videoUrl);
  useEffect(() => {
    // Cleared first, or the pictures of the former addresses would stay on show while the new ones
    // load.
    setVideoImage('');
    setGameImage('');
    // This flag belongs to one run of the effect. The cleanup lowers it, so a slow download for
    // former addresses cannot overwrite the pictures of the present ones.
    let current = true;
    (async () => {
      const gameFile = await contentPicture(gameUrl, gameName);
      if (current) {
        setGameImage(gameFile);
      }
      // Starts only when the game picture is settled, and also after the cleanup: the flag stops
      // the state change, not the download, and the stored file can serve a later visit.
      const videoFile = await contentPicture(videoUrl, videoName);
      if (current) {
        setVideoImage(videoFile);
      }
    })();
    return () => {
      current = false;
    };
  }, [gameUrl, gameName, videoUrl, videoName]);

  const childUuid = child?.uuid;
  // Disables only the tick box; the title can still be pressed to open the body.
  const expected = isFutureDate(child?.birthDate as string | undefined);
  const toggle = useCallback(() => {
    // Worked out from the mark on show, because the parent needs the value too: an unticked row
    // sets true and sends true. This is why checked must stay among the dependencies, or a second
    // press would send the same mark again.
    const next = !checked;
    setChecked(next);
    sendMileStoneDatatoParent(item, next);
    // Without an active child the tick lives only in the row and the parent's list, as there is no
    // record to write to.
    if (!childUuid) {
      return;
    }
    // The call gets the milestone's id and the child's uuid but not the new mark, so a tick and an
    // untick send the same arguments. One press must therefore make exactly one call. The uuid is
    // bound to the $0 of the query rather than joined into its text.
    userRealmCommon
      .updateChildMilestones(
        ChildEntitySchema,
        Number(item.id),
        'uuid == $0',
        childUuid,
      )
      .then(answer => {
        // The press does not wait for this answer. Anything other than 'success' is only logged,
        // and the row's mark is left as it is.
        if (answer !== 'success') {
          log.warn('milestones', `The tick of ${item.id} was not stored`);
        }
      });
  }, [checked, childUuid, item, sendMileStoneDatatoParent]);

  // A list [12, 15] gives 12, while an empty list or a value that is no list gives undefined,
  // which hides the link.
  const relatedArticleId = Array.isArray(item.related_articles)
    ? item.related_articles[0]
    : undefined;
  const openArticle = useCallback(() => {
    if (relatedArticleId === undefined || relatedArticleId === null) {
      return;
    }
    // The article travels as a bare numeric id, whereas openGame below passes the whole record as
    // detailData.
    navigation.navigate('DetailsScreen', {
      fromScreen: 'MileStone',
      headerColor: articleColor,
      backgroundColor: articlesTintcolor,
      detailData: Number(relatedArticleId),
      currentSelectedChildId,
    });
  }, [navigation, relatedArticleId, currentSelectedChildId]);
  const openGame = useCallback(() => {
    if (!game) {
      return;
    }
    // The same bracket goes out under two names, so a change to one of them has to be made to the
    // other.
    navigation.navigate('DetailsScreen', {
      fromScreen: 'MileStoneActivity',
      headerColor: activitiesColor,
      backgroundColor: activitiesTintcolor,
      detailData: game,
      selectedChildActivitiesData: currentSelectedChildId,
      currentSelectedChildId,
    });
  }, [navigation, game, currentSelectedChildId]);

  // The thumbnail depends on a playable address, not on a cover picture: without cover_video.url
  // there is nothing to press and the popup cannot be opened.
  const hasVideo =
    typeof video?.cover_video?.url === 'string' && video.cover_video.url !== '';
  // Tests the raw address, so the picture cell stays even if the file could not be fetched, and
  // then holds the default picture.
  const hasGamePicture =
    typeof game?.cover_image?.url === 'string' && game.cover_image.url !== '';

  // Box and title are separate pressables, so ticking never opens the body. Closing the body
  // unmounts it, but the picture paths live in the row's state and are there at once when it opens
  // again.
  return (
    <MainContainer>
      <DevelopmentBox testID="milestone-item">
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked, disabled: expected }}
            accessibilityLabel={String(item.title ?? '')}
            disabled={expected}
            onPress={toggle}
            testID="milestone-box"
          >
            <CheckboxItem>
              {checked ? (
                <CheckboxDevActive>
                  <Icon name="ic_tick" size={12} color={bgcolorBlack2} />
                </CheckboxDevActive>
              ) : (
                <Checkbox />
              )}
            </CheckboxItem>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            style={styles.titleRow}
            onPress={() => setExpanded(open => !open)}
            testID="milestone-title"
          >
            <Heading4Regular style={styles.title}>
              {convertDigits(String(item.title ?? ''))}
            </Heading4Regular>
            <Icon
              name={expanded ? 'ic_angle_up' : 'ic_angle_down'}
              size={10}
              color={bgcolorBlack2}
            />
          </Pressable>
        </View>
        {expanded ? (
          <View testID="milestone-body">
            <Heading4 style={styles.heading}>
              {t('developScreenmileStone')}
            </Heading4>
            <View style={styles.bodyRow}>
              {hasVideo ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.thumbCell}
                  onPress={() => setVideoShown(true)}
                  testID="milestone-video-thumb"
                >
                  <Thumbnail path={videoImage} />
                  <View style={styles.play} pointerEvents="none">
                    <PlayIcon width={22} height={22} />
                  </View>
                </Pressable>
              ) : null}
              <View style={styles.textCell}>
                <HtmlBody
                  html={String(item.body ?? '')}
                  color={bgcolorBlack2}
                  sideSpace={0}
                  fontSize={14}
                  extraTagsStyles={BODY_TAGS}
                />
                {relatedArticleId !== undefined && relatedArticleId !== null ? (
                  <Pressable
                    accessibilityRole="link"
                    onPress={openArticle}
                    testID="milestone-article-link"
                  >
                    <ButtonTextSmLineL numberOfLines={2}>
                      {t('developScreenrelatedArticleText')}
                    </ButtonTextSmLineL>
                  </Pressable>
                ) : null}
              </View>
            </View>
            {game ? (
              <View testID="milestone-game">
                <DividerDev />
                <Heading4 style={styles.heading}>
                  {t('developScreenrelatedAct')}
                </Heading4>
                <View style={styles.bodyRow}>
                  {hasGamePicture ? (
                    <View style={styles.thumbCell}>
                      <Thumbnail path={gameImage} />
                    </View>
                  ) : null}
                  <View style={styles.textCell}>
                    <Heading4Regular>
                      {convertDigits(String(game.title ?? ''))}
                    </Heading4Regular>
                    <Pressable
                      accessibilityRole="link"
                      onPress={openGame}
                      testID="milestone-game-link"
                    >
                      <ButtonTextMdLineL numberOfLines={2}>
                        {t('developScreenviewDetails')}
                      </ButtonTextMdLineL>
                    </Pressable>
                  </View>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </DevelopmentBox>
      <VideoPopup
        video={videoShown ? video : undefined}
        onClose={() => setVideoShown(false)}
      />
    </MainContainer>
  );
});

/** A downloaded cover picture, or the default picture while there is none. */
function Thumbnail({ path }: { path: string }): React.JSX.Element {
  // The empty text becomes undefined here, so the hook is never given an empty path.
  const address = useImageAddress(path || undefined);
  return (
    <Image
      source={address ? { uri: address } : defaultArticleImage}
      style={styles.thumb}
      resizeMode="cover"
      testID={address ? 'milestone-thumb-file' : 'milestone-thumb-default'}
    />
  );
}

/** The related video over the dimmed window; a press beside the player closes it. */
function VideoPopup({
  video,
  onClose,
}: {
  /**
   * One value carries both content and visibility: undefined hides the window, so it cannot be
   * open without a video.
   */
  video: ContentRecord | undefined;
  /**
   * Also runs when the system asks to close the window, such as with the Android back button. It
   * must clear the video, since visible follows from it.
   */
  onClose: () => void;
}): React.JSX.Element {
  // The closing area fills the window and comes before the player, so the player lies on top and
  // gets its own presses; in the reverse order the area would cover it. Closing also unmounts the
  // player.
  return (
    <Modal
      transparent
      animationType="none"
      visible={video !== undefined}
      onRequestClose={onClose}
    >
      <View style={[styles.popup, { backgroundColor: bgColor1 }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          onPress={onClose}
          testID="milestone-video-close"
        >
          <View style={styles.close}>
            <Icon name="ic_close" size={20} color={bgcolorWhite} />
          </View>
        </Pressable>
        {video ? <VideoPlayer selectedPinnedArticleData={video} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The picture and text cells share a row 1 to 5. In a row 300 wide, the margin of 10 leaves 290,
 * about 48 for the picture and 242 for the text. Without a picture cell the text takes the whole
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginEnd: 10 },
  heading: { marginTop: 10, marginBottom: 5 },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbCell: { flex: 1, marginEnd: 10 },
  textCell: { flex: 5 },
  thumb: { width: '100%', height: 50, borderRadius: 5 },
  play: { position: 'absolute', left: '30%', top: '30%' },
  popup: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 17, right: 17 },
});
