export { HeaderLogo } from './HeaderLogo';
