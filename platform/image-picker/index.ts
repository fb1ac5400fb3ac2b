/*
 * Picks images from the phone's camera or photo library and re-encodes local images as JPEG
 * through Expo. A pick is reduced to plain records, and their addresses are what the encoding,
 * form and size functions take. No state is kept between calls. launch does not ask for permission
 * itself, so that is a separate call for the caller to make.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from "expo-image-manipulator";
import * as ExpoImagePicker from "expo-image-picker";
import { partName, sizeByFetch } from "./shared";
import type { ImagePickerFacility, PickOutcome } from "./types";

// The library's web typings give the module's class rather than its instance; this file is the phone's.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

const facility = {
  async requestPermission(source) {
    const answer =
      source === "camera"
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },

  async launch(source, { allowsMultipleSelection, allowsEditing, quality }): Promise<PickOutcome> {
    const result =
      source === "camera"
        ? await ExpoImagePicker.launchCameraAsync({ mediaTypes: ["images"], allowsEditing, quality })
        : await ExpoImagePicker.launchImageLibraryAsync({
            mediaTypes: ["images"],
            allowsMultipleSelection,
            allowsEditing,
            quality,
          });
    // Leaving the picker is an ordinary outcome rather than an error.
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      images: (result.assets ?? []).map((a) => ({
        uri: a.uri,
        width: a.width,
        height: a.height,
        mimeType: a.mimeType ?? null,
        fileName: a.fileName ?? null,
      })),
    };
  },

  async encodeJpeg(uri, size, compress) {
    const context = manipulator.manipulate(uri);
    try {
      // Only one side is given: { width: 1000 } turns 4000x3000 into 1000x750. With null the
      // pixels keep their size.
      if (size) context.resize(size);
      const image = await context.renderAsync();
      // The image and its context hold native memory, so each has its own finally and is released
      // even when saving throws.
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },

  async appendFile(form, field, { uri, mimeType }) {
    // React Native's multipart body streams a local file given as { uri, type, name }.
    form.append(field, { uri, type: mimeType, name: partName(uri) } as unknown as Blob);
  },

  fileSize: sizeByFetch,
} satisfies ImagePickerFacility;

export const { requestPermission, launch, encodeJpeg, appendFile, fileSize } = facility;
