/**
 * The photo area of a child form: the upload panel while no picture is shown, else the picture
 * with an edit button. Either opens the sheet of photo options (remove, camera, gallery); a
 * removal is only confirmed here, the form carries it out when it saves.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { cameraProfileImage as CameraPicture } from '../../instances/tavvi/assets/images';
import { ActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alerts';
import { Icon } from '../../ui/icons';
import { Heading3Center, Heading4Center } from '../../ui/sheets/typography';
import { childProfileBgColor } from '../../ui/theme/colorConstants';
import { MediaPicker, type PickedPicture } from './MediaPicker';
import { useImageAddress } from './useLocalImage';

/**
 * Shared by the area and the picture in it, so the picture fills the area exactly and the form
 * keeps its height when the upload panel gives way to a photo.
 */
const AREA_HEIGHT = 180;

/**
 * The owner holds the picture. The component only reports a pick or a confirmed removal, and its
 * display changes once the owner passes a new `picture`.
 */
export interface ChildPhotoAreaProps {
  /** The picture shown: a local file path, a picked picture's address, or none. */
  picture: string | undefined;
  /** A picture was taken or chosen. */
  onPicked: (image: PickedPicture) => void;
  /** The user confirmed the removal of the shown picture. */
  onRemove: () => void;
}

/**
 * The id selects the branch in `choose` and also serves as the React key: 0 removes, 1 opens the
 * camera, 2 opens the gallery.
 */
type Option = { id: 0 | 1 | 2; icon: string; label: string };

/**
 * The open state of the sheet is the only state kept here. Both the upload panel and the edit
 * button set it, and the sheet is rendered beside them rather than inside either, so it stays
 * mounted when `picture` appears or goes away.
 */
export function ChildPhotoArea({
  picture,
  onPicked,
  onRemove,
}: ChildPhotoAreaProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // `picture` decides between the panel and the photo area, while `address` decides only whether
  // an image is drawn. A picture without an address therefore still shows the edit button, and the
  // user can replace or remove it.
  const address = useImageAddress(picture);

  // The array order is the order in the sheet. Removal is offered only with a picture: three
  // options then, two without one.
  const options: Option[] = [
    ...(picture
      ? [{ id: 0 as const, icon: 'ic_trash', label: t('cameraOption1') }]
      : []),
    { id: 1, icon: 'ic_camera', label: t('cameraOption2') },
    { id: 2, icon: 'ic_gallery', label: t('cameraOption3') },
  ];

  // The sheet is told to close before anything else opens, so that the alert or the system picker
  // does not have to appear over it.
  const choose = (option: Option['id']) => {
    setSheetOpen(false);
    if (option === 0) {
      // The cancel button has no handler, so only the second button reaches `onRemove`.
      showAlert(t('removePhotoTxt'), t('removeWarnTxt'), [
        { text: t('removePhotoOption1'), style: 'cancel' },
        { text: t('removePhotoOption2'), onPress: onRemove },
      ]);
    } else if (option === 1) {
      // With just the callback given, the picker's default camera mode applies, which crops. The
      // promise is not awaited, because the result arrives through `onPicked`; a cancelled pick
      // leaves the picture as it was.
      MediaPicker.showCameraImagePicker(onPicked);
    } else {
      // The gallery default crops as well, so both sources deliver a picture cut by the same kind
      // of step.
      MediaPicker.showGalleryImagePicker(onPicked);
    }
  };

  return (
    <>
      {picture ? (
        <View style={styles.area}>
          {address ? (
            <Image
              testID="photo-area-picture"
              source={{ uri: address }}
              style={styles.picture}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cameraOptionsHeader')}
            style={[
              styles.editButton,
              { backgroundColor: colors.SECONDARY_TEXTCOLOR },
            ]}
            onPress={() => setSheetOpen(true)}
          >
            <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[
            styles.area,
            styles.upload,
            { backgroundColor: childProfileBgColor },
          ]}
          onPress={() => setSheetOpen(true)}
        >
          <CameraPicture width={36} height={36} />
          <Heading4Center>{t('uploadPhtototxt')}</Heading4Center>
        </Pressable>
      )}
      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="photo-options"
      >
        <Heading3Center>{t('cameraOptionsHeader')}</Heading3Center>
        <View style={styles.options}>
          {options.map(option => (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option.id)}
            >
              <Icon
                name={option.icon}
                size={50}
                color={colors.PRIMARY_TEXTCOLOR}
              />
              <Heading4Center>{option.label}</Heading4Center>
            </Pressable>
          ))}
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * The edit button is placed with `end` instead of `right`, so it changes sides in right-to-left
 * layouts. Its radius of 16 is half its width of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, width: '100%' },
  upload: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: AREA_HEIGHT, resizeMode: 'cover' },
  editButton: {
    position: 'absolute',
    end: 15,
    bottom: 15,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 20,
  },
  option: { alignItems: 'center', padding: 10 },
});
