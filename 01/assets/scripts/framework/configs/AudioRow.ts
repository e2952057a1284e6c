/** One row of a sound table: the clip path inside its bundle. */
export interface AudioRow {
  path: string;
  bundle: string;
}

export type AudioTable = Readonly<Record<string, AudioRow>>;
