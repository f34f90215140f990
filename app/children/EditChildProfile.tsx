/**
 * Adds a born child or edits one: photo, name, dates and gender; with more than one child it
 * also deletes the edited one. The screen leaves only once the child service has stored (or
 * deleted) the child; on a failure it stays with what the user entered.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { where } from '../core/database';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectChildAge,
  selectChildList,
  selectLanguageCode,
  selectTaxonomyIds,
} from '../core/store/selectors';
import { validateForm } from '../core/utils/formChecks';
import { showAlert } from '../platform/alerts';
import { ToggleRadios } from '../ui/widgets/ToggleRadios';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { FormContainer, LabelText, MainContainer } from '../ui/sheets/layout';
import { ChildDate, type ChildDateReport } from './ChildDate';
import { NameField } from './NameField';
import { ProfileHeader } from './ProfileHeader';
import { SaveButton } from './SaveButton';
import { datesOfChild, endOfStartDay } from './childDateRules';
import { childPhotoPath } from './childPaths';
import { backToProfile, useSaveFromProfile } from './profileForms';
import { deleteChild, getAllChildren, getNewChild } from './childService';
import type { ChildAgeBracket, ChildRecord } from './childTypes';
import { ChildPhotoArea } from './photos/ChildPhotoArea';
import type { PickedPicture } from './photos/MediaPicker';
import {
  finishPhotoSave,
  preparePhoto,
  undoPhotoSave,
} from './photos/childPhotoSave';
import { useTaxonomyList } from './useChildTaxonomy';

/**
 * The id is what the form saves as the child's gender; unique_name is compared with the taxonomy
 * ids to find particular entries, such as the girl.
 */
type GenderOption = {
  id: number;
  title: string;
  unique_name: string;
  [field: string]: unknown;
};

/**
 * Keeps the form values in its own state and lets the fields report changes upward. Saving builds
 * a record, prepares the photo, stores the record and then settles the photo files; deleting goes
 * through a confirmation and reloads the child list before leaving.
 */
