export { ProfileAuth } from './ProfileAuth';
