// Albums of one kind (class or publicity), one page of them.
import { readList, type JsonObject } from '@/utils/common/json_reader';
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One of an album's first photos: "imgurl" is the percent-encoded full address of the image. */
export type AlbumImage = TextRecord<'imgurl'>;

export const AlbumImage = textRecord(['imgurl']);

const ALBUM_TEXTS = textRecord(['aid', 'title', 'creatName', 'dt', 'imgCount']);

/**
 * One album: "title" percent-encoded, "creatName" and "dt" shown as sent, "imgCount" the number of
 * its photos in decimal, "imgItems" its first photos (only when the reply holds a list).
 */
export type AlbumItems = TextRecord<'aid' | 'title' | 'creatName' | 'dt' | 'imgCount'> &
  Readonly<{ imgItems?: readonly AlbumImage[] }>;

export const AlbumItems = {
  fromJson(json: JsonObject): AlbumItems {
    return {
      ...ALBUM_TEXTS.fromJson(json),
      imgItems: readList(json, 'imgItems', AlbumImage.fromJson),
    };
  },
  /** aid, title, creatName, dt, imgCount, imgItems, in that order. */
  toJson(item: AlbumItems): JsonObject {
    return {
      ...ALBUM_TEXTS.toJson(item),
      imgItems: item.imgItems?.map(AlbumImage.toJson) ?? null,
    };
  },
};

export type AlbumModel = PagedModel<AlbumItems>;

export const AlbumModel = pagedModel(AlbumItems.fromJson);
