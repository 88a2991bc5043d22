export { PrivacyLinksSection, type PrivacyLinksSectionProps } from './PrivacyLinksSection';
