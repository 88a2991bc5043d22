export { StoryCorrection, correctionMessage, type StoryCorrectionProps } from './StoryCorrection';
export { sendEmailViaEmailApp, mailAddress } from './sendEmailViaEmailApp';
export { isUndefined } from './isUndefined';
