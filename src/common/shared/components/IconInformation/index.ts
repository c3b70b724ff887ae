export { IconInformation } from './IconInformation';
