// What the class motto screen takes from its reply (a plain map, no model): the two texts decoded
// for their fields and the class photo addresses.
import { imageAddressList } from '@/utils/common/image_addresses';
import { readText } from '@/utils/common/json_reader';
import type { ApiReply } from '@/utils/network/project_apis';
import { uriDecodeHandle } from '@/utils/plugin/utils';

export type MottoContent = Readonly<{ motto: string; convention: string; photos: string[] }>;

/**
 * The texts decoded with "+" as blanks (absent ones empty); the photos from "fiels" under
 * "domainName", none when either is missing or "fiels" is empty.
 */
export function mottoContentOf(reply: ApiReply): MottoContent {
  const fiels = readText(reply, 'fiels');
  const domainName = readText(reply, 'domainName');
  return {
    motto: uriDecodeHandle(readText(reply, 'motto')),
    convention: uriDecodeHandle(readText(reply, 'convention')),
    photos:
      fiels !== undefined && domainName !== undefined ? imageAddressList(fiels, domainName) : [],
  };
}

/** The first missing text's toast: the motto, then the convention (blanks count as text). */
export function mottoProblem(motto: string, convention: string): string | undefined {
  if (motto === '') return '请输入班级格言';
  if (convention === '') return '请输入班级公约';
  return undefined;
}
