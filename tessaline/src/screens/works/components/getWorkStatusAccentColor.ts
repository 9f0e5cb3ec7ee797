import { WorkStatus, type PendingWork, type Work } from '@tessaline/api';
import type { ThemeValue } from '@tessaline/mobile-ui';

/**
 * The accent colour of a work's status, the same in every look; a canceled work, a queued work
 * (which has no status yet) and any other status have none.
 */
export function getWorkStatusAccentColor(
  theme: ThemeValue,
  work: Work | PendingWork,
): string | undefined {
  const colors = theme.colors.workStatusColors;
  switch ('status' in work ? work.status : undefined) {
    case WorkStatus.COMPLETED:
      return colors.completed;
    case WorkStatus.ENCODED:
      return colors.encoded;
    case WorkStatus.PENDING:
      return colors.pending;
    case WorkStatus.TO_VALIDATE:
      return colors.toValidate;
    default:
      return undefined;
  }
}
