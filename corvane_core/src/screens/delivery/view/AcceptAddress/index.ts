export { AcceptAddress } from './AcceptAddress';
export { useSnapForBottomModal } from './useSnapForBottomModal';
