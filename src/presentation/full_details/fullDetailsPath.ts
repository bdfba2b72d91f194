/** The full-details screen opens directly (no route binding), under a path of its own. */
export const fullDetailsPath = '/direct/full-details';
