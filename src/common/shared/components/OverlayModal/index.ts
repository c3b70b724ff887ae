export { OverlayModal } from './OverlayModal';
export type { OverlayModalProps } from './OverlayModal';
