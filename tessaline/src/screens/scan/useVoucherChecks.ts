import { useCallback, useRef, useState } from 'react';
import { httpTo } from '@tessaline/api';
import { useApi } from '../../api';
import { verdictOf, type ScannedVoucher } from './ScannedVoucher';

/**
 * How long a code whose check failed (an error, no answer, or a code the client refuses) is left
 * alone before it may be checked again: the camera reports a code in view many times a second.
 */
export const RECHECK_DELAY_MS = 3000;

export type VoucherChecks = {
  /** The vouchers checked, in scan order. */
  vouchers: readonly ScannedVoucher[];
  /** Whether a check runs. */
  busy: boolean;
  /** Hands over the codes of one detection; the first one counts. */
  onCodes: (codes: readonly string[]) => void;
};

/**
 * The checks of the codes the camera reads, one at a time, up to `duration` vouchers with unique
 * codes. Detections come faster than the screen draws, so the list, the busy flag and the failed
 * codes are also kept in refs, which each detection reads at once.
 */
export function useVoucherChecks(duration: number): VoucherChecks {
  const { Api } = useApi();
  const [vouchers, setVouchers] = useState<readonly ScannedVoucher[]>([]);
  const [busy, setBusy] = useState(false);
  const vouchersRef = useRef<readonly ScannedVoucher[]>([]);
  const busyRef = useRef(false);
  /** When the last check of each code failed. */
  const failedAtRef = useRef(new Map<string, number>());

  const setBusyNow = (next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  };

  const onCodes = useCallback(
    (codes: readonly string[]) => {
      const code = codes[0];
      const listed = vouchersRef.current;
      if (busyRef.current || !code || listed.length >= duration) return;
      if (listed.some((voucher) => voucher.code === code)) return;
      const failedAt = failedAtRef.current.get(code);
      if (failedAt !== undefined && Date.now() - failedAt < RECHECK_DELAY_MS) return;

      setBusyNow(true);
      void httpTo(Api.vouchers.checkPaperVoucherValidity(code)).then(([error, response]) => {
        if (error || !response) {
          // Nothing is listed; the code waits before its next check.
          failedAtRef.current.set(code, Date.now());
        } else {
          failedAtRef.current.delete(code);
          const voucher: ScannedVoucher = {
            code,
            scannedDate: new Date(),
            isValid: verdictOf(response.data),
          };
          vouchersRef.current = [...vouchersRef.current, voucher];
          setVouchers(vouchersRef.current);
        }
        setBusyNow(false);
      });
    },
    [Api, duration],
  );

  return { vouchers, busy, onCodes };
}
