// What a news entry shows and where a tap on it leads, from the record as the server sends it.
import type { DynamicItems } from '@/models/dynamic';
import { webAddressDecision } from '@/pages/common/web_address';
import { imageAddressList } from '@/utils/common/image_addresses';

/**
 * The picture addresses of an item: "imgurl" decoded as a whole and split at every ",", each piece
 * joined as it is (no second decoding) to the decoded "domainName". An encoded comma therefore
 * splits too, and an escape left in a piece after that one decoding stays in its address.
 */
export function dynamicImageAddresses(item: Pick<DynamicItems, 'imgurl' | 'domainName'>): string[] {
  return imageAddressList(item.imgurl, item.domainName);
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
