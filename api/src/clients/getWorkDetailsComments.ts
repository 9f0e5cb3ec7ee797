import type { WorkComment, WorkDetailsAnswer } from '../types/records';

/**
 * The comments of a work-details answer: the back end sends them at the top level of the
 * body, the fake inside `data`; the top level wins when both are there.
 */
export function getWorkDetailsComments(
  body: WorkDetailsAnswer | null | undefined,
): WorkComment[] | undefined {
  if (Array.isArray(body?.comments)) return body.comments;
  if (Array.isArray(body?.data?.comments)) return body.data.comments;
  return undefined;
}
