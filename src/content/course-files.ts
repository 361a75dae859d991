// Where the course lives beside the page; shared by the loader and the build
// that writes these files from units.json.
export const COURSE_FILE = 'units.json';
/** The path index as a file (the page normally carries it inside, see INDEX_ELEMENT_ID). */
export const INDEX_FILE = 'course/index.json';
/** The id of the page's data block holding the path index. */
export const INDEX_ELEMENT_ID = 'dve-course-index';
/** Unit ids that are safe as file names; any other unit is only in units.json. */
export const UNIT_FILE_ID = /^[\w-]{1,64}$/;
export const unitFileOf = (id: string): string => `course/${id}.json`;
