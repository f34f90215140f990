import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar, OverlayLoadingComponent } from '../../ui';
import { TabScreenHeader } from './TabScreenHeader';

export interface TopScreenFrameProps {
  /** Already translated. */
  title: string;
  headerColor: string;
  textColor: string;
  /** Background behind the header and the content. */
  backgroundColor?: string;
  children: React.ReactNode;
}

/**
 * The frame of a top-level screen: the status bar and the header in the screen's colour, and
 * the loading overlay that covers the screen while the header's child switcher activates a child.
 */
export function TopScreenFrame({
  title,
  headerColor,
  textColor,
  backgroundColor,
  children,
}: TopScreenFrameProps): React.JSX.Element {
  const [profileLoading, setProfileLoading] = useState(false);
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
      <FocusAwareStatusBar animated backgroundColor={headerColor} />
      <TabScreenHeader
        title={title}
        headerColor={headerColor}
        textColor={textColor}
        setProfileLoading={setProfileLoading}
      />
      {children}
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
