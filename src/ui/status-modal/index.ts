export { StatusModal } from './StatusModal';
export type { StatusModalProps } from './StatusModal';
export { useErrorModalController } from './useErrorModalController';
export type { ErrorModalController, ErrorModalOptions } from './useErrorModalController';
