import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { PermissionsAndroid, Platform } from 'react-native';
import { VoucherSupportType, type Customer, type NewWork } from '@tessaline/api';
import { useAsyncCallback, type AsyncRun } from '@tessaline/common';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { NavigationParameter, Screens } from '../../../navigation/Screens';
import type { CreateWorkFormValues } from './createWorkFormProps';
import { startOfServiceDay } from './serviceDay';

/**
 * Whether the camera may be used. Android asks the worker here, and a refusal is explained in an
 * alert; the other platforms leave the asking to the scan screen.
 */
async function mayUseCamera(t: TFunction): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { alertAskPermission, alertPermissionDenied } = i18nKeys.scanVouchers;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: t(alertAskPermission.title),
    message: t(alertAskPermission.content),
    buttonPositive: t(alertAskPermission.button),
  });
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  getSystemAlert().alert(
    t(alertPermissionDenied.title),
    t(alertPermissionDenied.content),
    [{ text: t(alertPermissionDenied.button) }],
    { cancelable: true },
  );
  return false;
}

/** The work to confirm, of today in the service time zone. */
function newWorkOf(customer: Customer, values: CreateWorkFormValues): NewWork {
  return {
    contractId: customer.contractId,
    customerName: customer.nickname,
    date: startOfServiceDay(),
    activityType: values.activityType as NewWork['activityType'],
    duration: values.duration,
    voucherSupportType: values.voucherSupportType,
  };
}

/**
 * The encoding form's submit: an electronic work goes on to be confirmed, a paper one to the
 * voucher scan once the camera may be used. Never fails.
 */
export function useWorkSubmitter(customer: Customer): AsyncRun<[CreateWorkFormValues], void> {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [, submit] = useAsyncCallback(
    async (values: CreateWorkFormValues) => {
      if (values.voucherSupportType === VoucherSupportType.ELECTRONIC) {
        navigation.navigate(Screens.WORK_CONFIRM, {
          [NavigationParameter.WORK_CREATE]: newWorkOf(customer, values),
        });
        return;
      }
      if (!(await mayUseCamera(t))) return;
      navigation.navigate(Screens.SCAN_VOUCHER, {
        [NavigationParameter.DURATION]: values.duration,
      });
    },
    [customer, navigation, t],
  );
  return submit;
}
