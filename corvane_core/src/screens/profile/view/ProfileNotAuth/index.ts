export { ProfileNotAuth } from './ProfileNotAuth';
