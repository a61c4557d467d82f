// Shell screens that the first screens do not draw, each loaded on demand by the navigators.
export { GetInTouch } from './getInTouch/GetInTouch';
export { PayForTeatment as PayForTreatment } from './navigation/PayForTeatment';
export { WebViewer } from './webViewer/WebViewer';
