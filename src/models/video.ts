// The micro-lecture reply: one page of the school's lecture videos. Title, address and uploader
// stay percent-encoded; the subject is plain.
import {
  asObject,
  readList,
  readText,
  readPageHead,
  type PageHead,
} from '@/utils/common/json_reader';

export type VideoItems = Readonly<{
  vid?: string;
  /** Percent-encoded; "+" stands for a blank. */
  title?: string;
  subject?: string;
  /** The video's address, percent-encoded. */
  videourl?: string;
  /** The uploader's name, percent-encoded. */
  createName?: string;
}>;

export const VideoItems = {
  fromJson(json: unknown): VideoItems {
    const o = asObject(json) ?? {};
    return {
      vid: readText(o, 'vid'),
      title: readText(o, 'title'),
      subject: readText(o, 'subject'),
      videourl: readText(o, 'videourl'),
      createName: readText(o, 'createName'),
    };
  },
  toJson(item: VideoItems): Record<string, string | null> {
    return {
      vid: item.vid ?? null,
      title: item.title ?? null,
      subject: item.subject ?? null,
      videourl: item.videourl ?? null,
      createName: item.createName ?? null,
    };
  },
};

export type VideoModel = PageHead &
  Readonly<{
    Items?: readonly VideoItems[];
  }>;

export const VideoModel = {
  fromJson(json: unknown): VideoModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      Items: readList(o, 'Items', VideoItems.fromJson),
    };
  },
};
