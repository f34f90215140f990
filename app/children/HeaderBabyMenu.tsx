/**
 * The child switcher at the end of a top-level header: the active child's avatar, which drops a
 * panel with every child (the active one first) and the way to the child profile screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useActiveChild, useAppSelector } from '../core/store/hooks';
import { selectTaxonomyIds } from '../core/store/selectors';
import {
  ButtonPrimary,
  ButtonUpperCaseText,
  ButtonContainer,
} from '../ui/sheets/buttons';
import { ChildRow } from './ChildRow';
import { genderEntryOf } from './childRows';
import type { ChildRecord } from './childTypes';
import { ChildAvatar } from './photos/ChildAvatar';
import { useChildActivation } from './useChildActivation';
import { useChildList } from './useChildList';
import { useTaxonomyList } from './useChildTaxonomy';

export interface HeaderBabyMenuProps {
  /** Colour of the avatar icon; white when absent. */
  color?: string;
  /** The host screen's loading setter: true while an activation runs. */
  setProfileLoading: (loading: boolean) => void;
}

/** Height of the header row the panel drops from. */
const HEADER_HEIGHT = 50;

export function HeaderBabyMenu({
  color,
  setProfileLoading,
}: HeaderBabyMenuProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const activeChild = useActiveChild();
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const genders = useTaxonomyList('child_gender');
  const { children, activeUuid } = useChildList();
  const [open, setOpen] = useState(false);
  const activate = useChildActivation(setProfileLoading);

  // Looked up again when the active child's gender changes, not when the taxonomy does.
  const activeGender = useMemo(
    () => genderEntryOf(activeChild?.gender, genders),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the taxonomy is read once per gender
    [activeChild?.gender],
  );
  const isBoy = (entry: { unique_name?: string } | undefined) =>
    entry?.unique_name === taxonomyIds.boyChildGender;

  const onActivate = useCallback(
    (child: ChildRecord) => {
      setOpen(false);
      activate(child.uuid);
    },
    [activate],
  );

  // The modal covers the status bar on every platform, so the panel starts below both.
  const panelTop = top + HEADER_HEIGHT;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={activeChild?.childName ?? t('manageProfileTxt')}
        testID="header-child-switcher"
        onPress={() => setOpen(true)}
        style={styles.avatar}
      >
        <ChildAvatar
          photoUri={activeChild?.photoUri}
          boyIcon={isBoy(activeGender)}
          photoSize={40}
          iconSize={30}
          iconColor={color ?? colors.SECONDARY_TEXTCOLOR}
        />
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        animationType="none"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.outside}
          onPress={() => setOpen(false)}
          testID="child-switcher-outside"
        >
          <Pressable
            style={[
              styles.panel,
              { top: panelTop, backgroundColor: colors.SECONDARY_TEXTCOLOR },
            ]}
          >
            {children.length > 0 ? (
              <ScrollView style={styles.list}>
                {children.map(child => {
                  const entry = genderEntryOf(child.gender, genders);
                  return (
                    <ChildRow
                      key={child.uuid}
                      child={child}
                      genderEntry={entry}
                      isActive={child.uuid === activeUuid}
                      boyIcon={isBoy(entry)}
                      iconSize={36}
                      onActivate={onActivate}
                      rowActivates
                    />
                  );
                })}
              </ScrollView>
            ) : null}
            <ButtonContainer>
              <ButtonPrimary
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  navigation.navigate('ChildProfileScreen');
                }}
              >
                <ButtonUpperCaseText numberOfLines={2}>
                  {t('manageProfileTxt')}
                </ButtonUpperCaseText>
              </ButtonPrimary>
            </ButtonContainer>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  list: { minHeight: 100, maxHeight: 150 },
});