export function EditChildProfile({
  navigation,
  route,
}: RootScreenProps<'EditChildProfile'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const childData = route.params?.childData ?? null;
  // The uuid decides the mode: without one the form adds a child, even if some childData was
  // passed.
  const editing = Boolean(childData?.uuid);
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  const allChildren = useAppSelector(selectChildList);
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const childGenders = useTaxonomyList('child_gender');
  const saveFromProfile = useSaveFromProfile();

  // Leaves out the entry for both genders so it cannot be picked for one child. The memo matters
  // beyond speed: this array is a dependency of the focus effect below, and a new array on each
  // render would rerun that effect and overwrite the dates being entered.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      childGenders
        .filter(entry => entry.unique_name !== taxonomyIds.bothChildGender)
        .map(entry => ({
          id: entry.id,
          title: entry.name,
          unique_name: entry.unique_name,
        })),
    [childGenders, taxonomyIds.bothChildGender],
  );

  // The photo value on the record as the form was opened. Picking or removing does not change it,
  // so saving can still tell which old file is affected.
  const storedPhoto = editing ? childData?.photoUri ?? '' : '';
  // This and the removal flag are set together, so the last action wins: a pick cancels a removal,
  // and a removal drops the pick.
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [removal, setRemoval] = useState(false);
  const [name, setName] = useState(childData?.childName ?? '');
  const [birthDate, setBirthDate] = useState<Date | undefined>();
  const [dueDate, setDueDate] = useState<Date | null>(null);
  // Both flags are the strings 'true' and 'false', the form in which they are passed on when
  // saving. Do not test them as booleans, since 'false' is truthy.
  const [premature, setPremature] = useState('false');
  const [expected, setExpected] = useState('false');
  // A missing or non-numeric gender ends up as 0, meaning none: undefined becomes 0 through the
  // fallback, and NaN becomes 0 through the final one.
  const [gender, setGender] = useState<number>(
    Number(childData?.gender ?? 0) || 0,
  );
  // Tells the radios which option to mark, while the gender state holds the value to be saved. A
  // user's choice updates only the latter.
  const [defaultGender, setDefaultGender] = useState<GenderOption | null>(null);
  const [loading, setLoading] = useState(false);

  // Runs on each focus and again when a dependency changes while focused, for instance when the
  // gender options arrive after the first render. Name and photo choice are not touched here.
  useFocusEffect(
    useCallback(() => {
      if (editing && childData) {
        const stored = datesOfChild(childData);
        setBirthDate(stored.birthDate);
        setDueDate(stored.dueDate);
        setPremature(String(stored.flags.premature));
        setExpected(String(stored.flags.expected));
      }
      const own = Number(childData?.gender ?? 0) || 0;
      if (editing && own === 0) {
        // A child stored without gender is offered as a girl, which saving then keeps.
        const girl = genderOptions.find(
          option => option.unique_name === taxonomyIds.girlChildGender,
        );
        if (girl) {
          setDefaultGender(girl);
          setGender(girl.id);
        }
      } else {
        // An id that matches no option gives null, so no radio is marked; this is also the usual
        // case when adding, where the id is 0.
        setDefaultGender(
          genderOptions.find(option => option.id === own) ?? null,
        );
      }
    }, [editing, childData, genderOptions, taxonomyIds.girlChildGender]),
  );

  // Takes over all four date values at once, so dates and flags stay consistent. It uses only
  // state setters, which lets the empty dependency list keep one function for the life of the
  // screen.
  const sendData = useCallback((report: ChildDateReport) => {
    setBirthDate(report.birthDate);
    setDueDate(report.plannedTermDate);
    setPremature(String(report.isPremature));
    setExpected(String(report.isExpected));
  }, []);

  // A fresh pick wins and already has a full path. Otherwise the stored value is turned into a
  // path, unless its removal is pending; then nothing is shown, though the file still exists.
  const shownPicture = picked
    ? picked.path
    : !removal && storedPhoto
    ? childPhotoPath(storedPhoto)
    : undefined;

  // Recomputed on each render from the current values and used twice, to disable the button and to
  // guard save itself.
  const valid = validateForm(
    1,
    birthDate,
    premature,
    '',
    dueDate,
    name,
    gender,
  );

  const save = () => {
    // The loading check stops a second press from storing the child twice. The birth date check
    // also narrows its type to Date for the call below.
    if (loading || !valid || !birthDate) {
      return;
    }
    setLoading(true);
    // Starting in a timer gives React the chance to draw the loading overlay before the work
    // begins.
    setTimeout(async () => {
      // Arguments are positional, so keep their order. An edit passes on the uuid and creation
      // time of the existing child; an addition has no creation time to pass. The record comes
      // first because the photo file is named after its uuid.
      const record = await getNewChild(
        editing ? childData?.uuid : '',
        'false',
        expected,
        dueDate,
        premature,
        birthDate,
        name,
        storedPhoto,
        gender,
        editing ? childData?.createdAt ?? null : null,
      );
      const choice = { stored: storedPhoto, picked, removal };
      // The photo is prepared before the record is stored, since the record must carry the final
      // file name. Old files are left for finishPhotoSave, so a failed save does not leave the
      // record pointing at a deleted file.
      const photo = await preparePhoto(record.uuid, choice);
      record.photoUri = photo.photoUri;
      const stored = await saveFromProfile(record, editing);
      setLoading(false);
      if (!stored) {
        // Takes back what preparePhoto did; the form keeps its values, so the user can press Save
        // again.
        await undoPhotoSave(photo);
        showAlert(t('generalErrorTitle'), t('generalError'));
        return;
      }
      // By now the child is stored, so a problem with the photo files is only reported and the
      // save stands.
      if (!(await finishPhotoSave(choice, photo))) {
        showAlert(t('tryText'));
      }
    }, 0);
  };

  const confirmDelete = () => {
    if (!childData) {
      return;
    }
    showAlert(t('deleteChildTxt'), t('deleteWarnTxt'), [
      { text: t('removeOption1'), style: 'cancel' },
      {
        text: t('removeOption2'),
        onPress: () => {
          setLoading(true);
          // deleteChild reports through callbacks, which the promise turns into one outcome. The
          // index comes with the navigation parameter rather than the record type, hence the cast,
          // and falls back to 0.
          new Promise<'success'>((resolve, reject) => {
            deleteChild(
              navigation,
              languageCode,
              (childData as ChildRecord & { index?: number }).index ?? 0,
              dispatch,
              'ChildEntity',
              childData.uuid,
              where.eq('uuid', childData.uuid),
              resolve,
              reject,
              childAge,
              t,
              allChildren,
            );
          }).then(
            async () => {
              // The list the profile screen shows no longer holds the deleted child.
              await getAllChildren(dispatch, childAge, 0);
              // The overlay stays up until the list has been reloaded, so the form cannot be used
              // on a child that no longer exists.
              setLoading(false);
              backToProfile(navigation).navigate('ChildProfileScreen');
            },
            // The child service has told the user; the screen stays as it was.
            () => setLoading(false),
          );
        },
      },
    ]);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <ProfileHeader
        title={
          editing ? t('babyNotificationUpdateBtn') : t('addChildProfileHeader')
        }
        backLabel={t('walkthroughButtonBack')}
        action={
          editing && allChildren.length > 1
            ? {
                icon: 'ic_trash',
                label: t('deleteChildTxt'),
                onPress: confirmDelete,
              }
            : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ChildPhotoArea
          picture={shownPicture}
          onPicked={image => {
            setPicked(image);
            setRemoval(false);
          }}
          onRemove={() => {
            // Clearing the pick alone would bring the stored photo back into view; the flag hides
            // that one too.
            setPicked(null);
            setRemoval(true);
          }}
        />
        <MainContainer>
          <NameField
            label={t('childNameTxt')}
            value={name}
            onChange={setName}
          />
          <ChildDate
            sendData={sendData}
            childData={editing ? childData : null}
            dobMax={endOfStartDay}
            prevScreen={editing ? undefined : 'EditScreen'}
          />
          <FormContainer>
            <LabelText>{t('genderLabel')}</LabelText>
            <ToggleRadios
              options={genderOptions}
              defaultValue={defaultGender}
              getCheckedItem={option => setGender(option.id)}
            />
          </FormContainer>
          <SaveButton
            label={t('childSetupListsaveBtnText')}
            disabled={loading || !valid}
            onPress={save}
          />
        </MainContainer>
      </ScrollView>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
