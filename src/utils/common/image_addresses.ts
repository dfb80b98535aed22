// The image addresses of a record that carries "imgurl" (a percent-encoded, comma-separated list of
// image paths) and "domainName" (the percent-encoded address the paths are under).
import { uriTryDecode } from '@/utils/plugin/utils';

export type ImageAddressOptions = {
  /** Decode each path once more after the list itself (the homework list's paths are). */
  decodeParts?: boolean;
};

/**
 * The display addresses, in list order: the decoded "domainName" followed by each path. An empty
 * or absent "imgurl" gives none; "+" stays "+"; a text that cannot be decoded is used as it came;
 * an empty path (a doubled or trailing comma) names no image and is left out.
 */
export function imageAddressList(
  imgurl: string | null | undefined,
  domainName: string | null | undefined,
  options: ImageAddressOptions = {},
): string[] {
  if (!imgurl) return [];
  const domain = uriTryDecode(domainName ?? '');
  return uriTryDecode(imgurl)
    .split(',')
    .filter((part) => part !== '')
    .map((part) => domain + (options.decodeParts ? uriTryDecode(part) : part));
}
