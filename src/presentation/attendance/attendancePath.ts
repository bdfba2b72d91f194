/** The attendance screen opens directly from its home tile (no route binding), under a path of its own. */
export const attendancePath = '/direct/attendance';
