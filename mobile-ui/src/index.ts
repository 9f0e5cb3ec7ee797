export * from './theme';
export { AlertType } from './alerts/AlertType';
