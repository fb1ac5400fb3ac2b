import { HOST_PHOTOS_PAGE } from "./photo-pages";
import { PhotoAlbumScreen } from "./PhotoAlbumScreen";

/** "/me/photos-host": the host's experience photos by booking. */
export function PhotosHostScreen() {
  return <PhotoAlbumScreen page={HOST_PHOTOS_PAGE} />;
}
