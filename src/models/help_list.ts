// The help reply: categories of usage instructions, each with the titles of its articles. The
// list key is "items" in lower case, unlike most lists of the server.
import {
  asObject,
  readList,
  readText,
  readPageHead,
  type PageHead,
} from '@/utils/common/json_reader';

/** One article of a category. */
export type HelpInfo = Readonly<{ hid?: string; title?: string }>;

export const HelpInfo = {
  fromJson(json: unknown): HelpInfo {
    const o = asObject(json) ?? {};
    return { hid: readText(o, 'hid'), title: readText(o, 'title') };
  },
  toJson(info: HelpInfo): Record<string, string | null> {
    return { hid: info.hid ?? null, title: info.title ?? null };
  },
};

/** One category with its articles. */
export type HelpItems = Readonly<{ cname?: string; info?: readonly HelpInfo[] }>;

export const HelpItems = {
  fromJson(json: unknown): HelpItems {
    const o = asObject(json) ?? {};
    return { cname: readText(o, 'cname'), info: readList(o, 'info', HelpInfo.fromJson) };
  },
  toJson(item: HelpItems): Record<string, unknown> {
    return { cname: item.cname ?? null, info: item.info?.map(HelpInfo.toJson) ?? null };
  },
};

export type HelpListModel = PageHead &
  Readonly<{
    items?: readonly HelpItems[];
  }>;

export const HelpListModel = {
  fromJson(json: unknown): HelpListModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      items: readList(o, 'items', HelpItems.fromJson),
    };
  },
};
