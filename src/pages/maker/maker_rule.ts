import { int64Equals, type Int64 } from '@/model/api/json_fields';

/** The post id of a maker. */
const MAKER_POST_ID = 14;

/** A user is a maker by the maker flag or by the maker post; a missing user is none. */
export function isMakerUser(user: { isFromZUP: boolean; empPostId: Int64 } | null | undefined): boolean {
  if (!user) return false;
  return user.isFromZUP || int64Equals(user.empPostId, MAKER_POST_ID);
}
