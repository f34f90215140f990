/**
 * The family's children and the parent's details: the active child first, activation of another
 * child, the edit screens of each child and of the parent, and the two ways to add a child.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectAllConfigData,
  selectChildAge,
  selectTaxonomyIds,
} from '../core/store/selectors';
import { setAllChildData } from '../core/store/slices';
import { Icon } from '../ui/icons';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { ButtonLinkPress, ButtonTextLg } from '../ui/sheets/buttons';
import { FlexDirRowSpace, MainContainer } from '../ui/sheets/layout';
import { Heading3, Heading4Regular } from '../ui/sheets/typography';
import { secondaryBtnColor } from '../ui/theme/colorConstants';
import { ChildRow } from './ChildRow';
import { ProfileHeader } from './ProfileHeader';
import { genderEntryOf } from './childRows';
import { SETTING_KEYS, getAllChildren, getAllConfigData } from './childService';
import type { ChildAgeBracket, ChildRecord } from './childTypes';
import { useChildActivation } from './useChildActivation';
import { useChildList } from './useChildList';
import { useTaxonomyList } from './useChildTaxonomy';

/** Routes the profile screen takes off the stack below it, so back never lands there. */
const LEFT_BEHIND = [
  'LoadingScreen',
  'EditChildProfile',
  'AddExpectingChildProfile',
];
/**
 * Half a second passes between the focus and the tidying of the stack.
 */
const STACK_TIDY_DELAY_MS = 500;
/** Room the header and the add buttons keep beside the list of children. */
const RESERVED_HEIGHT = 140;

/**
 * Each focus reloads the children and settings into the store, and the rows and parent box are
 * drawn from there. Activating a child runs through useChildActivation, then reloads the list and
 * finally writes the new order back. Editing and adding only navigate; their results show up
 * through the reload on the next focus.
 */
export function ChildProfile({
  navigation,
  route,
}: RootScreenProps<'ChildProfileScreen'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The key identifies this very entry in the stack, even if another entry has the same route
  // name.
  const routeKey = route.key;
  const { height: windowHeight } = useWindowDimensions();
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const genders = useTaxonomyList('child_gender');
  const parent = useParentDetails();
  const { children, activeUuid } = useChildList();
  const [loading, setLoading] = useState(false);
  // Measured by the parent box's onLayout. It is 0 until the first layout, so the list may briefly
  // be allowed more height than it keeps.
  const [parentBoxHeight, setParentBoxHeight] = useState(0);
  // Set after an activation to ask for one write of the new list order; the effect below clears
  // it.
  const [writeOrder, setWriteOrder] = useState(false);

  useFocusEffect(
    useCallback(() => {
      getAllChildren(dispatch, childAge, 0);
      getAllConfigData(dispatch);
      setTimeout(() => {
        // Only routes below this screen go: a screen opened on top in the meantime stays.
        const state = navigation.getState();
        // The state is read when the timer fires, not when it is set, so this finds where the
        // screen stands now. If it has left the stack, own is -1, every route passes the filter
        // and no reset follows.
        const own = state.routes.findIndex(entry => entry.key === routeKey);
        const routes = state.routes.filter(
          (entry, index) => index >= own || !LEFT_BEHIND.includes(entry.name),
        );
        // Resets only when something was really removed. For a stack of Home, EditChildProfile and
        // this screen with index 2, own is 2 and two routes remain, so the index becomes 2 - (3 -
        // 2) = 1 and still points at this screen. The kept routes hold on to their keys, so their
        // screens are not mounted anew.
        if (own >= 0 && routes.length < state.routes.length) {
          navigation.dispatch(
            CommonActions.reset({
              ...state,
              routes,
              index: state.index - (state.routes.length - routes.length),
            }),
          );
        }
      }, STACK_TIDY_DELAY_MS);
    }, [dispatch, childAge, navigation, routeKey]),
  );

  // Handed to useChildActivation as its follow-up step: it reloads the children so the new active
  // child can move to the front, and asks for the order to be stored.
  const onActivated = useCallback(() => {
    getAllChildren(dispatch, childAge, 0);
    setWriteOrder(true);
  }, [dispatch, childAge]);
  // The hook gets setLoading too, which drives the overlay at the end of the screen while an
  // activation runs.
  const activate = useChildActivation(setLoading, onActivated);

  // Once the new active child leads the list, the list is stored in that order.
  useEffect(() => {
    // The flag is cleared before the dispatch so that each activation writes once. Storing the
    // list can change children and run this effect again, which then finds the flag false and
    // stops.
    if (writeOrder) {
      setWriteOrder(false);
      dispatch(setAllChildData(children));
    }
  }, [writeOrder, children, dispatch]);

  // Adds the child's position in the shown list to a copy of the record, leaving the stored one
  // untouched. With the active child first, this position can differ from createdOrder: a child
  // created first but shown second gets index 1.
  const onEdit = useCallback(
    (child: ChildRecord) => {
      const index = children.findIndex(shown => shown.uuid === child.uuid);
      navigation.navigate('EditChildProfile', {
        childData: { ...child, index } as ChildRecord,
      });
    },
    [children, navigation],
  );
  // Rows hand over the whole child, but activation needs only its uuid.
  const onActivate = useCallback(
    (child: ChildRecord) => activate(child.uuid),
    [activate],
  );

  // The children scroll inside their own area so that the parent box and add buttons stay within
  // reach. In a window 800 high with a parent box of 200, the list may take 800 - 200 - 140 = 460;
  // on a very low window the limit stops at 0 instead of going negative. A row's boyIcon is off
  // only when its gender entry's unique name equals taxonomyIds.girlChildGender.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <ProfileHeader
        title={t('childProfileHeader')}
        backLabel={t('walkthroughButtonBack')}
      />
      <ScrollView>
        <ScrollView
          nestedScrollEnabled
          style={{
            maxHeight: Math.max(
              0,
              windowHeight - parentBoxHeight - RESERVED_HEIGHT,
            ),
          }}
        >
          <MainContainer>
            {children.map(child => (
              <ChildRow
                key={child.uuid}
                child={child}
                genderEntry={genderEntryOf(child.gender, genders)}
                isActive={child.uuid === activeUuid}
                boyIcon={
                  genderEntryOf(child.gender, genders)?.unique_name !==
                  taxonomyIds.girlChildGender
                }
                iconSize={40}
                onActivate={onActivate}
                onEdit={onEdit}
              />
            ))}
          </MainContainer>
        </ScrollView>
        <View
          style={[
            styles.parentBox,
            { backgroundColor: colors.SECONDARY_TINTCOLOR },
          ]}
          onLayout={event =>
            setParentBoxHeight(event.nativeEvent.layout.height)
          }
        >
          <FlexDirRowSpace>
            <Heading3>{t('parentDetailsTxt')}</Heading3>
            <ButtonLinkPress
              accessibilityRole="button"
              accessibilityLabel={`${t('babyNotificationUpdateBtn')}: ${t(
                'parentDetailsTxt',
              )}`}
              onPress={() =>
                navigation.navigate('EditParentDetails', {
                  userParentalRoleData: parent.relationship
                    ? String(parent.relationship.id)
                    : '',
                  userRelationToParentEdit: parent.gender
                    ? String(parent.gender.id)
                    : '',
                  parentEditName: parent.name,
                })
              }
            >
              <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
            </ButtonLinkPress>
          </FlexDirRowSpace>
          <ParentLine
            label={t('childSetuprelationSelectTitle')}
            value={parent.relationship?.name ?? ''}
          />
          <ParentLine
            label={t('parentGender')}
            value={parent.gender?.name ?? ''}
          />
          <ParentLine label={t('parentNameLabel')} value={parent.name} />
        </View>
        <MainContainer>
          <ButtonLinkPress
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('EditChildProfile', { childData: null })
            }
          >
            <ButtonTextLg style={{ color: secondaryBtnColor }}>
              {t('childSetupListaddSiblingBtn')}
            </ButtonTextLg>
          </ButtonLinkPress>
          <ButtonLinkPress
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('AddExpectingChildProfile', {
                childData: null,
              })
            }
          >
            <ButtonTextLg style={{ color: secondaryBtnColor }}>
              {t('expectChildAddTxt')}
            </ButtonTextLg>
          </ButtonLinkPress>
        </MainContainer>
      </ScrollView>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

