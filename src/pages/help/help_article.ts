// Where a help article lives: a page of the school's site, by the article's id.
import { settings } from '@/config/settings';

const ARTICLE_PATH = 'administration/mobel/help/info.aspx?id=';

/** The address of the article `hid`; the id is encoded so that it stays one query value. */
export function helpArticleAddress(hid: string): string {
  return `${settings.serverAddress}${ARTICLE_PATH}${encodeURIComponent(hid)}`;
}
