import { PlaceholderRoute } from '../../shell/placeholders/PlaceholderRoute';

// Screens of this feature, each loaded on demand by the navigators.
export const VisitDetails = PlaceholderRoute;
