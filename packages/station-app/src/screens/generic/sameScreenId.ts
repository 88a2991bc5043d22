// The screen's own name for the shared id comparison.
export { sameServerId as isSameScreenId } from '#/types';
