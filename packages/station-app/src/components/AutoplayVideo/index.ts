export { AutoplayVideo, SECTION_DESCRIPTION, SECTION_TITLE } from './AutoplayVideo';
