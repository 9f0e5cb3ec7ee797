export * from './theme';
export { AlertType } from './alerts/AlertType';
export * from './style';
export * from './icons';
export * from './atoms';
export * from './buttons';