/**
 * One label and value of the parent box. An unset detail arrives as an empty string, so its label
 * stays visible with nothing beside it.
 */
function ParentLine({
  label,
  value,
}: {
  label: string;
  value: string;
}): React.JSX.Element {
  return (
    <View style={styles.parentLine}>
      <Heading4Regular style={styles.parentLabel}>{label}</Heading4Regular>
      <Heading4Regular style={styles.parentValue}>{value}</Heading4Regular>
    </View>
  );
}

/** The parent's relationship, gender entry and name from the settings rows (first row counts). */
function useParentDetails() {
  const rows = useAppSelector(selectAllConfigData);
  const relationships = useTaxonomyList('relationship_to_parent');
  const parentGenders = useTaxonomyList('parent_gender');
  // Recomputed when the settings rows or either taxonomy list change, so the names follow a reload
  // of any of them.
  return useMemo(() => {
    const valueOf = (key: string) => rows.find(row => row.key === key)?.value;
    // parentalRole holds the unique name of the parent's gender, for example 'male', and
    // relationToParent that of the relationship, for example 'father'. Each must be looked up in
    // its matching list.
    const role = valueOf(SETTING_KEYS.parentalRole);
    const relation = valueOf(SETTING_KEYS.relationToParent);
    // A detail is undefined both when its setting is missing and when no taxonomy entry matches
    // it; the screen then shows an empty value and passes an empty id to the edit screen. The name
    // needs no lookup and falls back to an empty string.
    return {
      gender:
        role === undefined
          ? undefined
          : parentGenders.find(entry => String(entry.unique_name) === role),
      relationship:
        relation === undefined
          ? undefined
          : relationships.find(entry => entry.unique_name === relation),
      name: valueOf(SETTING_KEYS.userName) ?? '',
    };
  }, [rows, relationships, parentGenders]);
}

/**
 * The flex values split each parent line one third to the label and two thirds to the value, which
 * keeps the three values aligned in a column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  parentBox: { padding: 15, marginHorizontal: 15, borderRadius: 4 },
  parentLine: { flexDirection: 'row', paddingVertical: 4 },
  parentLabel: { flex: 1 },
  parentValue: { flex: 2 },
});
