export { Toast } from './Toast';
export type { ToastProps, ToastRecord } from './Toast';
