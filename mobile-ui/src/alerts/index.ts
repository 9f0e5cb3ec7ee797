export { AlertType } from './AlertType';
export { getBackgroundColor, getColor, getIconCode } from './alertLook';
export { KyAlert, type KyAlertProps } from './KyAlert';
export { KyToastAlert, type KyToastAlertProps } from './KyToastAlert';
