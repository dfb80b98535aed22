// Route names and album kinds that the album screens pass between them.
export const CREATE_ALBUM_ROUTE = '/album/create';
export const ALBUM_PHOTOS_ROUTE = '/album/photos';
export const ADD_PHOTOS_ROUTE = '/album/photos/add';
export const PHOTO_VIEW_ROUTE = '/album/preview';

/** The route parameter "type" of a class album; "2" is a publicity album. */
export const CLASS_ALBUM = '1';
export const PUBLICITY_ALBUM = '2';

/** The hero tag of a photo, shared by its cell and its full view. */
export const photoHeroTag = (id: string | undefined) => `classImage${id ?? ''}`;
