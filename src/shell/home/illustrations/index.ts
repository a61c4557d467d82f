export { CapsuleIllustration } from './CapsuleIllustration';
export { DeliveryIllustration } from './DeliveryIllustration';
export { PrescriptionIllustration } from './PrescriptionIllustration';
export { VideoVisitIllustration } from './VideoVisitIllustration';
export type { IllustrationProps } from './types';
