// The photos a teacher attaches to a submission (homework, album photos): picked from the photo
// library, up to 6 a pick, appended in selection order; a cell opens the gallery, a long press
// removes it after a confirmation. Nothing of the selection outlives the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { openRoute } from '@/config/route/navigation';
import { pickedFileOf, uploadFileOf, type PickedFile } from '@/utils/common/upload_name';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin, TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { ProstePlugin } from '@/utils/plugin/proste_dialog';

/** At most this many photos come from one pick. */
export const PICK_LIMIT = 6;
export const PHOTO_PERMISSION_REFUSED = '未获取到相册权限，请打开相册权限';
export const PHOTO_PERMISSION_FAILED = '获取相册权限失败';
export const REMOVE_PHOTO_QUESTION = '您确定要删除此照片吗？';
const PERMISSION_TOAST_MS = 3000;

/** The files of one pick, in selection order: at most 6 (a web file input may hand more), each with a file. */
export function pickedPhotosOf(assets: readonly ImagePickerAsset[]): PickedFile[] {
  return assets
    .slice(0, PICK_LIMIT)
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map((asset) => pickedFileOf(asset.uri, asset.fileName));
}

/** What a screen changes of the picking: its own texts and the order of the removal's steps. */
export type PhotoPickerOptions = {
  /** The toast of a refused library permission; default "未获取到相册权限，请打开相册权限". */
  refusedText?: string;
  /** The removal's question; default "您确定要删除此照片吗？". */
  removeQuestion?: string;
  /**
   * On "确定" of the removal: 'remove-first' (default) removes the photo and then closes the
   * dialog; 'close-first' closes the dialog and then removes it.
   */
  removeOrder?: 'remove-first' | 'close-first';
};

export type PhotoPicker = {
  photos: readonly PickedFile[];
  /** The photo button: the library permission, then the picker; its photos go after the others. */
  pickPhotos: () => Promise<void>;
  /** A tap on a cell: the gallery over all picked photos, opened at that one. */
  openPhoto: (index: number) => void;
  /** A long press on a cell: the removal's question, then that cell goes. */
  confirmRemove: (index: number) => void;
  /** What the upload sends, in grid order. */
  uploadFiles: () => ReturnType<typeof uploadFileOf>[];
};

function toastPermission(text: string) {
  BotPlugin.showToast(text, { align: TOAST_CENTER, duration: PERMISSION_TOAST_MS });
}

export function usePhotoPicker({
  refusedText = PHOTO_PERMISSION_REFUSED,
  removeQuestion = REMOVE_PHOTO_QUESTION,
  removeOrder = 'remove-first',
}: PhotoPickerOptions = {}): PhotoPicker {
  const [photos, setPhotos] = useState<readonly PickedFile[]>([]);
  const photosRef = useRef(photos);
  const mounted = useRef(false);
  // Cancelled with the screen: the removal's question goes with it.
  const token = useCancelToken();
  useEffect(() => {
    photosRef.current = photos;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickPhotos = useCallback(async () => {
    let granted: boolean;
    try {
      granted = (await requestMediaLibraryPermissionsAsync()).granted;
    } catch {
      if (mounted.current) toastPermission(PHOTO_PERMISSION_FAILED);
      return;
    }
    if (!mounted.current) return;
    if (!granted) {
      toastPermission(refusedText);
      return;
    }
    let picked: PickedFile[];
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: PICK_LIMIT,
        orderedSelection: true,
        quality: 1,
      });
      if (result.canceled) return;
      picked = pickedPhotosOf(result.assets);
    } catch (error) {
      if (__DEV__) console.warn('the photo picker failed', error);
      return;
    }
    if (mounted.current && picked.length > 0) setPhotos((shown) => [...shown, ...picked]);
  }, [refusedText]);

  const openPhoto = useCallback((index: number) => {
    const shown = photosRef.current;
    void openRoute(
      '/imagespreview',
      { idx: String(index), type: 'file' },
      shown.map((photo) => photo.uri),
    );
  }, []);

  const confirmRemove = useCallback(
    (index: number) => {
      // The photo itself, not its position: the same photo picked twice fills two cells, and only
      // the pressed one goes.
      const target = photosRef.current[index];
      if (target === undefined) return;
      const remove = () => {
        if (mounted.current) setPhotos((shown) => shown.filter((photo) => photo !== target));
      };
      ProstePlugin.showNormal({
        text: removeQuestion,
        type: 'warn',
        onConfirm: (dialog) => {
          if (removeOrder === 'close-first') {
            dialog.close();
            remove();
          } else {
            remove();
            dialog.close();
          }
        },
        closeWith: token.signal,
      });
    },
    [removeOrder, removeQuestion, token],
  );

  const uploadFiles = useCallback(() => photosRef.current.map(uploadFileOf), []);

  return { photos, pickPhotos, openPhoto, confirmRemove, uploadFiles };
}
