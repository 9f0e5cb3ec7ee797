import type { HttpClient } from '../http/httpCore';
import { segment } from './paths';
import type { VouchersApi } from './types';

export function getVouchersApi(client: HttpClient): VouchersApi {
  return {
    // A scanned code is outside input: it may only ever name one voucher.
    checkPaperVoucherValidity: async (voucherCode, version = 1) =>
      client.get(`/v${version}/vouchers/${segment(voucherCode)}/check`),
  };
}
