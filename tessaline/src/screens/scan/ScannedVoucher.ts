import { isPlainRecord } from '@tessaline/api';

/** One paper voucher read by the scanner, with the back end's verdict. */
export type ScannedVoucher = {
  /** The text read from the barcode. */
  code: string;
  /** When the back end's answer arrived. */
  scannedDate: Date;
  /** The back end's verdict; absent when its answer carried none. */
  isValid?: boolean;
};

/**
 * The verdict in a check's answer body (`data.isValid`): absent when the body carries none, true
 * only for true.
 */
export function verdictOf(body: unknown): boolean | undefined {
  const data = isPlainRecord(body) ? body.data : undefined;
  if (!isPlainRecord(data) || !('isValid' in data) || data.isValid === undefined) return undefined;
  return data.isValid === true;
}
