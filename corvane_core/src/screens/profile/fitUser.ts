import { isId, isRecord, isText, UnfitReplyError, withoutUnfitFields } from '@core/api/replyChecks';
import type { GetUserResponse, UserData } from './types';

/** Fields of the user that the core's screens draw: one of another kind is left out. */
const userFields = { id: isId, name: isText, phone: isText };

/** The user reply as the store keeps it; without a user record the reply counts as failed. */
export function fitUserReply(reply: unknown): GetUserResponse {
  const data = isRecord(reply) ? withoutUnfitFields<UserData>(reply.data, userFields) : undefined;
  if (!data) throw new UnfitReplyError('the user');
  return { ...(reply as GetUserResponse), data };
}
