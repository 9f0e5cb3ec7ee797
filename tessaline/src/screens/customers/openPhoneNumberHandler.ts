import { openUrl } from '@tessaline/mobile-common';
import { debugError } from '../../logging/debug';

/**
 * The press handler that calls a customer: it opens "tel:" followed by the number's digits, every
 * other character (blanks, dots, dashes, a leading "+") left out. A refusal of the system is only
 * logged.
 */
export function openPhoneNumberHandler(phoneNumber: string): () => void {
  return () => {
    openUrl(`tel:${phoneNumber.replace(/[^0-9]/g, '')}`).catch((error: unknown) =>
      debugError('Could not open the phone call', error),
    );
  };
}
