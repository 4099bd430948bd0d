// The photo field of a form: "Add Photo" (from the gallery, several at once) and "Camera" buttons, a
// strip of square previews of the photos picked so far, each removable and opening the full-screen
// viewer, and the form's error lines about photos. The picked photos are handed to the form as one
// list, the same object every time, so that the form sees later removals too.
import { Image } from 'expo-image';
import React, { useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useText } from '@/context/useText';
import { useApp } from '@/context/FrontendContext';
import { imagePicker, ImageFile, ImageSource } from '@/platform/imagePicker';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '../ActionButtons';
import { AppIcon, Symbols } from '../AppIcon';
import { Button, ButtonVariant } from '../Button';
import { ButtonGroup } from '../ButtonGroup';
import { insetsDirectional } from '../insets';
import { popTopDialog, showMaterialDialog } from '../dialog/standardDialog';
import { SeparatedList } from '../SeparatedList';
import { PhotoViewer, PhotoViewerImageType } from './PhotoViewer';

export interface ImagePickProps {
  /** The most photos the field holds (the contact form passes 4). */
  readonly maxImages: number;
  /** Lines shown under the previews. */
  readonly errorMessages: readonly string[];
  /**
   * The permission a single pick from the gallery asks for: the photo library's, or the camera's as
   * the contact form has it. The camera always asks for the camera's.
   */
  readonly galleryPermission?: 'camera' | 'mediaLibrary';
  /** Told the picked photos after every addition. */
  readonly onChanged: (images: ImageFile[]) => void;
  /** 0 to 100, the quality the photos are encoded again at (the contact form's 20); null keeps them as taken. */
  readonly imageQuality?: number | null;
  /** The lines' red; the field errors' red by default. */
  readonly errorColor?: string;
  /** The lines show only while a photo is attached. */
  readonly errorsWithPhotosOnly?: boolean;
  readonly testID?: string;
}

const contactImageQuality = 20;
const errorRed = colorFromArgb(0xffff4e4c);
const buttonPadding = insetsDirectional(13, 4, 13, 4);
const buttonMinimum = Object.freeze({ width: 42, height: 42 });
/** How far the remove buttons reach above the previews. */
const removeReach = 7;

/** The side of a preview: four previews with three gaps of 16 between the page margins of 13.7. */
export function previewSize(screenWidth: number): number {
  return (screenWidth - 27.4 - 48) / 4;
}

/** What "Add Photo" does with `held` photos of `max`: the single picker, or the multi-picker's limit. */
export function galleryPick(
  held: number,
  max: number,
): { kind: 'single' } | { kind: 'multi'; limit: number } {
  const left = max - held;
  // the platform's multi-image picker takes no limit below 2
  return left <= 1 ? { kind: 'single' } : { kind: 'multi', limit: left };
}

