/*
 * Describes a logo by file name and path, both as text.
 */
import { defineRecord } from './defineRecord';
import { text } from './recordFields';

export const Logo = defineRecord('Logo', {
  fileName: text('file_name'),
  filePath: text('file_path'),
});

export type Logo = InstanceType<typeof Logo>;
