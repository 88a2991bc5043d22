export { SmallTextCta, SMALL_CTA_LABEL } from './SmallTextCta';
