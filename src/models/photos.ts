// The photos of one album, one page of them.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One photo: "aid" is the photo's own id, "imgurl" the percent-encoded full address. */
export type PhotosItems = TextRecord<'aid' | 'imgurl'>;

export const PhotosItems = textRecord(['aid', 'imgurl']);

export type PhotosModel = PagedModel<PhotosItems>;

export const PhotosModel = pagedModel(PhotosItems);
