export { PlaceholderShapes } from './PlaceholderShapes';
