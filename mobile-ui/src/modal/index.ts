export { KyCloseButton, type KyCloseButtonProps } from './KyCloseButton';
export { KyModal, type KyModalHandle, type KyModalProps } from './KyModal';
