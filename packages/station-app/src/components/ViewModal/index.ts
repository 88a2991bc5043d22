export { ViewModal, type ViewModalProps } from './ViewModal';
