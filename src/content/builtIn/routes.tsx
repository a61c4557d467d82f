// Screens of this feature, each loaded on demand by the navigators.
export { WhatWeTreatContainer as WhatWeTreat } from './WhatWeTreat';
export { OurStoryContainer as OurStory } from './OurStory';
