import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '../../ui/icons';
import { childPhotoPath } from '../childPaths';
import { useImageAddress } from './useLocalImage';

/**
 * A child's picture: the photo as a circle of `photoSize` when the record names one that can be
 * read, else the boy or girl icon.
 */
export function ChildAvatar({
  photoUri,
  boyIcon,
  photoSize,
  iconSize,
  iconColor,
}: {
  photoUri: string | null | undefined;
  boyIcon: boolean;
  photoSize: number;
  iconSize: number;
  iconColor: string;
}): React.JSX.Element {
  const address = useImageAddress(childPhotoPath(photoUri));
  if (address) {
    return (
      <Image
        testID="child-photo"
        source={{ uri: address }}
        style={[styles.photo, { width: photoSize, height: photoSize }]}
      />
    );
  }
  return (
    <Icon
      testID={boyIcon ? 'icon-boy' : 'icon-girl'}
      name={boyIcon ? 'ic_baby' : 'ic_baby_girl'}
      size={iconSize}
      color={iconColor}
    />
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: 100 },
});
