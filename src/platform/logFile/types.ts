/** The app's log file, `app.log` in the documents directory. */
export interface LogFile {
  remove(): Promise<void>;
  append(line: string): Promise<void>;
  read(): Promise<string>;
}
