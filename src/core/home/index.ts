export { HomePage, exitConfirmModal } from './homeTexts';
export { actionCards, startAVisit, whatWeTreat } from './homeCards';
export type { HomeCard } from './homeCards';
export { MarketingPageLinks } from './marketingPageLinks';
export type { MarketingPageLink } from './marketingPageLinks';
export { homePageStyles } from './homePageStyles';
export { welcomeImages } from './welcomeImages';
export type { WelcomeImage } from './welcomeImages';
export type { IllustrationProps } from './illustrations';
