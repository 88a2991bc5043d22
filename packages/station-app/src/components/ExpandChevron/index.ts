export { ExpandChevron } from './ExpandChevron';
