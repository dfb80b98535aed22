// Addresses built from the build settings and the teacher signed in at the moment of use.
import { settings } from '@/config/settings';
import { UserController } from '@/utils/session/user_controller';

/**
 * The school shop page of one teacher. The id comes from the server: it is percent-encoded, so that
 * an id holding "&" or "#" cannot add to or cut the shop's query (a plain id of digits is unchanged).
 */
export function shopUrlOf(userId: string | undefined): string {
  return (
    `${settings.shopAddress}app/index.php?i=20&c=entry&m=${settings.shopModule}` +
    `&do=mobile&unionid=teacher_${encodeURIComponent(userId ?? '')}_unionid`
  );
}

export const CommonConstant = {
  /** The shop page of the teacher signed in now: the user id is read at each use. */
  get SHOP_URL(): string {
    return shopUrlOf(UserController.userId);
  },
};