export function ImagePick({
  maxImages,
  errorMessages,
  galleryPermission = 'camera',
  onChanged,
  imageQuality: quality = contactImageQuality,
  errorColor = errorRed,
  errorsWithPhotosOnly = false,
  testID,
}: ImagePickProps) {
  const imageQuality = quality ?? undefined;
  const state = useApp();
  const t = useText();
  const { width } = useWindowDimensions();
  const images = useRef<ImageFile[]>([]).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ maxImages, onChanged });
  latest.current = { maxImages, onChanged };
  const itemSize = previewSize(width);
  const allowEntry = images.length >= maxImages;

  const add = (picked: readonly ImageFile[]) => {
    if (picked.length === 0) return;
    const left = Math.max(0, latest.current.maxImages - images.length);
    images.push(...picked.slice(0, left));
    rebuild();
    latest.current.onChanged(images);
  };

  const pickImageRaw = async (source: ImageSource) => {
    const picked = await imagePicker.pickImage(source, { imageQuality });
    if (picked) add([picked]);
  };

  const promptOpenSettings = (source: ImageSource) => {
    showMaterialDialog('', t('PermissionDialog.descriptions'), [
      ActionButtons(t('QuitAppConfirmationDialog.cancel'), false, () => popTopDialog()),
      ActionButtons(t('DialogService.ok'), true, () => {
        popTopDialog();
        void imagePicker.openAppSettings().then((opened) => {
          if (opened) void pickImageRaw(source);
        });
      }),
    ]);
  };

  const pickImage = async (source: ImageSource) => {
    const library = source === 'gallery' && galleryPermission === 'mediaLibrary';
    const status = await (library
      ? imagePicker.mediaLibraryPermissionStatus()
      : imagePicker.cameraPermissionStatus());
    if (status === 'granted') {
      await pickImageRaw(source);
      return;
    }
    if (status === 'denied' || status === 'permanentlyDenied' || status === 'restricted') {
      const asked = await (library
        ? imagePicker.requestMediaLibraryPermission()
        : imagePicker.requestCameraPermission());
      if (asked === 'granted') await pickImageRaw(source);
      else promptOpenSettings(source);
    }
  };

  const pickImages = async () => {
    const pick = galleryPick(images.length, latest.current.maxImages);
    if (pick.kind === 'single') {
      await pickImage('gallery');
      return;
    }
    add(await imagePicker.pickMultiImage({ imageQuality, limit: pick.limit }));
  };

  const openViewer = (index: number) =>
    void NavigatorService.pushDetail(
      state,
      <PhotoViewer
        imageUrls={[]}
        imageFiles={[...images]}
        initialIndex={index}
        imageType={PhotoViewerImageType.file}
      />,
      { fullscreenDialog: true, navbarVisibility: NavBarVisibility.hide },
    );

  const remove = (index: number) => {
    images.splice(index, 1);
    rebuild();
  };

  const previews = images.map((image, i) => (
    <View
      key={`${i}-${image.path}`}
      style={[styles.preview, { width: itemSize, height: itemSize }, i > 0 && styles.gap]}
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${i + 1} / ${images.length}`}
        onPress={() => openViewer(i)}
        style={[styles.frame, { width: itemSize, height: itemSize }]}
        testID={`image-pick-preview-${i}`}
      >
        <Image
          source={{ uri: image.path }}
          contentFit="cover"
          style={{ width: itemSize - 2, height: itemSize - 2, borderRadius: 3 }}
        />
      </Pressable>
      <View style={styles.removeCircle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.remove')}
          onPress={() => remove(i)}
          style={styles.removeButton}
          testID={`image-pick-remove-${i}`}
        >
          <AppIcon glyph={Symbols.close} size={18} color={colorFromArgb(0xff666666)} />
        </Pressable>
      </View>
    </View>
  ));

  return (
    <View style={styles.column} testID={testID}>
      {images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { height: itemSize + removeReach }]}
          // the remove buttons reach above and beyond the previews
          contentContainerStyle={styles.stripContent}
        >
          {previews}
        </ScrollView>
      ) : null}
      {errorMessages.length > 0 && (!errorsWithPhotosOnly || images.length > 0) ? (
        <View style={styles.errors}>
          {SeparatedList.vertical(
            errorMessages.map((message) => (
              <Text key={message} style={[styles.error, { color: errorColor }]}>
                {message}
              </Text>
            )),
            3,
          )}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <ButtonGroup direction="horizontal">
          {[
            <Button
              key="gallery"
              label={t('ContactUs.form.addPhotoButton')}
              variant={ButtonVariant.outlined}
              padding={buttonPadding}
              minimumSize={buttonMinimum}
              onPressed={allowEntry ? null : () => void pickImages()}
              testID="image-pick-add"
            />,
            <Button
              key="camera"
              label={t('ContactUs.form.cameraButton')}
              variant={ButtonVariant.outlined}
              padding={buttonPadding}
              minimumSize={buttonMinimum}
              onPressed={allowEntry ? null : () => void pickImage('camera')}
              testID="image-pick-camera"
            />,
          ]}
        </ButtonGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // 16 above the previews, of which the remove buttons take the top 7
  strip: { marginTop: 16 - removeReach, flexGrow: 0 },
  stripContent: { paddingTop: removeReach, paddingEnd: 5 },
  preview: { position: 'relative' },
  gap: { marginStart: 16 },
  frame: {
    borderWidth: 1,
    borderColor: colorFromArgb(0xfff1f2f6),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeCircle: {
    position: 'absolute',
    top: -7,
    end: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorFromArgb(0xffffffff),
  },
  removeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorFromArgb(0x1a000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errors: { marginTop: 5 },
  error: { ...TextStyles.regular_12, color: errorRed },
  buttons: { marginTop: 13 },
});
