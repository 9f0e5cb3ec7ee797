import { createApiError, type HttpClient } from '../http/httpCore';
import { isDotsOnly, segment } from './paths';
import type { VouchersApi } from './types';

export function getVouchersApi(client: HttpClient): VouchersApi {
  return {
    checkPaperVoucherValidity: async (voucherCode, version = 1) => {
      // A scanned code is outside input: it may only ever name one voucher.
      if (isDotsOnly(voucherCode)) throw createApiError();
      return client.get(`/v${version}/vouchers/${segment(voucherCode)}/check`);
    },
  };
}
