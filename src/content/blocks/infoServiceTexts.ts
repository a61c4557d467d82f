import { freezeTable } from '../../core/texts';

/** Texts of the info sections and the blocks that share them. */
export const INFO_SERVICE = freezeTable({
  START_FREE_ASSESSMENT: 'Start Your Free Assessment:',
  LEARN_MORE: 'Learn More',
} as const);
