/** Corner radii of the visit cards and their status chips. */
export const visitStyles = Object.freeze({ radiusMedium: 8, radiusSmall: 4 });
