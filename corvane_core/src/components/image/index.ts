export { urlValidator } from './urlValidator';
export { useImage, type ImagePriority, type RemoteImageSource } from './useImage';
