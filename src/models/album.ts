// Albums of one kind (class or publicity), one page of them.
import {
  listRecord,
  pagedModel,
  textRecord,
  type ListRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One of an album's first photos: "imgurl" is the percent-encoded full address of the image. */
export type AlbumImage = TextRecord<'imgurl'>;

export const AlbumImage = textRecord(['imgurl']);

/**
 * One album: "title" percent-encoded, "creatName" and "dt" shown as sent, "imgCount" the number of
 * its photos in decimal, "imgItems" its first photos (only when the reply holds a list).
 */
export type AlbumItems = ListRecord<
  'aid' | 'title' | 'creatName' | 'dt' | 'imgCount',
  'imgItems',
  AlbumImage
>;

export const AlbumItems = listRecord(textRecord(['aid', 'title', 'creatName', 'dt', 'imgCount']), {
  key: 'imgItems',
  item: AlbumImage,
});

export type AlbumModel = PagedModel<AlbumItems>;

export const AlbumModel = pagedModel(AlbumItems);
