export { FacebookIcon, type BrandIconProps } from './FacebookIcon';
export { InstagramIcon } from './InstagramIcon';
export { VkIcon } from './VkIcon';
export { WhatsappIcon } from './WhatsappIcon';
