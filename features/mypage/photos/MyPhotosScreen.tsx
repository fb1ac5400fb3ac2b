import { GUEST_PHOTOS_PAGE } from "./photo-pages";
import { PhotoAlbumScreen } from "./PhotoAlbumScreen";

/** "/me/photos": the guest's photos by booking; the viewer steps through all of them. */
export function MyPhotosScreen() {
  return <PhotoAlbumScreen page={GUEST_PHOTOS_PAGE} />;
}
