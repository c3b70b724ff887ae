export { beadOffset } from './beadOffset';
export {
  CarouselImageItem,
  CarouselItem,
  type CarouselImageItemProps,
  type CarouselItemProps,
} from './CarouselItem';
export { AUTO_PLAY_INTERVAL, CarouselView, type CarouselViewProps } from './CarouselView';
export { DegreeIcon } from './DegreeIcon';
export { PaginationItem, type PaginationItemProps } from './PaginationItem';
