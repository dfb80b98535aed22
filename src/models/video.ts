// The micro-lecture reply: one page of the school's lecture videos. Title, address and uploader
// stay percent-encoded; the subject is plain.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One lecture: "title" percent-encoded with "+" for blanks; "videourl" the video's address and
 * "createName" the uploader's name, percent-encoded.
 */
export type VideoItems = TextRecord<'vid' | 'title' | 'subject' | 'videourl' | 'createName'>;

export const VideoItems = textRecord(['vid', 'title', 'subject', 'videourl', 'createName']);

export type VideoModel = PagedModel<VideoItems>;

export const VideoModel = pagedModel(VideoItems);
