/**
 * The photo side of saving a child form. A picture is copied into the children folder only when
 * it is new; the file it replaces, or a removed one, is deleted only once the child was stored.
 */
import { log } from '../../core/log';
import {
  photoFileToDelete,
  storeChildPhoto,
  type PictureSource,
} from './childPhotoFile';
import { deleteImageFile } from './imageFiles';
import { MediaPicker } from './MediaPicker';

export interface PhotoChoice {
  /** The record's stored `photoUri` ("" when none). */
  stored: string;
  /** A picture picked in this visit of the form, not saved yet. */
  picked: PictureSource | null;
  /** The user confirmed the removal of the shown photo. */
  removal: boolean;
}

export interface PreparedPhoto {
  /** What the record is saved with. */
  photoUri: string;
  /** A file made for this save, to remove when the save fails. */
  created?: string;
}

/** The record's `photoUri` for the save, copying a newly picked picture. */
export async function preparePhoto(
  uuid: string,
  choice: PhotoChoice,
): Promise<PreparedPhoto> {
  if (choice.removal) {
    return { photoUri: '' };
  }
  if (!choice.picked) {
    return { photoUri: choice.stored };
  }
  try {
    const photoUri = await storeChildPhoto(uuid, choice.picked);
    return { photoUri, created: photoUri };
  } catch (error) {
    // The child is saved all the same, with the photo it had.
    log.warn('children', 'Copying the picked photo failed', error);
    return { photoUri: choice.stored };
  }
}

async function deleteStoredPhoto(photoUri: string): Promise<boolean> {
  const path = photoFileToDelete(photoUri);
  if (!path) {
    return true;
  }
  try {
    await deleteImageFile(path);
    return true;
  } catch {
    // deleteImageFile has logged the failure; the caller tells the user.
    return false;
  }
}

/**
 * After the child was stored: the photo file it no longer names is deleted and the picker's
 * temporary files are cleaned. Answers false when the old file could not be deleted.
 */
export async function finishPhotoSave(
  choice: PhotoChoice,
  prepared: PreparedPhoto,
): Promise<boolean> {
  let deleted = true;
  if (choice.stored && prepared.photoUri !== choice.stored) {
    deleted = await deleteStoredPhoto(choice.stored);
  }
  if (choice.picked || choice.removal) {
    await MediaPicker.cleanupImages();
  }
  return deleted;
}

/** After a failed save: the copy made for it goes again. */
export async function undoPhotoSave(prepared: PreparedPhoto): Promise<void> {
  if (prepared.created) {
    await deleteStoredPhoto(prepared.created);
  }
}
