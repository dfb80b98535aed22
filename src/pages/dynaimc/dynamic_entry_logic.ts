// What a news entry shows and where a tap on it leads, from the record as the server sends it.
import type { DynamicItems } from '@/models/dynamic';
import { webAddressDecision } from '@/pages/common/web_address';
import { uriTryDecode } from '@/utils/plugin/utils';

/**
 * The picture addresses of an item: "imgurl" is decoded as a whole and split at every ",", and
 * each piece is joined, as it is, to the decoded "domainName" (absent: no prefix). An encoded
 * comma therefore splits too, and an escape left in a piece after that one decoding stays in its
 * address. Texts that cannot be decoded are used as received. No "imgurl", no pictures.
 */
export function dynamicImageAddresses(item: Pick<DynamicItems, 'imgurl' | 'domainName'>): string[] {
  if (!item.imgurl) return [];
  const prefix = uriTryDecode(item.domainName ?? '');
  return uriTryDecode(item.imgurl)
    .split(',')
    .map((piece) => prefix + piece);
}

function decodeStrict(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The page a tap on the item opens: its decoded "linkurl" when that is a web (http or https)
 * address. An empty link, one that cannot be decoded, or one of another kind ("javascript:",
 * "tel:") gives none, and the entry has no tap action.
 */
export function dynamicLinkOf(linkurl: string | undefined): string | undefined {
  if (!linkurl) return undefined;
  const decoded = decodeStrict(linkurl);
  if (decoded === undefined) return undefined;
  return webAddressDecision(decoded) === 'load' ? decoded : undefined;
}
